// Backend pages in the app's frames: a direct page for a signed-out user, and a signed-in page
// through the one-time link exchange, loaded again with "Try again" after a refused exchange.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { suiteEnvironment } from '../support/environment';
import { JOB_POSTS } from '../fixture/records';
import {
  logIn,
  onScreen,
  SCREEN_TIMEOUT_MS,
  unexpectedErrors,
  waitForSignInScreen,
  waitForTabs,
} from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture, setFaults } from '../support/fixtureClient';

const JOB = JOB_POSTS[0];
const ONE_TIME_LINK = '/api/one-time-link/';

describe('web pages', () => {
  let browser: Browser;
  // One browser serves both tests; each withApp call opens its own context in it, so a sign-in in
  // one test does not carry into the other.
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  // Empties the request log as well as the faults, which the exact comparison of recorded requests
  // in the first test depends on.
  beforeEach(resetFixture);

  it('shows the privacy policy from the sign-in screen without a one-time link', () =>
    withApp(browser, 'privacy-page', async ({ page, errors }) => {
      await waitForSignInScreen(page);
      await (await onScreen(page.getByText('Privacy Policy', { exact: true }))).click();
      const frame = page.locator('[data-testid="web-view/privacy"]');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), `${suiteEnvironment.fixtureUrl}/privacy`);
      const content = frame.contentFrame();
      await content.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
      await screenshot(page, 'privacy-page');
      const sent = (await recordedRequests()).map((entry) => `${entry.method} ${entry.path}`);
      // The whole log is compared, not searched: an exchange on the way to the page would add a
      // "POST /api/one-time-link/" entry and fail here.
      assert.deepEqual(sent, ['GET /privacy']);
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('opens the details page of a job through a one-time link, after "Try again" if refused', () =>
    withApp(browser, 'job-details-page', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      // Set after the sign-in and before the press on the job, so the first exchange is the one
      // that meets the 500.
      await setFaults([{ path: ONE_TIME_LINK, method: 'POST', status: 500 }]);
      await (await onScreen(page.getByText(JOB.title, { exact: true }))).click();
      // Waiting for the message before the faults change proves that the refusal reached the
      // screen. Changed earlier, the first exchange could succeed and "Try again" would never
      // show.
      await onScreen(page.getByText('Something went wrong, please try again', { exact: true }));
      await screenshot(page, 'job-details-refused');
      // This rule names no status, and the exchange that follows is expected to answer 200.
      await setFaults([{ path: ONE_TIME_LINK, method: 'POST' }]);
      await (await onScreen(page.getByText('Try again', { exact: true }))).click();
      const frame = page.locator(`[data-testid="web-view/job/${JOB.id}"]`);
      await frame.waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await frame.contentFrame().getByText(`Page path: /job/${JOB.id}`).waitFor();
      await screenshot(page, 'job-details-page');

      const log = await recordedRequests();
      // The search runs from the end so that it finds the retry, even with the refused POST
      // earlier in the log.
      const exchange = log.findLast((entry) => entry.path === ONE_TIME_LINK);
      assert.ok(exchange, 'the page address was exchanged for a one-time link');
      assert.equal(exchange.status, 200);
      const target = (exchange.body as { url: string }).url;
      // The closing "?" makes a query string part of the check: the job's path alone would not
      // pass.
      assert.ok(target.startsWith(`${suiteEnvironment.fixtureUrl}/job/${JOB.id}?`), target);
      const opened = log.filter((entry) => entry.path.startsWith('/otl/'));
      // Comparing the list of statuses checks count and outcome together: a second load would give
      // two entries, and a failed one a status other than 200.
      assert.deepEqual(
        opened.map((entry) => entry.status),
        [200],
        'the frame opened the link it was given, once',
      );
      assert.ok(!log.some((entry) => entry.path === `/job/${JOB.id}`), 'never the bare page');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
