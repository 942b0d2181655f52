// The referral programme: from the drawer to the running campaign with its terms, an invitation
// sent and the people reloaded, then the paused layout once the backend reports no campaign; a
// campaign load that failed, which offers to load it again; and an invitation that failed, whose
// fields stay filled in.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { type RecordedRequest } from '../fixture/server';
import { logIn, onScreen, SCREEN_TIMEOUT_MS, unexpectedErrors, waitForTabs } from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture, setFaults } from '../support/fixtureClient';

const CAMPAIGN_PATH = '/api/v1/referrals/campaigns/active/';
const REFERRED_PATH = '/api/v1/referrals/referred-users/';
const INVITE_PATH = '/api/v1/referrals/invite/';

/** Long enough for a toast or a scroll to finish, so that the screenshot shows it at rest. */
const ANIMATION_MS = 600;

/**
 * Needs the home header with its menu button on the page, so callers wait for the tabs first. The
 * drawer entry goes through onScreen, which yields the locator that is then pressed.
 */
async function openReferrals(page: Page): Promise<void> {
  await page.getByTestId('home-header-menu-button').click();
  await (await onScreen(page.getByText('Refer a friend', { exact: true }))).click();
}

async function pressBack(page: Page): Promise<void> {
  await (await onScreen(page.getByTestId('header-id').getByRole('button'))).click();
}

/**
 * Polls the fixture's record about every 100 ms until at least `count` entries match and none of
 * the matches is still pending. It returns all the matches, which may be more than `count`, in the
 * order of the record. The deadline is checked after a read, so the record is looked at at least
 * once before the error is thrown.
 */
