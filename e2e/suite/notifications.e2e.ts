// The notification centre in the Inbox tab: an alert opened and marked read, all marked read,
// one archived by dragging it aside, and the compliance form refused, then sent, from its
// reminder (the refusal's toast over the form); then two failed archives in a row, each said,
// and a failed load that offers "Try again" and loads once the backend answers.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Locator } from 'playwright-core';

import { type RecordedRequest } from '../fixture/server';
import { logIn, onScreen, SCREEN_TIMEOUT_MS, unexpectedErrors, waitForTabs } from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture, setFaults } from '../support/fixtureClient';

/**
 * The next two paths begin with this one. waitForPosts compares whole paths, so a post to one is
 * not counted for another.
 */
const LIST_PATH = '/api/v1/notification-center/';
const UPDATE_READ_PATH = '/api/v1/notification-center/update-read/';
const ARCHIVE_PATH = '/api/v1/notification-center/archive/';
const COMPLIANCE_PATH = '/api/v1/update-qualifications/compliance-prereqs/';

/** Long enough for a row, a modal or a toast to come to rest, so that the screenshot shows it. */
const ANIMATION_MS = 700;

/**
 * Polls the fixture's log until the path has received enough posts, then returns all of them. The
 * count runs over the whole test, not since the last call: a second post to the same path is
 * awaited with 2 and taken from the second place of the result.
 */
