// Home's job search against the fixture's catalogue: a pay minimum narrows the results, and a
// job saved on Home shows in Saved Jobs, where unsaving it takes it off again.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { JOB_POSTS } from '../fixture/records';
import { type RecordedRequest } from '../fixture/server';
import {
  countOnScreen,
  logIn,
  onScreen,
  unexpectedErrors,
  waitFor,
  waitForTabs,
} from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture, setFaults } from '../support/fixtureClient';

/**
 * Compared with the path in the log, which holds no query. The trailing slash must match exactly:
 * the search path has one and the saved path below does not.
 */
const SEARCH_PATH = '/api/jobposts/jobpost_search/';
const SAVED_PATH = '/api/jobposts/saved_jobposts';

/** Long enough for a sheet or a toast to finish coming in, so that the screenshot shows it. */
const ANIMATION_MS = 600;

/**
 * Counts only requests answered with 200, so a save refused by a fault rule doesn't appear among
 * the results.
 */
const answered = (path: string, method = 'GET') =>
  recordedRequests().then((log) =>
    log.filter((entry) => entry.path === path && entry.method === method && entry.status === 200),
  );

/**
 * Turns a price as drawn into a number by dropping all but the digits: "$2,450 weekly" becomes
 * 2450. It reads what is there at that moment without waiting, so callers first wait for the
 * result count.
 */
const shownPrices = async (page: Page) =>
  (await page.getByText(/^\$[\d,]+ weekly$/).allInnerTexts()).map((text) =>
    Number(text.replace(/\D/g, '')),
  );

