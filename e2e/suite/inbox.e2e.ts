// The Inbox tab: its two top tabs with their unread dots, the Messages tab with the support
// banner, the support thread first and the user's threads, a thread's chat and back, and the
// support row's page.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { MESSAGE_THREADS } from '../fixture/records';
import { logIn, onScreen, SCREEN_TIMEOUT_MS, unexpectedErrors, waitForTabs } from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture } from '../support/fixtureClient';

/**
 * The support row is not among the records in MESSAGE_THREADS, so its id is written out here.
 */
const SUPPORT_ROW = 'thread-row-tavro-health-support';
/**
 * The threads the tab should list, in the order of the records. The row, badge and chat checks all
 * build on this list.
 */
const LISTED = MESSAGE_THREADS.filter((thread) => thread.topic !== 'Applications');

/** Long enough for the top tabs to finish sliding, so that the screenshot shows them at rest. */
const SLIDE_MS = 600;

/**
 * Returns the ids in document order, the support row included, so one comparison covers both which
 * threads are listed and how they are sorted.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="thread-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * Looks for the dot inside the one tab. count() does not wait, so the tabs must be on screen
 * before this is called.
 */
const hasDot = async (page: Page, label: string) =>
  (await page.getByTestId(`tab-${label}`).getByTestId('top-tab-unread-dot').count()) > 0;

describe('inbox', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('shows both top tabs with their dots, the threads under the support banner, a chat and the support page', () =>
    withApp(browser, 'inbox', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await (await onScreen(page.getByTestId('bottom-tab-Inbox'))).click();

      await onScreen(page.getByTestId('tab-Notifications'));
      // The notification centre is the tab shown first.
      await onScreen(page.getByText('Reminders', { exact: true }));
      // The selector matches the start of the id, so "bottom-tab-Inbox" is not picked up. Tabs
      // without a width are not drawn and are left out.
      const labels = await page
        .locator('[data-testid^="tab-"]')
        .evaluateAll((tabs) =>
          tabs.filter((tab) => tab.getBoundingClientRect().width > 0).map((tab) => tab.textContent),
        );
      assert.deepEqual(labels, ['Notifications', 'Messages']);
      // The fixture's profile has unread notifications and messages.
      assert.equal(await hasDot(page, 'Notifications'), true);
      assert.equal(await hasDot(page, 'Messages'), true);
      await screenshot(page, 'inbox-notifications');

      await (await onScreen(page.getByTestId('tab-Messages'))).click();
      const banner = await onScreen(page.getByTestId('contact-banner'));
      // The wording is fixed, but of the phone number only the 3-3-4 digit shape is, so another
      // number would still pass.
      assert.match(await banner.innerText(), /^Need Help\? Call or text us at \d{3}-\d{3}-\d{4}$/);
      await onScreen(page.getByTestId(SUPPORT_ROW));
      await onScreen(page.getByTestId('contact-call-card'));
      await onScreen(page.getByTestId('contact-text-card'));
      assert.deepEqual(await rowIds(page), [
        SUPPORT_ROW,
        ...LISTED.map((thread) => `thread-row-${thread.id}`),
      ]);
      // innerText gives the text as drawn, including capitals that come from styling, so the
      // headings are matched in upper case.
      assert.match(await page.getByTestId(SUPPORT_ROW).innerText(), /TAVRO HEALTH SUPPORT/);
      assert.match(
        await page.getByTestId(`thread-row-${LISTED[0].id}`).innerText(),
        /CREDENTIALING/,
      );
      // Only a thread with unread messages carries its count; the "Applications" one is not listed.
      const badges = await page
        .locator('[data-testid^="thread-badge-"]')
        .evaluateAll((found) =>
          found.map((badge) => [badge.getAttribute('data-testid'), badge.textContent]),
        );
      // A thread with an unread_count of 2 must show "+2", and threads with 0 must have no badge
      // at all, since the list has to match exactly.
      assert.deepEqual(
        badges,
        LISTED.filter((thread) => thread.unread_count > 0).map((thread) => [
          `thread-badge-${thread.id}`,
          `+${thread.unread_count}`,
        ]),
      );
      // Two empty lists would be equal too, so without this the comparison above could pass with
      // nothing to show.
      assert.ok(badges.length > 0, 'the fixture has an unread thread');
      await page.waitForTimeout(SLIDE_MS);
      await screenshot(page, 'inbox-messages');

      const [thread] = LISTED;
      await (await onScreen(page.getByTestId(`thread-open-${thread.id}`))).click();
      await page.waitForURL(/\/message-center\/chat\?selectedThreadId=/, {
        timeout: SCREEN_TIMEOUT_MS,
      });
      // The address only had to contain the parameter so far; now its value must be the opened
      // thread. Query values are strings, hence the String() around the id.
      assert.equal(new URL(page.url()).searchParams.get('selectedThreadId'), String(thread.id));
      await page.waitForTimeout(SLIDE_MS);
      await screenshot(page, 'inbox-chat');
      await page.goBack();
      // Seeing the support row again means that going back leads to the Messages tab, not to the
      // notifications shown first.
      await onScreen(page.getByTestId(SUPPORT_ROW));

      await (await onScreen(page.getByTestId(`thread-open-tavro-health-support`))).click();
      const frame = page.locator('[data-testid="web-view/mobile-app-zendesk-widget"]');
      await frame.waitFor({ timeout: SCREEN_TIMEOUT_MS });
      // The support page is inside a frame, which has its own document, so the text has to be
      // searched for through contentFrame(). The fixture's page prints the path it was opened
      // with.
      await frame.contentFrame().getByText('Page path: /mobile-app-zendesk-widget').waitFor();
      await screenshot(page, 'inbox-support-page');

      const log = await recordedRequests();
      // Exactly one load, although the test has by now opened the Messages tab, entered a chat and
      // come back.
      assert.equal(
        log.filter((entry) => entry.path === '/api/v1/messages/parent-thread-info/').length,
        1,
        'the threads were loaded once, at sign-in',
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
