// The Home tab: the filter pills, the result count, the top-match strip, the promoted-jobs
// carousel after the third result with its full list, and a "jobs/search" link's filters.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { JOB_POSTS, PROMOTED_JOB_POSTS } from '../fixture/records';
import { logIn, onScreen, SCREEN_TIMEOUT_MS, unexpectedErrors, waitForTabs } from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture } from '../support/fixtureClient';

/**
 * The carousel is found by its test id because its title, "Featured and Exclusive", is also the
 * title of the full list opened from it.
 */
const CAROUSEL = '[data-testid="featured-exclusive-carousel-fusion"]';

/**
 * The position is measured from the top of the visible window, not of the page, so two results can
 * be compared only if nothing scrolled in between. Text that isn't drawn has no box and fails with
 * its name.
 */
async function topOf(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `"${text}" is drawn`);
  return box.y;
}

describe('home', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // One browser serves the tests of this block, and withApp is given it for each run, so it is
  // closed only after the last of them.
  after(() => browser.close());
  beforeEach(resetFixture);

  it('shows the search with top matches and promoted jobs, and their full list', () =>
    withApp(browser, 'home', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await onScreen(page.getByText(`${JOB_POSTS.length} RESULTS`, { exact: true }));
      for (const pill of ['Specialties', 'Locations', 'Pay rate']) {
        await onScreen(page.getByText(pill, { exact: true }));
      }
      await onScreen(page.getByText('Sort By', { exact: true }));
      await onScreen(page.getByText('See all', { exact: true }));
      await screenshot(page, 'home');

      const carousel = page.locator(CAROUSEL);
      await carousel.waitFor({ timeout: SCREEN_TIMEOUT_MS });
      // Scrolling comes before the measuring. The carousel and both job cards are then measured at
      // the same scroll position, which makes their heights comparable.
      await carousel.scrollIntoViewIfNeeded();
      const carouselTop = (await carousel.boundingBox())?.y ?? -1;
      // Counting starts at 0, so JOB_POSTS[2] is the third result and JOB_POSTS[3] the fourth; the
      // carousel has to lie between them.
      assert.ok(carouselTop > (await topOf(page, JOB_POSTS[2].facilityName)), 'after the third');
      assert.ok(carouselTop < (await topOf(page, JOB_POSTS[3].facilityName)), 'before the fourth');
      await onScreen(carousel.getByText('Featured and Exclusive', { exact: true }));
      const cards = carousel.getByTestId('featured-exclusive-card');
      // The preference stage (ICU, ER) and the open stage both return the first two; See All last.
      assert.equal(await cards.count(), 2 + PROMOTED_JOB_POSTS.length + 1);
      await screenshot(page, 'home-carousel');

      // The carousel asked for promotions past the three results above it.
      const log = await recordedRequests();
      // The app may ask for promotions more than once, so it is enough that one request excludes
      // all three jobs, each in its own excludeJobpostIds parameter.
      const asked = log.filter((entry) => entry.path === '/api/recommendations/');
      assert.ok(
        asked.some((entry) =>
          JOB_POSTS.slice(0, 3).every(({ id }) => entry.query.includes(`excludeJobpostIds=${id}`)),
        ),
      );

      // Scrolls by the full width of the strip, which is further than it can go. The browser stops
      // at the end, where the See All card is, however many cards come before it.
      await carousel.evaluate((strip) => strip.scrollBy({ left: strip.scrollWidth }));
      const seeAll = carousel.getByText('See All', { exact: true });
      await (await onScreen(seeAll)).click();
      await onScreen(page.getByText(PROMOTED_JOB_POSTS[0].facilityName, { exact: true }));
      await onScreen(page.getByText('Featured and Exclusive', { exact: true }));
      await screenshot(page, 'featured-and-exclusive');

      // The log is read afresh, because opening the full list may have sent more requests.
      // Comparing strings with an empty list makes a failure name the routes.
      const unknown = (await recordedRequests()).filter((entry) => entry.unexpected);
      assert.deepEqual(
        unknown.map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('offers the filters a search link brings and applies them on Yes', () =>
    withApp(browser, 'home-link', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      // Waits for the unfiltered results first, so that the link reaches an app that has finished
      // starting.
      await onScreen(page.getByText(`${JOB_POSTS.length} RESULTS`, { exact: true }));

      const dialogs: string[] = [];
      // Registered before the link arrives, since a dialog holds up the page until it is answered.
      // Accepting it is the "Yes"; the text is stored for the comparison at the end.
      page.on('dialog', (dialog) => {
        dialogs.push(`${dialog.type()}: ${dialog.message()}`);
        void dialog.accept();
      });
      // The link arrives while the app runs, as the browser's history tells it of a new address.
      await page.evaluate(() => {
        // %2B is an encoded plus, so the value is 13+. A bare plus in a query would be read as a
        // space.
        window.history.pushState(null, '', '/jobs/search?contractLength=13%2B');
        // pushState changes the address without firing popstate, so the event has to be sent by
        // hand for the app to notice.
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      const deadline = Date.now() + SCREEN_TIMEOUT_MS;
      const searched = async () =>
        (await recordedRequests()).some(
          (entry) =>
            entry.path === '/api/jobposts/jobpost_search/' &&
            entry.query.includes('contractLength=13%2B'),
        );
      // Asks the fixture's log every 200 ms until the filtered search shows up or time runs out.
      // The assertion after it checks once more, so a timeout fails with a clear message.
      while (!(await searched()) && Date.now() < deadline) await page.waitForTimeout(200);
      assert.ok(await searched(), 'the search ran with the link filter');
      // The exact list also shows that the question was asked once and not repeated.
      assert.deepEqual(dialogs, [
        'confirm: New Search Filters Detected\n\nDo you want to replace your current filters?',
      ]);
      await screenshot(page, 'home-link-applied');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