describe('jobs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('narrows the results to the pay minimum chosen on the slider', () =>
    withApp(browser, 'jobs-pay-filter', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await onScreen(page.getByText(`${JOB_POSTS.length} RESULTS`, { exact: true }));
      // Some job must pay less than 2500 to begin with, or the filter would have nothing to take
      // away.
      assert.ok(
        (await shownPrices(page)).some((pay) => pay < 2500),
        'lower pay is listed',
      );

      await (await onScreen(page.getByText('Pay rate', { exact: true }))).click();
      const slider = await onScreen(page.getByTestId('money-slider'));
      const track = await slider.boundingBox();
      assert.ok(track);
      // Clicks at 30 percent of the track's width and half its height. The box and the mouse use
      // the same window coordinates, so they can be added directly.
      await page.mouse.click(track.x + track.width * 0.3, track.y + track.height / 2);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'jobs-pay-filter');
      await (await onScreen(page.getByTestId('action-button'))).click();

      // The search made at sign-in is in the log too, with a minimum of 0. The 0 has to follow the
      // equals sign directly, so minPayRateWeekly=2600& would count as filtered.
      const search = await waitFor(
        async () =>
          (await answered(SEARCH_PATH)).find(
            (entry) => !entry.query.includes('minPayRateWeekly=0&'),
          ),
        'the filtered search',
      );
      // The minimum is taken from the request the app sent, so the test need not know which amount
      // a click at 30 percent stands for.
      const minimum = Number(new URLSearchParams(search.query).get('minPayRateWeekly'));
      const expected = JOB_POSTS.filter((job) => job.payRate >= minimum).length;
      // Guards the test itself: the filter must remove at least one job and leave at least one,
      // otherwise the count below would prove little.
      assert.ok(minimum > 2500 && expected > 0 && expected < JOB_POSTS.length, `${minimum}`);
      await onScreen(page.getByText(`${expected} RESULTS`, { exact: true }));
      await screenshot(page, 'jobs-pay-filtered');
      const prices = await shownPrices(page);
      // An empty list would satisfy the check on every price, so there has to be at least one.
      assert.ok(prices.length > 0, 'jobs are listed');
      assert.ok(
        prices.every((pay) => pay >= minimum),
        `every job pays at least ${minimum}: ${prices}`,
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('shows a job saved on Home in Saved Jobs, and unsaving it there takes it off', () =>
    withApp(browser, 'jobs-saved', async ({ page, errors }) => {
      const [first, savedAtStart] = JOB_POSTS;
      // The steps below need the first job unsaved and the second saved. Records that change this
      // fail here, before the app is even opened.
      assert.ok(!first.saved && savedAtStart.saved);
      await logIn(page);
      await waitForTabs(page);
      await onScreen(page.getByText(`${JOB_POSTS.length} RESULTS`, { exact: true }));
      // The first card's heart: the strip of top matches above it has none. A refused save puts
      // it back as it was, so that the next press saves again.
      const savePath = `/api/jobposts/save/${first.id}`;
      const heart = page.getByTestId('job-brick-favorite-button').first();
      // Limited to POST on this one job's save path, so the search and the saved list go on
      // answering normally.
      await setFaults([{ path: savePath, method: 'POST', status: 500 }]);
      await (await onScreen(heart)).click();
      await onScreen(page.getByText('Failed to save job', { exact: true }));
      // The label names what a press would do, so "Save job" means the heart is empty. Pressing
      // before it is back could ask for the opposite.
      await waitFor(
        async () => ((await heart.getAttribute('aria-label')) === 'Save job' ? true : undefined),
        'the heart empty again',
      );
      // A rule that names the route but no trouble lets it answer normally again. A full reset
      // would also have emptied the log that the next check reads.
      await setFaults([{ path: savePath, method: 'POST' }]);
      await heart.click();
      await onScreen(page.getByText('Job saved', { exact: true }));
      // The press after the refusal asked to save, not to unsave.
      const saves = await answered(savePath, 'POST');
      // The refused save was answered with 500 and is filtered out, so exactly one entry remains,
      // and it must ask to save.
      assert.deepEqual(
        saves.map((entry) => entry.body),
        [{ saved: true }],
      );

      await page.getByTestId('home-header-favorite-button').click();
      await onScreen(page.getByText('Saved Jobs', { exact: true }));
      const newest = await onScreen(page.getByText(first.facilityName, { exact: true }));
      const older = await onScreen(page.getByText(savedAtStart.facilityName, { exact: true }));
      const [newestBox, olderBox] = [await newest.boundingBox(), await older.boundingBox()];
      // A smaller y is higher on the screen. The job saved just now has to stand above the one
      // that was saved from the start.
      assert.ok(newestBox && olderBox && newestBox.y < olderBox.y, 'the newest save first');
      // One button for the job just saved and one for the job from the records.
      assert.equal(await countOnScreen(page.getByRole('button', { name: 'Unsave job' })), 2);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'jobs-saved');

      // Counted before the press, so that a higher number afterwards can only come from a later
      // load of the list.
      const loadsBefore = (await answered(SAVED_PATH)).length;
      await (await onScreen(page.getByRole('button', { name: 'Unsave job' }))).click();
      await onScreen(page.getByText('Job unsaved', { exact: true }));
      await waitFor(
        async () => ((await answered(SAVED_PATH)).length > loadsBefore ? true : undefined),
        'the saved jobs loaded again',
      );
      // Waits separately from the reload, because the request being answered does not mean that
      // the list has been redrawn yet.
      await waitFor(
        async () =>
          (await countOnScreen(page.getByRole('button', { name: 'Unsave job' }))) === 1
            ? true
            : undefined,
        'one saved job left',
      );
      // The older job has to be the one left, so the press above must have removed the newest.
      await onScreen(page.getByText(savedAtStart.facilityName, { exact: true }));
      await screenshot(page, 'jobs-unsaved');
      // A 401 would mean that a request went out without a valid token. The 500 is not looked for,
      // because the test caused it on purpose.
      const wrong = (await recordedRequests()).filter(
        (entry: RecordedRequest) => entry.unexpected || entry.status === 401,
      );
      assert.deepEqual(
        wrong.map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
