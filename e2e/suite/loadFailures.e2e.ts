// Loads that fail or stall say so where their content would be, and "Try again" loads again:
// the job search, the top-match strip, saved jobs, the promoted list, applications, and a job
// page the backend does not know. A record with a field of the wrong type costs that field only,
// and a session the backend ended says so and leads to sign-in.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { JOB_POSTS, PROMOTED_JOB_POSTS } from '../fixture/records';
import {
  logIn,
  onScreen,
  scrolledTo,
  textOnScreen,
  unexpectedErrors,
  waitForSignInScreen,
  waitForTabs,
} from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { resetFixture, revokeTokens, setFaults } from '../support/fixtureClient';
import { WINDOW_SIZES } from '../support/layout';

const SEARCH = '/api/jobposts/jobpost_search/';
const TOP_MATCHES = '/api/jobposts/top-matches/';
const SAVED_JOBS = '/api/jobposts/saved_jobposts';
const RECOMMENDATIONS = '/api/recommendations/';
const APPLICATIONS = '/api/v1/application_center/applications/';
const ONE_TIME_LINK = '/api/one-time-link/';
const CAROUSEL = '[data-testid="featured-exclusive-carousel-fusion"]';

/** A search that never answers in time: the app's own deadline (30 s) must end it first. */
const STALLED_MS = 60_000;
/**
 * Lies between the app's deadline of 30 seconds and the stalled answer at 60. That leaves 15
 * seconds for signing in, yet a message seen in time cannot come from the late answer.
 */
const SAYS_SO_WITHIN_MS = 45_000;

/**
 * Only GET requests to the path get the 500; other methods on the same path are outside this rule.
 */
const serverError = (path: string) => ({ path, method: 'GET', status: 500 });
// A rule without a fault lets the route answer as usual again.
const cleared = (path: string) => ({ path, method: 'GET' });

async function isShown(page: Page, text: string): Promise<boolean> {
  // `onScreen` rejects when the text does not show within half a second, and the catch turns that
  // into false. Ask only after something else has shown that the screen settled, as the scenarios
  // here do, because a text arriving later would be missed.
  return (await onScreen(page.getByText(text, { exact: true }), 500).catch(() => null)) !== null;
}

