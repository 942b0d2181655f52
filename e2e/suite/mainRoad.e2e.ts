// The main road: sign in, the four tabs, the drawer, and signing out with the token revoked.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { type RecordedRequest } from '../fixture/server';
import {
  logIn,
  onScreen,
  TAB_TEST_IDS,
  unexpectedErrors,
  waitForSignInScreen,
  waitForTabs,
} from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture } from '../support/fixtureClient';

/**
 * Each text is looked up on its own and matched exactly, so the scenario proves that every entry
 * is there but not their order. An entry the drawer gains without being added here goes unnoticed.
 */
const DRAWER_ENTRIES = [
  'Casey Example',
  'View Profile',
  'Job Preferences',
  'Notification Settings',
  'SUPPORT',
  'FAQ',
  'Contact Us',
  'Refer a friend',
  'Rate the app',
  'ABOUT',
  'About Tavro',
  'Privacy Policy',
  'Terms & Conditions',
  'Log out',
];

/** Time for a tab's first reads to go out and come back. */
const TAB_SETTLE_MS = 1_500;

/** Time for any request the app would still send with a token it has given up. */
const AFTER_SIGN_OUT_MS = 3_000;

/**
 * Needs the home header on screen. It returns only once the drawer's "Log out" entry shows, so
 * callers can look for other entries straight away.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-header-menu-button').click();
  await onScreen(page.getByText('Log out', { exact: true }));
}

/**
 * The whole header value with its "Bearer " prefix, or undefined for a request sent without one.
 */
function bearerOf(entry: RecordedRequest): string | undefined {
  return entry.headers.authorization;
}

describe('main road', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('signs in to the tabs, opens the drawer and signs out with the token revoked', () =>
    withApp(browser, 'main-road', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await screenshot(page, 'tabs');

      await openDrawer(page);
      for (const entry of DRAWER_ENTRIES) await onScreen(page.getByText(entry, { exact: true }));
      await screenshot(page, 'drawer');

      const dialogs: string[] = [];
      // Registered before the click because the confirm opens during it. Once a listener exists
      // Playwright leaves the dialog to it, and an unanswered dialog would block the page, so the
      // handler must accept.
      page.once('dialog', (dialog) => {
        dialogs.push(`${dialog.type()}: ${dialog.message()}`);
        void dialog.accept();
      });
      await (await onScreen(page.getByText('Log out', { exact: true }))).click();
      await waitForSignInScreen(page);
      assert.deepEqual(dialogs, [
        'confirm: Are you sure you want to log out?\n\n' +
          'You will stop receiving important notifications from Tavro until you sign back in.',
      ]);
      // The log is read only after this pause; read at once, it would miss a late request and the
      // check below would pass too early.
      await page.waitForTimeout(AFTER_SIGN_OUT_MS);
      await screenshot(page, 'signed-out');

      const log = await recordedRequests();
      // The token is never known in advance: the profile request shows which bearer the app was
      // issued, and everything below is compared with that.
      const profile = log.find((entry) => entry.path === '/api/v1/users/me/');
      const issued = profile && bearerOf(profile);
      assert.ok(issued, 'the profile was fetched with the issued bearer');
      const revoke = log.find((entry) => entry.path === '/oauth/revoke/');
      assert.ok(revoke, 'the token was revoked');
      assert.equal(bearerOf(revoke), issued);
      // The header holds "Bearer abc" while the body must hold just "abc", hence the prefix is cut
      // before comparing.
      assert.equal((revoke.body as { token: string }).token, issued.replace('Bearer ', ''));
      // Entries are ordered by seq, and the strict comparison leaves out the revocation itself.
      // With the revocation at 40, an entry at 41 with the same bearer fails the test, while one
      // at 41 without a token passes.
      const later = log.filter((entry) => entry.seq > revoke.seq && bearerOf(entry) === issued);
      assert.deepEqual(
        later.map((entry) => `${entry.method} ${entry.path}`),
        [],
        'no request after the revocation carries the token',
      );
      const unknown = log.filter((entry) => entry.unexpected);
      assert.deepEqual(
        unknown.map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('opens every tab with each of its reads answered by the fixture', () =>
    withApp(browser, 'tab-reads', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      // The log is read once after the loop, so the check covers the sign-in and all the tabs
      // together.
      for (const testId of TAB_TEST_IDS) {
        await page.getByTestId(testId).click();
        await page.waitForTimeout(TAB_SETTLE_MS);
        await screenshot(page, testId);
      }
      // Some fixture records fail on purpose (an area's own failure road); what must not happen
      // is a read the fixture does not know or one sent without the issued bearer.
      const wrong = (await recordedRequests()).filter(
        (entry) => entry.unexpected || entry.status === 401,
      );
      // The status is part of each line so that a failure tells a 401 from an unknown route. A
      // record answered with 500 does not get into this list.
      assert.deepEqual(
        wrong.map((entry) => `${entry.method} ${entry.path} ${entry.status}`),
        [],
        'every read went to a fixture route with the issued bearer',
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
