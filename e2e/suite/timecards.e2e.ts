// A week's timecard: from the day view to its detail, notes that save themselves, a proof
// attached through the document picker, the attestation and the submit confirmation; then the
// assignment's weeks in the history.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DateTime } from 'luxon';
import { type Browser } from 'playwright-core';

import { TIMEKEEPING, timecardsAnswer } from '../fixture/timekeeping';
import { onScreen, textOnScreen as text, scrolledTo, chooseFile, waitFor } from '../support/app';
import { launchBrowser, screenshot } from '../support/browser';
import { recordedRequests, resetFixture } from '../support/fixtureClient';
import { inTimekeeperTab } from './timekeeperSession';

const UPDATE_PATH = '/api/v1/credentialing/timecards/update/';

/**
 * Takes a fresh look at the log on each call, so it can be polled until a save arrives. Both notes
 * and attachments are posted to this path, and callers tell them apart by the body.
 */
async function updates() {
  return (await recordedRequests()).filter(
    (entry) => entry.method === 'POST' && entry.path === UPDATE_PATH,
  );
}

describe('weekly timecard', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('shows the week, saves notes and a proof, and leads on to submission', async () => {
    await inTimekeeperTab(browser, 'timecards', async (page) => {
      await (await text(page, 'View Timecard')).click();

      // The open week: two shifts today of 4 and 1 hours.
      await text(page, 'UNSUBMITTED');
      await text(page, TIMEKEEPING.currentFacility);
      await text(page, '2 shifts | 5hrs 0mins');
      await text(page, '0 breaks | 0mins');
      // Only the start of the sentence is fixed, as the deadline after it moves with the day of
      // the run.
      await text(page, /^Submit by the end of your last shift or by /);
      await screenshot(page, 'timecard-detail');

      const notes = await scrolledTo(page.getByPlaceholder('Add notes for Tavro here...'));
      await notes.click();
      // Real key presses, 20 ms apart, rather than one fill, so the page gets a change for each of
      // the 20 characters. That is what gives the check for a single save its meaning.
      await notes.pressSequentially('Left early on Monday', { delay: 20 });
      await text(page, '20/150');
      // No button is pressed for this save, so the log is polled until the first update appears.
      const noteSave = await waitFor(async () => {
        const [first] = await updates();
        return first;
      }, 'the notes save');
      assert.equal(
        (noteSave.body as { data: { notes: string } }).data.notes,
        'Left early on Monday',
      );
      assert.equal((await updates()).length, 1, 'one save for the whole text');
      await screenshot(page, 'timecard-notes');

      await (await scrolledTo(page.getByText('Attach Timecard Proof', { exact: true }))).click();
      await text(page, 'Open Camera');
      await screenshot(page, 'timecard-picker-sheet');
      // The content is 18 characters long, one byte each. The sheet's "18 Bytes" and the size in
      // the upload below both come from it.
      await chooseFile(page, 'proof.pdf', '%PDF-1.4 e2e proof');
      await text(page, 'proof.pdf');
      await text(page, '18 Bytes');
      await screenshot(page, 'timecard-file-sheet');
      await (await onScreen(page.getByTestId('onConfirm'))).click();
      // The log is read only after the attachment shows on the week, because confirming sets off
      // two requests: the upload of the document and the update that ties it to the week.
      await scrolledTo(page.getByTestId('attachment-file'));
      await text(page, 'ATTACHMENT');
      const log = await recordedRequests();
      const upload = log.find((entry) => entry.path === '/api/document');
      assert.deepEqual(upload?.body, { asset: { file: 'proof.pdf', size: 18 } });
      // The notes save went to the same path, so the entry is picked by its document id and not by
      // the path alone.
      const attach = log.find(
        (entry) =>
          entry.path === UPDATE_PATH && (entry.body as { document_id?: string }).document_id,
      );
      assert.ok(attach, 'the document was attached to the week');
      // The attachment keeps the notes saved before.
      assert.equal((attach.body as { data: { notes: string } }).data.notes, 'Left early on Monday');
      await screenshot(page, 'timecard-attached');

      const submit = page.getByTestId('timecard-continue');
      assert.equal(await submit.isDisabled(), true, 'disabled before the attestation');
      await (await scrolledTo(page.getByTestId('attestation-checkbox'))).click();
      await submit.click();
      await text(page, 'Just a moment!');
      await screenshot(page, 'timecard-submit-confirmation');
      await (await onScreen(page.getByTestId('onConfirm'))).click();
      await text(page, 'Do you need a signature?');
      await screenshot(page, 'timecard-submission-choice');
      // Going back leaves the question unanswered, so the week must still be unsubmitted on the
      // detail screen and open in the history below.
      await page.goBack();

      await text(page, 'UNSUBMITTED');
      await page.goBack();
      await (await onScreen(page.getByTestId('tab-History'))).click();
      await (await text(page, TIMEKEEPING.currentFacility)).click();
      // Any counts pass here, only the form of the line is checked. The two weeks that matter are
      // looked up by id next.
      await text(page, /^\d+ weeks \| \d+ shifts$/);
      await onScreen(page.getByTestId(`timecard-${TIMEKEEPING.openWeekId}`));
      await onScreen(page.getByTestId(`timecard-${TIMEKEEPING.pendingWeekId}`));
      await text(page, 'PENDING SIGNATURE');
      await screenshot(page, 'timecard-weeks');

      const unknown = (await recordedRequests()).filter((entry) => entry.unexpected);
      assert.deepEqual(
        unknown.map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
    });
  });

  it('opens an entry added from a week on its Sunday, west of UTC', async () => {
    // The weeks come as UTC midnights, which in Chicago are the evening before. The page's clock
    // stands at noon UTC of the fixture's day: the same calendar day there, so the week is open.
    const fixedTime = new Date(`${DateTime.now().toISODate()}T12:00:00Z`);
    // Only the calendar date is kept before parsing. With its time, a Sunday midnight in UTC would
    // be read in the zone of the test process, and anywhere west of UTC that is still Saturday.
    const sunday = DateTime.fromISO(
      timecardsAnswer().requirements[0].pay_period_start.slice(0, 10),
    );
    await inTimekeeperTab(
      browser,
      'timecard-add-on-sunday',
      async (page) => {
        await (await onScreen(page.getByTestId('tab-History'))).click();
        await (await text(page, TIMEKEEPING.currentFacility)).click();
        await (await onScreen(page.getByTestId(`timecard-${TIMEKEEPING.openWeekId}`))).click();
        await text(page, 'UNSUBMITTED');
        await (await scrolledTo(page.getByText('Add Another Shift', { exact: true }))).click();

        const startDate = await onScreen(page.getByTestId('shift-start-date'));
        // The date field was not touched, so this is the default the week handed to the new entry.
        // A slip in the time zone would show as the Saturday before.
        assert.equal(await startDate.inputValue(), sunday.toISODate());
        await screenshot(page, 'timecard-add-on-sunday');

        // Saved, it is filed on the week's Sunday.
        await (await onScreen(page.getByTestId('shift-main-button'))).click();
        // Both filters apply to the same button, so the Sunday heading and the new entry must
        // stand in one row. The entry was saved with its default times, midnight to half past,
        // hence 30 minutes.
        await onScreen(
          page
            .getByRole('button')
            .filter({ hasText: sunday.toFormat('cccc, LLL d') })
            .filter({ hasText: '00:00 - 00:30 | 30mins' }),
        );
        await screenshot(page, 'timecard-added-on-sunday');
      },
      { timezoneId: 'America/Chicago', fixedTime },
    );
  });

  // The sessions are nested so that the first page stays open, holding the week it loaded, while
  // the second one changes that week on the backend they share.
  it('keeps a shift added in one browser when a note is typed on the week in another', async () => {
    await inTimekeeperTab(browser, 'timecard-first-browser', async (first) => {
      await (await text(first, 'View Timecard')).click();
      await text(first, '2 shifts | 5hrs 0mins');

      // The inner session has ended by the time the note is typed, and its shift is saved by then:
      // "Shift saved" is awaited as its last step.
      await inTimekeeperTab(browser, 'timecard-second-browser', async (second) => {
        const setField = async (testId: string, value: string) =>
          (await onScreen(second.getByTestId(testId))).fill(value);
        await (await text(second, 'Add Another Shift')).click();
        await text(second, 'Save shift');
        await setField('shift-start-time', '09:00');
        await setField('shift-end-date', DateTime.now().toISODate() ?? '');
        await setField('shift-end-time', '12:00');
        await (await onScreen(second.getByTestId('shift-main-button'))).click();
        await text(second, 'Shift saved');
      });

      // The first browser still shows the week as it was, and a note is typed there.
      const notes = await scrolledTo(first.getByPlaceholder('Add notes for Tavro here...'));
      await notes.click();
      await notes.pressSequentially('Typed elsewhere', { delay: 20 });
      // The search goes by the text of the note, because the first update in the log is the other
      // browser's shift.
      const noteSave = await waitFor(
        async () =>
          (await updates()).find(
            (entry) =>
              (entry.body as { data: { notes?: string } }).data.notes === 'Typed elsewhere',
          ),
        'the notes save',
      );
      // An update carries the week's full list of shifts. The first page loaded two, so a save
      // built from that old copy would send two and drop the third. Three means the current week
      // was taken into account.
      const { shifts } = (noteSave.body as { data: { shifts: { start: string }[] } }).data;
      assert.equal(shifts.length, 3, 'the shift added in the other browser is kept');
      // The first browser now shows the added shift as well, although it was never reloaded.
      await scrolledTo(first.getByText(/^09:00 - 12:00/));
      await screenshot(first, 'timecard-two-browsers');
    });
  });
});
