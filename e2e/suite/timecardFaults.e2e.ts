// Timecards when things go wrong: notes whose save was refused are kept and sent again, weeks
// that could not be loaded say so and load again (their loading cards standing while a slow answer
// comes), a break left outside its shift holds Save, and
// a link to a week the backend does not know says it could not be found.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { TIMEKEEPING } from '../fixture/timekeeping';
import { onScreen, scrolledTo, textOnScreen as text, waitFor } from '../support/app';
import { launchBrowser, screenshot } from '../support/browser';
import { recordedRequests, resetFixture, setFaults } from '../support/fixtureClient';
import { inTimekeeperTab } from './timekeeperSession';

const UPDATE_PATH = '/api/v1/credentialing/timecards/update/';
const WEEKS_PATH = '/api/v1/credentialing/timecards/browse/current/';
const NOTE = 'Left early on Monday';
const LOAD_FAILED = 'This could not be loaded. Check your connection and try again.';

async function backFromHeader(page: Page) {
  await (await onScreen(page.getByTestId('header-id').getByRole('button'))).click();
}

/** The notes of the first week write that reached the fixture, once one has. */
function notesSent(): Promise<string> {
  return waitFor(async () => {
    const write = (await recordedRequests()).find(
      (entry) => entry.method === 'POST' && entry.path === UPDATE_PATH,
    );
    return (write?.body as { data?: { notes?: string } } | undefined)?.data?.notes;
  }, 'a notes save');
}

describe('timecards when the backend fails', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('keeps notes whose save failed and sends them again, untyped, once it works', async () => {
    await inTimekeeperTab(browser, 'timecard-notes-kept', async (page) => {
      await (await text(page, 'View Timecard')).click();
      await text(page, 'UNSUBMITTED');
      await setFaults([{ path: UPDATE_PATH, method: 'POST', status: 500 }]);

      const notes = await scrolledTo(page.getByPlaceholder('Add notes for Tavro here...'));
      await notes.click();
      await notes.pressSequentially(NOTE, { delay: 20 });
      assert.equal(await notesSent(), NOTE);
      await text(page, 'Error Occurred');
      await screenshot(page, 'timecard-notes-refused');
      await (await onScreen(page.getByTestId('close'))).click();

      await backFromHeader(page);
      await resetFixture();
      await (await text(page, 'View Timecard')).click();
      const reopened = await scrolledTo(page.getByPlaceholder('Add notes for Tavro here...'));
      assert.equal(await reopened.inputValue(), NOTE);
      // Sent again on opening, without a key pressed, and taken this time.
      assert.equal(await notesSent(), NOTE);
      assert.equal(await page.getByText('Error Occurred', { exact: true }).count(), 0);
      await screenshot(page, 'timecard-notes-resent');
    });
  });

  it('says when the weeks could not be loaded, keeps those shown, and loads them again', async () => {
    await inTimekeeperTab(browser, 'timecard-weeks-failed', async (page) => {
      await (await onScreen(page.getByTestId('tab-History'))).click();
      await setFaults([{ path: WEEKS_PATH, method: 'GET', status: 500 }]);

      // Weeks already held stay, and the toast says the load failed.
      await (await text(page, TIMEKEEPING.currentFacility)).click();
      await text(page, 'Failed to load timecards');
      await onScreen(page.getByTestId(`timecard-${TIMEKEEPING.openWeekId}`));
      await screenshot(page, 'timecard-weeks-kept');
      await backFromHeader(page);

      // None held: the failure stands where the weeks would be, not the empty text.
      await (await text(page, TIMEKEEPING.pastFacility)).click();
      await text(page, LOAD_FAILED);
      assert.equal(await page.getByText('No Timecards Available').count(), 0);
      await screenshot(page, 'timecard-weeks-failed');

      // A slow answer: the five loading cards stand, their bars drawn, until it lands.
      await resetFixture();
      await setFaults([{ path: WEEKS_PATH, method: 'GET', delayMs: 3000 }]);
      await (await text(page, 'Try again')).click();
      await onScreen(page.getByTestId('timecards-loading'));
      assert.equal(await page.getByTestId('skeleton-bar').count(), 15);
      const bar = (await page.getByTestId('skeleton-bar').first().boundingBox()) ?? undefined;
      assert.deepEqual([bar?.width, bar?.height], [200, 14]);
      await screenshot(page, 'timecard-weeks-loading');
      await text(page, 'No Timecards Available');
      await text(page, '0 weeks | 0 shifts');
      await screenshot(page, 'timecard-weeks-loaded');
    });
  });

  it('holds Save while a break lies outside its shift', async () => {
    await inTimekeeperTab(browser, 'shift-break-outside', async (page) => {
      await (await text(page, /^06:00 - 07:00/)).click();
      await (await text(page, 'Add Break')).click();
      await text(page, '30mins');
      await (await onScreen(page.getByTestId('shift-end-time'))).fill('06:15');
      await text(
        page,
        'A break lies outside this shift. Move it inside the shift or remove it to save.',
      );
      // Only the quarter hour the break shares with the shift is taken off.
      await text(page, '0mins');
      assert.equal(
        await (await onScreen(page.getByTestId('shift-main-button'))).isDisabled(),
        true,
      );
      await page.waitForTimeout(800);
      await screenshot(page, 'shift-break-outside');
    });
  });

  it('says that a linked week the backend does not know could not be found', async () => {
    await inTimekeeperTab(browser, 'timecard-not-found', async (page) => {
      await text(page, 'View Timecard');
      // Followed inside the running app, as a link opened while signed in is.
      await page.evaluate(() => {
        window.history.pushState({}, '', '/timecards/detail/abc');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await text(page, 'This page could not be found.');
      assert.equal(await page.getByText('Submit Timecard', { exact: true }).count(), 0);
      await screenshot(page, 'timecard-not-found');
      await (await text(page, 'Go back')).click();
      await onScreen(page.getByTestId('bottom-tab-Timekeeper'));
      assert.equal(
        await page.getByText('This page could not be found.', { exact: true }).count(),
        0,
      );
    });
  });
});