async function waitForPosts(path: string, count: number): Promise<RecordedRequest[]> {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  for (;;) {
    const seen = (await recordedRequests()).filter(
      (entry) => entry.path === path && entry.method === 'POST',
    );
    // Extra posts also satisfy the count, but one still pending holds the wait back, so callers go
    // on only after every post has been answered.
    if (seen.length >= count && seen.every((entry) => entry.status !== 'pending')) return seen;
    // Checked after a look at the log, so at least one look is always taken. A message with equal
    // numbers, such as expected 2 and saw 2, means that an answer was still pending.
    if (Date.now() > deadline)
      throw new Error(`expected ${count} posts to ${path}, saw ${seen.length}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Drags the row to the left with a two-finger trackpad swipe. A mouse drag would reach the top
 * tabs' pager as well, which takes horizontal drags for itself in the browser build.
 */
async function swipeLeft(row: Locator): Promise<void> {
  // The callback runs inside the page, so it can use only the element and browser globals, nothing
  // from this module.
  await row.evaluate(async (element) => {
    const box = element.getBoundingClientRect();
    const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
    // Twelve steps of 15 pixels add up to a swipe of 180 pixels, spread over roughly 200 ms by the
    // pause after each step.
    for (let step = 0; step < 12; step += 1) {
      const wheel = new WheelEvent('wheel', { ...at, deltaX: -15, bubbles: true });
      // A trackpad's wheel steps are not whole mouse-wheel notches.
      Object.defineProperty(wheel, 'wheelDeltaY', { value: 1 });
      // The event bubbles, so a handler on a box around the row receives it too.
      element.dispatchEvent(wheel);
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
  });
}

describe('notification centre', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('opens an alert, marks all read, archives one and sends the compliance form', () =>
    withApp(browser, 'notifications', async ({ page, context, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await (await onScreen(page.getByTestId('bottom-tab-Inbox'))).click();
      await onScreen(page.getByText('Reminders', { exact: true }));
      await onScreen(page.getByText('Mark all as read', { exact: true }));
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'notifications-list');

      // An alert opens its backend page outside the app and is marked read.
      const opened = context.waitForEvent('page');
      // The wait for the new page was started before this click; started afterwards, it could miss
      // a page that opens at once.
      await (await onScreen(page.getByTestId('notification-row-703'))).click();
      const outside = await opened;
      assert.match(outside.url(), /\/timecards$/);
      await outside.close();
      const [read] = await waitForPosts(UPDATE_READ_PATH, 1);
      assert.deepEqual(read.body, { notification_ids: [703], read: true });
      // The post alone proves only what was sent; the marker's disappearance shows that the list
      // took the change over.
      await page.getByTestId('notification-unread-703').waitFor({ state: 'detached' });
      await screenshot(page, 'notifications-alert-read');

      await (await onScreen(page.getByText('Mark all as read', { exact: true }))).click();
      // The alert's post is still in the log as the first, so this one is the second. Its ids
      // leave out 703, which opening the alert had already marked read.
      const [, all] = await waitForPosts(UPDATE_READ_PATH, 2);
      assert.deepEqual(all.body, { notification_ids: [701, 702], read: true });
      await page.getByText('Mark all as read', { exact: true }).waitFor({ state: 'detached' });
      await screenshot(page, 'notifications-all-read');

      await swipeLeft(await onScreen(page.getByTestId('notification-row-704')));
      // The archive button is looked for only after the swipe, and archiving takes a press on it:
      // the swipe alone is not expected to send anything.
      const remove = await onScreen(page.getByTestId('swipeable-row-704-option-0'));
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'notifications-swiped');
      await remove.click();
      const [archived] = await waitForPosts(ARCHIVE_PATH, 1);
      assert.deepEqual(archived.body, { notification_ids: [704] });
      await page.getByTestId('notification-row-704').waitFor({ state: 'detached' });
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'notifications-archived');

      // This reminder was marked read with the others above, yet pressing it must still open its
      // form.
      await (await onScreen(page.getByTestId('notification-row-701'))).click();
      await onScreen(page.getByText('Please confirm your information', { exact: true }));
      // Only the two notes are filled in; the name and postal code fields stay untouched and are
      // expected as empty strings in the body below.
      await (await onScreen(page.getByTestId('availability_notes'))).fill('Lab work on the 4th');
      await (await onScreen(page.getByTestId('general_notes'))).fill('Arriving a day early');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'notifications-compliance-form');
      // A refused form says so over the form, never hidden under it.
      await setFaults([{ path: COMPLIANCE_PATH, method: 'POST', status: 500 }]);
      await (await onScreen(page.getByTestId('submitButton'))).click();
      await onScreen(page.getByText('Your answers could not be sent. Try again.', { exact: true }));
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'notifications-compliance-refused');
      // The same path and method without a status replaces the fault, so the next submit is
      // answered normally.
      await setFaults([{ path: COMPLIANCE_PATH, method: 'POST' }]);
      await (await onScreen(page.getByTestId('submitButton'))).click();
      // The refused post was recorded as well, so the accepted one is the second. The notes are
      // not typed again in between: finding them in this body shows that the form kept them
      // through the refusal.
      const [, sent] = await waitForPosts(COMPLIANCE_PATH, 2);
      assert.deepEqual(sent.body, {
        is_first_time_traveler: false,
        placement_id: 811,
        legal_first_name: '',
        legal_middle_name: '',
        legal_last_name: '',
        current_postal_code: '',
        availability_notes: 'Lab work on the 4th',
        general_notes: 'Arriving a day early',
      });
      await onScreen(page.getByText('Information submitted!', { exact: true }));
      // count() looks once and does not wait, so this must follow the success text; by then the
      // form has to be gone already.
      assert.equal(await page.getByText('Please confirm your information').count(), 0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'notifications-compliance-sent');

      // The 500 asked for above does not count here: only a request the fixture does not know, or
      // one answered with 401, ends up in the list.
      assert.deepEqual(
        (await recordedRequests())
          .filter(
            (entry) => entry.path.startsWith('/api/') && (entry.unexpected || entry.status === 401),
          )
          .map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('says each failed archive, also a second one in a row', () =>
    withApp(browser, 'notifications-archive-failed', async ({ page, errors }) => {
      // Stays in force for the whole test, so both attempts are refused.
      await setFaults([{ path: ARCHIVE_PATH, method: 'POST', status: 500 }]);
      await logIn(page);
      await waitForTabs(page);
      await (await onScreen(page.getByTestId('bottom-tab-Inbox'))).click();
      // A locator is looked up afresh at each use, so this one serves for the toast of either
      // attempt.
      const toast = page.getByText('Failed to update notifications', { exact: true });
      // The attempt number doubles as the total of archive posts so far: the second round waits
      // for two, and cannot be satisfied by the first round's post.
      for (let attempt = 1; attempt <= 2; attempt += 1) {
        await swipeLeft(await onScreen(page.getByTestId('notification-row-704')));
        await (await onScreen(page.getByTestId('swipeable-row-704-option-0'))).click();
        await waitForPosts(ARCHIVE_PATH, attempt);
        await onScreen(toast);
        await page.waitForTimeout(ANIMATION_MS);
        await screenshot(page, `notifications-archive-failed-${attempt}`);
        // The first toast has to be gone before the next round. Left open, it would satisfy the
        // second round's check even if the second failure were never announced.
        await (await onScreen(page.getByTestId('close'))).click();
        await toast.waitFor({ state: 'detached' });
      }
      // The entry the backend kept stays listed.
      await onScreen(page.getByTestId('notification-row-704'));
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('offers "Try again" when the notifications fail to load, and shows them once they load', () =>
    withApp(browser, 'notifications-failed', async ({ page, errors }) => {
      // Set before signing in, so that even the earliest read of the list fails.
      await setFaults([{ path: LIST_PATH, method: 'GET', status: 500 }]);
      await logIn(page);
      await waitForTabs(page);
      await (await onScreen(page.getByTestId('bottom-tab-Inbox'))).click();
      const retry = await onScreen(page.getByText('Try again', { exact: true }));
      // A failed load must not pass for an empty list. The check comes after "Try again" shows,
      // since count() does not wait.
      assert.equal(await page.getByText('No news is good news').count(), 0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'notifications-load-failed');

      // The fault has to be lifted before the press, or the retry would fail as well.
      await setFaults([{ path: LIST_PATH, method: 'GET' }]);
      await retry.click();
      await onScreen(page.getByText('Reminders', { exact: true }));
      await onScreen(page.getByTestId('notification-row-703'));
      // Looked at only once the rows are on screen, so it shows that the list took the place of
      // the failure message.
      assert.equal(await page.getByText('Try again', { exact: true }).count(), 0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'notifications-loaded-after-retry');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