async function waitForRequests(
  match: (entry: RecordedRequest) => boolean,
  count: number,
): Promise<RecordedRequest[]> {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  for (;;) {
    const seen = (await recordedRequests()).filter(match);
    // `every` is true for an empty list, so the length test is what keeps the loop waiting before
    // the first match. One extra match still pending also holds the result back, so callers can
    // read final statuses.
    if (seen.length >= count && seen.every((entry) => entry.status !== 'pending')) return seen;
    // The count shown includes pending entries: "expected 1 requests, saw 1" means the request
    // arrived but got no status in time.
    if (Date.now() > deadline) throw new Error(`expected ${count} requests, saw ${seen.length}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Builds the predicate taken by waitForRequests and by plain filters. Path and method are compared
 * exactly and the method defaults to GET, so looking for an invitation needs 'POST' spelled out.
 */
const isPath =
  (path: string, method = 'GET') =>
  (entry: RecordedRequest) =>
    entry.path === path && entry.method === method;

describe('referrals', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  // The tests below count requests over the whole record, for example exactly two campaign loads,
  // so each one has to start from a reset fixture.
  beforeEach(resetFixture);

  it('shows the campaign, sends an invitation, then the paused programme', () =>
    withApp(browser, 'referrals', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await openReferrals(page);

      await onScreen(page.getByText('How it works', { exact: true }));
      await onScreen(page.getByText('Referrals', { exact: true }));
      const share = page.getByTestId('shareButton');
      // The callback runs inside the page and cannot see variables of the test, hence the selector
      // written out in it. `undefined` fills the argument slot so that the timeout lands in the
      // options. A button without the attribute counts as enabled.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="shareButton"]')?.getAttribute('aria-disabled') !==
          'true',
        undefined,
        { timeout: SCREEN_TIMEOUT_MS },
      );
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'referrals-active');
      assert.notEqual(await share.getAttribute('aria-disabled'), 'true');
      await share.scrollIntoViewIfNeeded();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'referrals-share');

      const people = page.getByText(/@tavro\.test$/);
      // allInnerTexts returns what is there at that moment without waiting, so the first person
      // has to be visible before the list is read.
      await people.first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
      // The comparison covers the order as well as the people: the addresses must appear sorted as
      // listed.
      assert.deepEqual(await people.allInnerTexts(), [
        'alpha.reed@tavro.test',
        'alpha.stone@tavro.test',
        'delta.quill@tavro.test',
      ]);
      const terms = page.getByText('Bonus Terms', { exact: true });
      await terms.scrollIntoViewIfNeeded();
      // The pattern has no anchors, so it also matches the period inside a longer sentence. The
      // same dates must stand in exactly two elements.
      const dated = page.getByText(/12:01AM ET on Mar 5, 2025 to 11:59PM ET on Jun 30, 2025/);
      assert.equal(await dated.count(), 2);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'referrals-bonus-terms');

      await page.getByTestId('firstNameInput').fill('  Robin ');
      await page.getByTestId('lastNameInput').fill(' Hale');
      await page.getByTestId('emailInput').fill(' Robin.Hale@Example.TEST ');
      await page.getByTestId('submitButton').scrollIntoViewIfNeeded();
      await page.getByTestId('submitButton').click();
      await onScreen(page.getByText('Invite Sent', { exact: true }));
      // The toast shows what the user sees; the record shows what was sent. Waiting here also
      // makes sure the invitation has its status before its `seq` is compared.
      const [invitation] = await waitForRequests(isPath(INVITE_PATH, 'POST'), 1);
      assert.deepEqual(invitation.body, {
        first_name: 'Robin',
        last_name: 'Hale',
        email: 'robin.hale@example.test',
      });
      // The first load belongs to opening the screen and the second to the invitation. Two loads
      // alone would not prove that, so the sequence numbers must show the second one coming after
      // the POST.
      const loads = await waitForRequests(isPath(REFERRED_PATH), 2);
      assert.ok(loads[1].seq > invitation.seq, 'the people were loaded again after it');
      // A sent invitation empties the fields, the opposite of the failed one in the last test.
      assert.equal(await page.getByTestId('firstNameInput').inputValue(), '');
      assert.equal(await page.getByTestId('emailInput').inputValue(), '');
      // The friend invited is among the people loaded again, sorted in.
      await page.getByText('robin.hale@example.test', { exact: true }).waitFor();
      assert.deepEqual(await page.getByText(/@(tavro|example)\.test$/).allInnerTexts(), [
        'alpha.reed@tavro.test',
        'alpha.stone@tavro.test',
        'delta.quill@tavro.test',
        'robin.hale@example.test',
      ]);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'referrals-invite-sent');

      await pressBack(page);
      await waitForTabs(page);
      // Set only after the first visit, so that one run sees the campaign answered with 200 and
      // then with 404. The screen was left beforehand because opening it again is what asks for
      // the campaign a second time.
      await setFaults([{ path: CAMPAIGN_PATH, method: 'GET', status: 404 }]);
      await openReferrals(page);
      await onScreen(
        page.getByText('Our referral program is currently on pause.', { exact: true }),
      );
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'referrals-paused');
      // The people stay listed while the programme is paused. The row may lie below the visible
      // part, so it is waited for, scrolled to and only then checked with onScreen.
      const firstPerson = page.getByText('Alpha Reed', { exact: true });
      await firstPerson.waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await firstPerson.scrollIntoViewIfNeeded();
      await onScreen(firstPerson);
      // count() does not wait. These two absences mean something because the paused text and a
      // person are already showing.
      assert.equal(await page.getByTestId('shareButton').count(), 0);
      assert.equal(await page.getByText('Bonus Terms', { exact: true }).count(), 0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'referrals-paused-people');

      const log = await recordedRequests();
      // Exactly one load for each visit: a repeat after the 404 would add a third status and fail
      // here.
      assert.deepEqual(
        log.filter(isPath(CAMPAIGN_PATH)).map((entry) => entry.status),
        [200, 404],
      );
      // Turning the entries into "METHOD path" strings makes a failed assertion name the stray
      // requests.
      assert.deepEqual(
        log.filter((entry) => entry.unexpected).map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('offers "Try again" when the campaign fails to load, and shows it once it loads', () =>
    withApp(browser, 'referrals-campaign-failed', async ({ page, errors }) => {
      // Set before signing in, so the campaign fails whenever the app first asks for it.
      await setFaults([{ path: CAMPAIGN_PATH, method: 'GET', status: 500 }]);
      await logIn(page);
      await waitForTabs(page);
      await openReferrals(page);
      const retry = await onScreen(page.getByText('Try again', { exact: true }));
      await onScreen(page.getByText('Referrals', { exact: true }));
      // A 500 must not be taken for the 404 of the previous test: the retry is offered, and the
      // text about a pause must be absent.
      assert.equal(await page.getByText('Our referral program is currently on pause.').count(), 0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'referrals-campaign-failed');

      // The entry for the same path and method now names no status, which ends the failure. It has
      // to come before the press, or the retry would meet the 500 again.
      await setFaults([{ path: CAMPAIGN_PATH, method: 'GET' }]);
      await retry.click();
      await onScreen(page.getByText('How it works', { exact: true }));
      assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'referrals-campaign-after-retry');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('keeps the three fields of an invitation that failed', () =>
    withApp(browser, 'referrals-invite-failed', async ({ page, errors }) => {
      // The fault is limited to the POST of this path, so the campaign still loads and the form
      // can be filled in.
      await setFaults([{ path: INVITE_PATH, method: 'POST', status: 500 }]);
      await logIn(page);
      await waitForTabs(page);
      await openReferrals(page);
      await onScreen(page.getByText('How it works', { exact: true }));

      await page.getByTestId('firstNameInput').fill('Robin');
      await page.getByTestId('lastNameInput').fill('Hale');
      await page.getByTestId('emailInput').fill('robin.hale@example.test');
      await page.getByTestId('submitButton').scrollIntoViewIfNeeded();
      await page.getByTestId('submitButton').click();
      await onScreen(page.getByText('Failed to send invite', { exact: true }));
      // Confirms that the failure came from an invitation that reached the fixture and was
      // answered, not from a form that sent nothing.
      await waitForRequests(isPath(INVITE_PATH, 'POST'), 1);
      // The three values are compared together, so a failure shows the state of the whole form at
      // once.
      assert.deepEqual(
        [
          await page.getByTestId('firstNameInput').inputValue(),
          await page.getByTestId('lastNameInput').inputValue(),
          await page.getByTestId('emailInput').inputValue(),
        ],
        ['Robin', 'Hale', 'robin.hale@example.test'],
      );
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'referrals-invite-failed');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