describe('load failures', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('shows a refused job search as a failure and loads it again', () =>
    withApp(browser, 'search-refused', async ({ page, errors }) => {
      // Set before signing in, so that the very first search of the home screen already meets it.
      await setFaults([serverError(SEARCH)]);
      await logIn(page);
      await waitForTabs(page);
      const retry = await textOnScreen(page, 'Try again');
      await textOnScreen(page, 'Failed to load jobs');
      // A refused load must not pass for an empty result, so the text for "nothing found" has to
      // be absent while the failure is shown.
      assert.equal(await isShown(page, 'No jobs found'), false);
      await screenshot(page, 'search-refused');

      // The rule is lifted before the press; otherwise the retry would meet the same refusal.
      await setFaults([cleared(SEARCH)]);
      await retry.click();
      // The expected total comes from the fixture's records, so with 12 posts the text would be
      // "12 RESULTS". Adding a record needs no change here.
      await textOnScreen(page, `${JOB_POSTS.length} RESULTS`);
      await textOnScreen(page, JOB_POSTS[0].title);
      assert.equal(await isShown(page, 'Try again'), false);
      await screenshot(page, 'search-loaded-again');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('ends a stalled job search at its deadline with "Try again"', () =>
    withApp(browser, 'search-stalled', async ({ page, errors }) => {
      await setFaults([{ path: SEARCH, method: 'GET', delayMs: STALLED_MS }]);
      // The clock starts before the sign-in, so the measured time includes it as well as the app's
      // own deadline.
      const signedInAt = Date.now();
      await logIn(page);
      await waitForTabs(page);
      // While the search hangs, the screen must show that it is loading, before the deadline turns
      // that into a failure.
      await onScreen(page.getByTestId('component-loading-id'));
      await screenshot(page, 'search-waiting');
      await onScreen(page.getByText('Try again', { exact: true }), SAYS_SO_WITHIN_MS);
      const waited = Date.now() - signedInAt;
      assert.ok(waited < SAYS_SO_WITHIN_MS, `said so after ${waited} ms`);
      assert.equal(await isShown(page, 'No jobs found'), false);
      await screenshot(page, 'search-stalled');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('shows the other refused loads as failures: top matches, saved jobs, applications', () =>
    withApp(browser, 'lists-refused', async ({ page, errors }) => {
      // The three faults stand together, but the job search is left alone. The home list therefore
      // still loads, and one failing strip is seen beside working content.
      await setFaults([
        serverError(TOP_MATCHES),
        serverError(SAVED_JOBS),
        serverError(APPLICATIONS),
      ]);
      await logIn(page);
      await waitForTabs(page);
      await textOnScreen(page, JOB_POSTS[0].title);
      await onScreen(page.getByTestId('top-matches-load-failed-id'));
      await screenshot(page, 'top-matches-refused');

      await page.getByTestId('home-header-favorite-button').click();
      await textOnScreen(page, 'Saved Jobs');
      await textOnScreen(page, 'Try again');
      assert.equal(await isShown(page, 'No favorite jobs yet!'), false);
      await screenshot(page, 'saved-jobs-refused');
      await page.goBack();

      await page.getByTestId('bottom-tab-Applications').click();
      await textOnScreen(page, 'Try again');
      assert.equal(await isShown(page, 'No applications yet!'), false);
      await screenshot(page, 'applications-refused');
      // Only the applications are loaded again here. Their total, whatever the number, shows that
      // the retry replaced the failure with the list.
      await setFaults([cleared(APPLICATIONS)]);
      await (await textOnScreen(page, 'Try again')).click();
      await onScreen(page.getByText(/\d+ TOTAL/));
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('shows a refused promoted list as a failure, and a job page the backend does not know', () =>
    withApp(browser, 'promoted-refused', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      const carousel = page.locator(CAROUSEL);
      await carousel.waitFor();
      await carousel.scrollIntoViewIfNeeded();
      // Scrolling by the whole content width overshoots, and the browser stops at the end, which
      // brings up the last card with "See All" whatever the number of cards.
      await carousel.evaluate((strip) => strip.scrollBy({ left: strip.scrollWidth }));
      // The fault comes only now because the way to the full list leads through the strip, which
      // had to be drawn first.
      await setFaults([serverError(RECOMMENDATIONS)]);
      await (await onScreen(carousel.getByText('See All', { exact: true }))).click();
      await textOnScreen(page, 'Featured and Exclusive');
      const retry = await textOnScreen(page, 'Try again');
      await screenshot(page, 'promoted-refused');
      // Both rules go in before the retry: the list may load again, while the POST for the
      // one-time link answers 404, so the job pressed next ends on the not-found page.
      await setFaults([
        cleared(RECOMMENDATIONS),
        { path: ONE_TIME_LINK, method: 'POST', status: 404 },
      ]);
      await retry.click();
      await (await textOnScreen(page, PROMOTED_JOB_POSTS[0].facilityName)).click();

      await textOnScreen(page, 'This page could not be found.');
      await screenshot(page, 'job-page-not-found');
      await (await textOnScreen(page, 'Go back')).click();
      await textOnScreen(page, 'Featured and Exclusive');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('draws the other jobs, and keeps the app, when a job has a field of the wrong type', () =>
    withApp(browser, 'job-mistyped', async ({ page, errors }) => {
      // The answer stays a normal one except for a single value: `items.0` is the first match, and
      // its `shiftTypes` becomes the plain string 'days'. The title of that job must still be
      // drawn.
      await setFaults([
        {
          path: SEARCH,
          method: 'GET',
          replace: { path: 'data.matches.items.0.shiftTypes', value: 'days' },
        },
      ]);
      await logIn(page);
      await waitForTabs(page);
      // The first job without its shift types, the next ones whole.
      await textOnScreen(page, JOB_POSTS[0].title);
      // The second job sits after the altered one, so finding it shows that drawing did not stop
      // at the first.
      await scrolledTo(page.getByText(JOB_POSTS[1].title, { exact: true }));
      assert.equal(await isShown(page, 'Something went wrong'), false);
      await screenshot(page, 'job-mistyped');
      await page.setViewportSize(WINDOW_SIZES.laptop);
      await screenshot(page, 'job-mistyped-wide');

      // Opening another tab shows that the app as a whole still works, not just the list on
      // display.
      await page.getByTestId('bottom-tab-Applications').click();
      await onScreen(page.getByText(/\d+ TOTAL/));
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('says so when the backend ends the session, and its "Sign in" reaches the sign-in screen', () =>
    withApp(browser, 'session-ended', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await textOnScreen(page, JOB_POSTS[0].title);
      // Revoked only after the home list has loaded, so the ended session first comes to light
      // through what the Applications tab requests.
      await revokeTokens();

      await page.getByTestId('bottom-tab-Applications').click();
      await textOnScreen(page, 'Your session has ended. Please sign in again.');
      // An ended session is kept apart from a failed load: the screen offers "Sign in" and must
      // not offer a retry.
      assert.equal(await isShown(page, 'Try again'), false);
      await screenshot(page, 'session-ended');
      await page.setViewportSize(WINDOW_SIZES.laptop);
      await screenshot(page, 'session-ended-wide');

      // The press has to lead all the way to the sign-in screen, which the next wait confirms
      // before the error list is compared.
      await (await textOnScreen(page, 'Sign in')).click();
      await waitForSignInScreen(page);
      await screenshot(page, 'session-ended-signed-out');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
