// The settings area: from the drawer to the dashboard, the e-mail and text screens saving to the
// fixture, the push screen of the browser build, a refused e-mail save put back, and the
// job-preferences page.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { type RecordedRequest } from '../fixture/server';
import { ACCOUNT } from '../fixture/records';
import { logIn, onScreen, SCREEN_TIMEOUT_MS, unexpectedErrors, waitForTabs } from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture, setFaults } from '../support/fixtureClient';

const NOTIFICATION_SETTINGS_PATH = '/api/v1/users/settings/notification-settings/';

/** Long enough for a sheet or a toast to finish coming in, so that the screenshot shows it. */
const ANIMATION_MS = 600;

/**
 * `entry` must be the full text of the drawer's item, as the match is exact. The menu button
 * belongs to the home header, so this works from the tabs and not from within the settings.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByTestId('home-header-menu-button').click();
  await (await onScreen(page.getByText(entry, { exact: true }))).click();
}

async function pressBack(page: Page): Promise<void> {
  await (await onScreen(page.getByTestId('header-id').getByRole('button'))).click();
}

/**
 * Reads the record anew on each call. Only PATCH counts as a save, so other requests to the same
 * path are left out, and the order of the record is kept: the first save has index 0.
 */
async function saves(): Promise<RecordedRequest[]> {
  return (await recordedRequests()).filter(
    (entry) => entry.path === NOTIFICATION_SETTINGS_PATH && entry.method === 'PATCH',
  );
}

/**
 * `count` is the total since the fixture was reset, not since the previous call: the e-mail save
 * is awaited with 1 and the text save after it with 2. The result is held back while any save is
 * pending, and an error ends the wait after SCREEN_TIMEOUT_MS.
 */
async function waitForSaves(count: number): Promise<RecordedRequest[]> {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  for (;;) {
    const sent = await saves();
    if (sent.length >= count && sent.every((entry) => entry.status !== 'pending')) return sent;
    if (Date.now() > deadline) throw new Error(`expected ${count} saves, saw ${sent.length}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('settings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('saves e-mail and text settings from the dashboard and opens the push screen', () =>
    withApp(browser, 'settings', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await openFromDrawer(page, 'Notification Settings');
      await onScreen(page.getByText(ACCOUNT.email, { exact: true }));
      await onScreen(page.getByTestId('settings-auto-apply-preferences-card'));
      // Read after two parts of the dashboard are on screen, since count() does not wait and would
      // be 0 on a page still being drawn.
      assert.equal(await page.getByTestId('settings-review-tavro').count(), 0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'settings-dashboard');

      await (await onScreen(page.getByTestId('settings-email-notifications-card'))).click();
      await (await onScreen(page.getByTestId('generalCard-switch'))).click();
      await (await onScreen(page.getByTestId('testButton'))).click();
      const [email] = await waitForSaves(1);
      // A single switch was pressed, yet the body names all three groups: a save carries the whole
      // e-mail block.
      assert.deepEqual(email.body, {
        email_notification_settings: {
          marketing: { is_subscribed: true },
          general_alerts: { is_subscribed: true },
          recommendations: { is_subscribed: true },
        },
      });
      await onScreen(page.getByText('Changes saved', { exact: true }));
      await screenshot(page, 'settings-email');
      await pressBack(page);

      // The browser build has no push permission to ask for: the card opens the push screen.
      await (await onScreen(page.getByTestId('settings-push-notifications-card'))).click();
      await onScreen(page.getByText('Timecard Reminders', { exact: true }));
      await onScreen(page.getByText('Late Timecards', { exact: true }));
      // `exact: false` matches any text containing the phrase, whatever its case, so a longer
      // label with these words would be caught too.
      assert.equal(await page.getByText('Open Device Settings', { exact: false }).count(), 0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'settings-push');
      await pressBack(page);

      await (await onScreen(page.getByTestId('settings-text-notifications-card'))).click();
      // Only digits are typed and the field adds the punctuation: '5559876543' becomes '(555)
      // 987-6543'. The save below sends the number in that formatted form.
      await (await onScreen(page.getByTestId('phoneInput'))).fill('5559876543');
      assert.equal(await page.getByTestId('phoneInput').inputValue(), '(555) 987-6543');
      await (await onScreen(page.getByTestId('promotional-sms-subscribe-checkbox-box'))).click();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'settings-text');
      await (await onScreen(page.getByTestId('testButton'))).click();
      // The e-mail save is still in the record, so the text save is the second entry and the first
      // is skipped.
      const [, text] = await waitForSaves(2);
      // The exact comparison also shows that this screen sends its own block alone, with no e-mail
      // settings in it.
      assert.deepEqual(text.body, {
        phone_number: '(555) 987-6543',
        sms_notification_settings: { job_alert: { is_subscribed: true } },
      });
      // A 401 is listed along with the unexpected requests, so a call that was refused and then
      // repeated with success would still fail the test.
      assert.deepEqual(
        (await recordedRequests())
          .filter((entry) => entry.unexpected || entry.status === 401)
          .map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('puts a refused e-mail switch back', () =>
    withApp(browser, 'settings-refused', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await openFromDrawer(page, 'Notification Settings');
      await (await onScreen(page.getByTestId('settings-email-notifications-card'))).click();
      const general = await onScreen(page.getByTestId('generalCard-switch'));
      // A function, not a value, because the colour is read at several moments. The switch's
      // background stands for its state.
      const fill = () => general.evaluate((element) => getComputedStyle(element).backgroundColor);
      // Taken before the press and used as the reference for both the move and the return, so no
      // colour has to be written into the test.
      const off = await fill();

      // Limited to PATCH and set once the screen is open, so the settings load normally and just
      // the save is refused.
      await setFaults([{ path: NOTIFICATION_SETTINGS_PATH, method: 'PATCH', status: 500 }]);
      await general.click();
      // Without this check a switch that never moved would also pass the wait for the old colour
      // further down.
      assert.notEqual(await fill(), off, 'the switch moved');
      await (await onScreen(page.getByTestId('testButton'))).click();
      await onScreen(page.getByText('Failed to save changes', { exact: true }));
      // The colour may still be changing when the toast appears, so it is polled. The callback
      // runs in the page and gets the test id and the colour as its argument; `as const` keeps the
      // pair a tuple, so that both parts are typed as strings.
      await page.waitForFunction(
        ([testId, colour]) =>
          getComputedStyle(document.querySelector(`[data-testid="${testId}"]`) as Element)
            .backgroundColor === colour,
        ['generalCard-switch', off] as const,
        { timeout: SCREEN_TIMEOUT_MS },
      );
      // With the switch back at its saved position there is no change left to send, so the save
      // button must be disabled again.
      assert.equal(await page.getByTestId('testButton').getAttribute('aria-disabled'), 'true');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'settings-email-refused');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('opens the job preferences alone from the drawer, and back leaves the area', () =>
    withApp(browser, 'settings-job-preferences', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await openFromDrawer(page, 'Job Preferences');
      const frame = page.locator('[data-testid="web-view/settings/job-preferences"]');
      await frame.waitFor({ timeout: SCREEN_TIMEOUT_MS });
      // The frame element being visible does not prove that its content loaded. The text is looked
      // up inside the frame and must name the path that was asked for.
      await frame.contentFrame().getByText('Page path: /settings/job-preferences').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'settings-job-preferences');

      await pressBack(page);
      // Waiting for the home header comes first, so that the count below is read after the move.
      // Together they show that back went home and not to the settings dashboard.
      await onScreen(page.getByTestId('home-header-menu-button'));
      assert.equal(await page.getByText('ACCOUNT', { exact: true }).count(), 0);
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
