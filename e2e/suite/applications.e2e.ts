// The Applications tab: the lists with their requirements, a requirement's page and back, and
// withdrawing an application with a reason, which then shows among the closed ones.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { APPLICATIONS, VETTING_BLOCK } from '../fixture/records';
import { logIn, onScreen, SCREEN_TIMEOUT_MS, unexpectedErrors, waitForTabs } from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture } from '../support/fixtureClient';

/**
 * Taken by position: the fixture has to list in review, applied, hired and closed in this order.
 * `texts` and the boxes below use the same order, so a reordered fixture shifts them all.
 */
const [IN_REVIEW, APPLIED, HIRED, CLOSED] = APPLICATIONS;

/** Long enough for a sheet or menu to finish coming in, so that the screenshot shows it at rest. */
const SHEET_ANIMATION_MS = 600;

/**
 * Gives a locator, which looks the card up afresh on each use, so it still finds the card after
 * the withdrawal has moved it.
 */
const card = (page: Page, id: number) => page.getByTestId(`job-application-${id}`);

// The list may reach below the window: the cards are read where they are.
const cardText = (page: Page, id: number) => card(page, id).innerText();

describe('applications', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('lists the applications, leads a requirement to its page and withdraws one', () =>
    withApp(browser, 'applications', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Applications').click();
      // The total is the number of applications in the fixture. It is still 4 after the
      // withdrawal, which moves a card and removes none.
      await onScreen(page.getByText('4 TOTAL', { exact: true }));
      // The requirements come from look-ups of their own, so this label is awaited before the
      // cards are read. The match is exact because `No Actions Needed` contains the same words.
      await onScreen(card(page, IN_REVIEW.id).getByText('Actions Needed', { exact: true }));
      await screenshot(page, 'applications-list');

      const texts = await Promise.all(APPLICATIONS.map(({ id }) => cardText(page, id)));
      assert.match(texts[0], /IN REVIEW 2 DAYS AGO/);
      assert.match(texts[0], /Actions Needed/);
      // Its requirement look-up failed: the card claims nothing either way.
      assert.doesNotMatch(texts[1], /Actions Needed/);
      // `[\s\S]*` also crosses the line breaks in a card's text, which a plain dot would not.
      assert.match(texts[2], /HIRED[\s\S]*No Actions Needed/);
      assert.match(texts[3], /CLOSED[\s\S]*No Actions Needed/);
      const boxes = await Promise.all(APPLICATIONS.map(({ id }) => card(page, id).boundingBox()));
      // A card without a box counts as -1, which breaks the order in any later place: 200, 420,
      // -1, 900 would sort to -1, 200, 420, 900.
      const tops = boxes.map((box) => box?.y ?? -1);
      // Sorts a copy, since `sort` changes its array, and compares as numbers, since the default
      // text order puts 1000 before 200.
      assert.deepEqual(
        [...tops].sort((a, b) => a - b),
        tops,
        'active, then hired, then closed',
      );
      assert.equal(await page.getByTestId(`job-application-${HIRED.id}-menu`).count(), 0);
      assert.equal(await page.getByTestId(`job-application-${CLOSED.id}-menu`).count(), 0);

      // The look-ups may arrive in either order, so they are sorted before the comparison. The
      // expected list must be in text order too. It also shows that the hired and closed
      // applications are not looked up.
      const looked = (await recordedRequests())
        .filter((entry) => entry.path === '/api/v1/application_center/vetting/')
        .map((entry) => entry.query)
        .sort();
      assert.deepEqual(looked, [
        `?id=${IN_REVIEW.placement_id}&job_post_id=${IN_REVIEW.jobpost_id}&status=in%20review`,
        `?id=${APPLIED.placement_id}&job_post_id=${APPLIED.jobpost_id}&status=applied`,
      ]);

      await card(page, IN_REVIEW.id).getByText('Actions Needed', { exact: true }).click();
      const sheet = page.getByTestId('vetting-modal');
      const [references] = VETTING_BLOCK;
      await onScreen(page.getByText(references.title, { exact: true }));
      await page.waitForTimeout(SHEET_ANIMATION_MS);
      await screenshot(page, 'applications-requirements');

      await page.getByText(references.title, { exact: true }).click();
      await page
        .locator('[data-testid="web-view/application/references"]')
        .waitFor({ timeout: SCREEN_TIMEOUT_MS });
      // The sheet steps aside while the requirement's page is on top.
      await sheet.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
      await screenshot(page, 'applications-requirement-page');
      // Going back must bring the sheet in again by itself: the requirement's title is awaited
      // without pressing the card a second time.
      await (await onScreen(page.getByTestId('profile-header-back-button'))).click();
      await onScreen(page.getByText(references.title, { exact: true }));
      await (await onScreen(page.getByText('Done', { exact: true }))).click();
      await sheet.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });

      await (await onScreen(page.getByTestId(`job-application-${APPLIED.id}-menu`))).click();
      const option = await onScreen(page.getByTestId('popup-menu-option-withdraw'));
      await page.waitForTimeout(SHEET_ANIMATION_MS);
      await screenshot(page, 'applications-menu');
      await option.click();
      // The title can be on the page more than once, and a wait on several matches would throw, so
      // the last one in the document is taken.
      await onScreen(page.getByText(APPLIED.jobpost_title, { exact: false }).last());
      const withdraw = await onScreen(page.getByTestId('withdraw-application-button'));
      // No reason is chosen yet, so the button must be disabled. Picking `other` below is what
      // makes the withdrawal possible.
      assert.equal(await withdraw.getAttribute('aria-disabled'), 'true');
      await (await onScreen(page.getByTestId('withdraw-option-other'))).click();
      await page.waitForTimeout(SHEET_ANIMATION_MS);
      await screenshot(page, 'applications-withdraw');
      await withdraw.click();
      // The cards are read only after the sheet has gone, so the checks below see the list and not
      // the state before the withdrawal.
      await page
        .getByTestId('withdraw-modal')
        .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
      await onScreen(page.getByText('4 TOTAL', { exact: true }));
      // The withdrawn application moved to the closed ones, below the hired one, without a menu.
      assert.match(await cardText(page, APPLIED.id), /CLOSED JUST NOW[\s\S]*No Actions Needed/);
      assert.equal(await page.getByTestId(`job-application-${APPLIED.id}-menu`).count(), 0);
      const [hiredBox, withdrawnBox] = await Promise.all(
        [HIRED, APPLIED].map(({ id }) => card(page, id).boundingBox()),
      );
      // `y` grows downwards, so the larger value is the lower card. A card without a box fails
      // here as well.
      assert.ok(hiredBox && withdrawnBox && withdrawnBox.y > hiredBox.y, 'after the hired one');
      await screenshot(page, 'applications-withdrawn');

      const log = await recordedRequests();
      const withdrawals = log.filter(
        (entry) => entry.path === '/api/v1/application_center/withdraw/',
      );
      // Comparing the whole list checks the number of requests too: a second withdrawal would fail
      // it, as would another method or reason.
      assert.deepEqual(
        withdrawals.map((entry) => [entry.method, entry.body]),
        [['POST', { placement_id: APPLIED.placement_id, reasons: ['other'] }]],
      );
      const loads = log.filter(
        (entry) => entry.path === '/api/v1/application_center/applications/',
      );
      // One load comes from opening the tab and one from the withdrawal. The `seq` comparison
      // below then shows that the second load came after the withdrawal request.
      assert.equal(loads.length, 2, 'the lists were loaded again after the withdrawal');
      assert.ok(loads[1].seq > withdrawals[0].seq);
      // Reduced to method and path so that a failure names the requests the fixture did not
      // expect.
      assert.deepEqual(
        log.filter((entry) => entry.unexpected).map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
