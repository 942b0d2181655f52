// The Timekeeper tab: past the onboarding to the day view, a clock-in, the history, a load of
// the assignments that failed, and what a sign-out, another nurse and a reload leave.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DateTime } from 'luxon';
import { type Browser } from 'playwright-core';

import { ACCOUNT, SECOND_ACCOUNT } from '../fixture/records';
import { TIMEKEEPING } from '../fixture/timekeeping';
import {
  logIn,
  logOut,
  onScreen,
  unexpectedErrors,
  waitFor,
  waitForTabs,
  textOnScreen as text,
} from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture, setFaults } from '../support/fixtureClient';
import { inTimekeeperTab } from './timekeeperSession';

const PLACEMENTS_PATH = '/api/v1/zul/placements/';

// One browser is shared by the tests, while the fixture's data, log and faults start afresh before
// each of them.
describe('timekeeper tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('shows the day view, clocks in and lists the assignments', async () => {
    await inTimekeeperTab(browser, 'timekeeper', async (page) => {
      await onScreen(page.getByTestId('tab-Timekeeping'));
      await onScreen(page.getByTestId('tab-History'));
      await onScreen(page.getByTestId('week-strip'));
      // The count does not wait for anything. It can be trusted here because the day view has
      // already been seen on screen.
      assert.equal(await page.getByText('Regular Shift', { exact: true }).count(), 2);
      await text(page, 'View Timecard');
      await screenshot(page, 'timekeeper-day');

      await (await text(page, 'Clock in')).click();
      // The time of the clock-in depends on the run, so any two pairs of digits will do.
      await text(page, /^Clock started at \d\d:\d\d$/);
      await text(page, 'Clock Out');
      await screenshot(page, 'timekeeper-clocked-in');

      // Leaving the screen does not stop the clock. The day view must show the shift as ongoing
      // and offer no second clock-in while it runs.
      await page.goBack();
      await text(page, 'ONGOING');
      assert.equal(await page.getByText('Clock in', { exact: true }).count(), 0);
      await screenshot(page, 'timekeeper-running');

      await page.getByTestId('tab-History').click();
      await text(page, 'CURRENT ASSIGNMENTS');
      await text(page, TIMEKEEPING.currentFacility);
      await text(page, 'PAST ASSIGNMENTS');
      await text(page, TIMEKEEPING.pastFacility);
      await screenshot(page, 'timekeeper-history');

      const log = await recordedRequests();
      // Looks for the path alone, whatever the method or the number of requests.
      const asked = (path: string) => log.some((entry) => entry.path === path);
      assert.ok(asked('/api/v1/credentialing/categories/schema/'), 'the schema was fetched');
      assert.ok(asked('/api/v1/credentialing/timecards/browse/current/'), 'the weeks were fetched');
      const unknown = log.filter((entry) => entry.unexpected);
      assert.deepEqual(
        unknown.map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
    });
  });

  it('edits a shift, adds one with a break, and clocks out past the meal-break question', async () => {
    await inTimekeeperTab(browser, 'shift-editor', async (page) => {
      const field = (testId: string) => page.getByTestId(testId);
      // Filling replaces what the field held, so defaults and saved values need no clearing first.
      const setField = async (testId: string, value: string) => {
        await (await onScreen(field(testId))).fill(value);
      };
      await onScreen(page.getByTestId('week-strip'));

      // A saved shift: its end moves half an hour later.
      await (await text(page, /^01:00 - 05:00/)).click();
      await text(page, 'SHIFT TYPE');
      await text(page, '4hrs');
      await setField('shift-end-time', '05:30');
      // The total follows the fields before anything is saved: 01:00 to 05:30 is four and a half
      // hours.
      await text(page, '4hrs 30mins');
      await screenshot(page, 'shift-editor-edit');
      await (await onScreen(field('shift-main-button'))).click();
      await text(page, 'Shift saved');
      await text(page, /^01:00 - 05:30/);
      await screenshot(page, 'shift-editor-edited');

      // A new shift from 09:00 to 12:00 today with a 30-minute meal break.
      const today = DateTime.now().toISODate() ?? '';
      await (await text(page, 'Add Another Shift')).click();
      await text(page, 'Save shift');
      await setField('shift-start-time', '09:00');
      // The end date is set by hand, so the end falls on today whatever the form proposes.
      await setField('shift-end-date', today);
      await setField('shift-end-time', '12:00');
      await (await text(page, 'Add Break')).click();
      await text(page, 'Meal Break');
      // Three hours from 09:00 to 12:00, less the 30-minute break.
      await text(page, '2hrs 30mins');
      // The new break row slides in; the picture is taken once it has settled.
      await page.waitForTimeout(800);
      await screenshot(page, 'shift-editor-new-with-break');
      // A longer break: the total drops by the added minutes.
      await (await onScreen(page.getByLabel('30mins'))).selectOption({ label: '45mins' });
      await text(page, '2hrs 15mins');
      await onScreen(page.getByLabel('45mins'));
      await (await onScreen(field('shift-main-button'))).click();
      await text(page, 'Shift saved');
      await text(page, /^09:00 - 12:00/);
      await screenshot(page, 'shift-editor-added');

      // A clock-in started seven hours ago, without a break: the backend asks about it.
      const started = DateTime.now().minus({ hours: 7 });
      await (await text(page, 'Clock in')).click();
      await text(page, 'Clock Out');
      await setField('shift-start-date', started.toISODate() ?? '');
      await setField('shift-start-time', started.toFormat('HH:mm'));
      await (await onScreen(field('shift-main-button'))).click();
      await text(page, 'Were you offered a break?');
      await text(page, /^Seems like you worked more than 7hrs/);
      await screenshot(page, 'shift-editor-meal-break');
      // The answer sends the clock-out again, this time with a reason, and the backend takes it.
      await (await text(page, 'Yes, but I chose not to take it')).click();
      // Clocked out: the day view offers a new clock-in, and lists the shift on its start day.
      await text(page, 'Clock in');
      assert.equal(await page.getByText('ONGOING', { exact: true }).count(), 0);
      // The day view lists a shift on the day it started. At 05:00 the start would be 22:00 of the
      // day before, and today's list would rightly lack it, so the row is checked only when both
      // fall on one day.
      if (started.hasSame(DateTime.now(), 'day')) {
        // The end is the minute of the clock-out and stays open in the pattern. The backslashes
        // are doubled because the pattern is built from a string.
        await text(page, new RegExp(`^${started.toFormat('HH:mm')} - \\d\\d:\\d\\d \\| 7hrs`));
      }
      await screenshot(page, 'shift-editor-clocked-out');

      const writes = (await recordedRequests()).filter(
        (entry) => entry.path === '/api/v1/credentialing/timecards/update/',
      );
      // Each update carries all the week's shifts, and a new one stands at the end of the list.
      // The helper serves for the added shift and for both clock-out attempts.
      const lastShiftOf = (body: unknown) => {
        const shifts = (body as { data: { shifts: Record<string, unknown>[] } }).data.shifts;
        return shifts[shifts.length - 1];
      };
      // Four writes in this order: the edited shift, the added one, the clock-out that was
      // refused, and the one that was accepted. Clocking in adds none to this path, so the indexes
      // below depend on that order.
      assert.deepEqual(
        writes.map((entry) => entry.status),
        [200, 200, 400, 200],
      );
      const [sentBreak] = lastShiftOf(writes[1].body).breaks as {
        type: string;
        start: string;
        end: string;
      }[];
      assert.equal(sentBreak.type, 'meal');
      // The break is sent as two moments, not as a length, and they must lie 45 minutes or
      // 2,700,000 ms apart.
      assert.equal(Date.parse(sentBreak.end) - Date.parse(sentBreak.start), 45 * 60_000);
      // The first attempt gives no reason and is refused. The second carries "waived", which comes
      // from the answer chosen in the dialog.
      assert.equal(lastShiftOf(writes[2].body).meal_break_invalid_reason, null);
      assert.equal(lastShiftOf(writes[3].body).meal_break_invalid_reason, 'waived');
    });
  });

  it('shows the next nurse nothing of a load that answered after the sign-out', async () => {
    const placementsLoad = (delayMs: number) =>
      setFaults([{ path: PLACEMENTS_PATH, method: 'GET', delayMs }]);
    // The log keeps the order of arrival, so the first entry is the first nurse's load and the
    // second is the next nurse's.
    const placementsRequests = async () =>
      (await recordedRequests()).filter((entry) => entry.path === PLACEMENTS_PATH);
    await withApp(browser, 'timekeeper-next-user', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      // The delay has to be in place before the tab is opened, since opening it starts the load.
      // Three seconds leave room to sign out while the answer is still on its way.
      await placementsLoad(3_000);
      await page.getByTestId('bottom-tab-Timekeeper').click();
      // Signing out before the request had left would test nothing, so its entry in the log is
      // awaited first.
      await waitFor(
        async () => ((await placementsRequests()).length > 0 ? true : undefined),
        'the load',
      );

      await logOut(page);
      // The first nurse's placements answer while nobody is signed in.
      await waitFor(
        async () => ((await placementsRequests())[0]?.status === 200 ? true : undefined),
        'the late answer',
      );
      await logIn(page, SECOND_ACCOUNT.email, SECOND_ACCOUNT.password);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Timekeeper').click();
      // Her request is slowed by the same rule, which keeps the loading state standing while the
      // checks below look at it.
      await waitFor(
        async () => ((await placementsRequests()).length > 1 ? true : undefined),
        "the second nurse's own load",
      );
      // While her own load is out: neither the first nurse's assignments nor the onboarding that
      // an assignment would bring.
      for (const facility of [TIMEKEEPING.currentFacility, TIMEKEEPING.pastFacility]) {
        assert.equal(await page.getByText(facility).count(), 0, facility);
      }
      assert.equal(await page.getByTestId('nextButton').count(), 0, 'no onboarding');
      await screenshot(page, 'timekeeper-next-user-loading');

      // With the delay lifted, the wait is for the text shown to a nurse who has no assignment
      // yet.
      await placementsLoad(0);
      await text(page, /Timecards will not be visible until the first day of your assignment/);
      await screenshot(page, 'timekeeper-next-user');
      // The late answer must not have raised an error in the page either, even if nothing of it
      // was shown.
      assert.deepEqual(unexpectedErrors(errors), []);
    });
  });

  it('keeps a running shift through a reload and a new sign-in of the same nurse', async () => {
    await inTimekeeperTab(browser, 'timekeeper-reload', async (page) => {
      await (await text(page, 'Clock in')).click();
      await text(page, 'Clock Out');
      await page.goBack();
      await text(page, 'ONGOING');

      // After the reload the nurse has to log in again, so the running shift cannot come from the
      // page's memory. It has to be restored from what the browser stored.
      await page.reload();
      await logIn(page);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Timekeeper').click();
      await text(page, 'ONGOING');
      assert.equal(await page.getByText('Clock in', { exact: true }).count(), 0);
      await screenshot(page, 'timekeeper-reload-running');

      // The browser's storage holds the running shift and its nurse's id, nothing else of hers.
      const stored = await page.evaluate(() => JSON.stringify(localStorage));
      for (const personal of [ACCOUNT.email, ACCOUNT.user.firstName, TIMEKEEPING.currentFacility]) {
        assert.ok(!stored.includes(personal), `no ${personal} in the storage`);
      }
      // The id is the one thing of hers that must be there, as it ties the stored shift to the
      // nurse who started it.
      assert.ok(stored.includes(ACCOUNT.user.id), 'the running shift is tagged with its nurse');
    });
  });

  it('says when no assignment could be loaded, and clocks in once they load', async () => {
    // Kept without a status so that it can serve twice: with a 500 added it makes the load fail,
    // and on its own it lifts the failure.
    const placements = { path: '/api/v1/zul/placements/', method: 'GET' };
    // Set before the session opens, because the very first load of the assignments has to fail.
    await setFaults([{ ...placements, status: 500 }]);
    await inTimekeeperTab(browser, 'timekeeper-placements-failed', async (page) => {
      // A failure, not the empty state of a user without assignments.
      const retry = await text(page, 'Try again');
      await text(page, 'An error has occurred');
      assert.equal(await page.getByText('Learn More', { exact: true }).count(), 0);
      // Without assignments loaded there is no history tab. Its return after the retry is the sign
      // that the load went through.
      assert.equal(await page.getByTestId('tab-History').count(), 0);
      await screenshot(page, 'timekeeper-placements-failed');

      // A rule without a fault lets the route answer as usual again.
      await setFaults([placements]);
      await retry.click();
      await onScreen(page.getByTestId('tab-History'));
      await text(page, 'Clock in');
      assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
      await screenshot(page, 'timekeeper-placements-loaded');
    });
  });
});
