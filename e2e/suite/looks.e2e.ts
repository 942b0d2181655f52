// How the app looks and reads in the browser: round header buttons that survive being covered,
// the version line, readable addresses and history, named icon-only buttons, the app's fonts,
// the share fallback and the help pages, and the timekeeping texts that used to be cut.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DateTime } from 'luxon';
import { type Browser, type Page } from 'playwright-core';

import { JOB_POSTS } from '../fixture/records';
import { TIMEKEEPING } from '../fixture/timekeeping';
import {
  chooseFile,
  logIn,
  onScreen,
  pressLabel,
  scrolledTo,
  seedAgreedTerms,
  textOnScreen as text,
  unexpectedErrors,
  waitForSignInScreen,
  waitForTabs,
} from '../support/app';
import { type AppSession, launchBrowser, screenshot, withApp } from '../support/browser';
import { suiteEnvironment } from '../support/environment';
import { recordedRequests, resetFixture } from '../support/fixtureClient';
import {
  foreignFontTexts,
  measure,
  namelessButtons,
  showsWholeText,
  waitForAddress,
} from '../support/looks';

const VIEWPORT = { width: 390, height: 844 };
const JOB = JOB_POSTS[0];
const LONG_FILE_NAME = 'Week 52 timesheet for the pay period ending in December.pdf';

/**
 * A scenario in a fresh, signed-out profile whose user has agreed to the timekeeping terms and
 * whose clipboard the app may use; it ends with every button on screen named and no page error.
 */
function run(browser: Browser, name: string, scenario: (session: AppSession) => Promise<void>) {
  return withApp(
    browser,
    name,
    async (session) => {
      await scenario(session);
      assert.deepEqual(await namelessButtons(session.page), [], 'every button has a name');
      assert.deepEqual(unexpectedErrors(session.errors), []);
    },
    '/',
    { initScript: seedAgreedTerms, permissions: ['clipboard-read', 'clipboard-write'] },
  );
}

/** Long enough for a sheet, a menu or a list to finish coming in. */
const SETTLE_MS = 500;

/** Every button on screen is named and every text is in the app's families; then a picture. */
async function looked(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  assert.deepEqual(await namelessButtons(page), [], `every button of ${name} has a name`);
  assert.deepEqual(await foreignFontTexts(page), [], `every text of ${name} in the app's fonts`);
  await screenshot(page, name);
}

describe('looks', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('keeps the round header buttons across Top Matches and back, with readable addresses', () =>
    run(browser, 'looks-header', async ({ page }) => {
      await waitForSignInScreen(page);
      await waitForAddress(page, '/');
      await onScreen(page.getByText('v2.9.0', { exact: true }));
      await looked(page, 'looks-sign-in');

      // A legal page is a history entry of its own: the browser's Back returns to the app.
      await (await text(page, 'Privacy Policy')).click();
      await waitForAddress(page, '/privacy-policy');
      await page.goBack();
      await waitForAddress(page, '/');
      await onScreen(page.getByTestId('logInButton'));

      await logIn(page);
      await waitForTabs(page);
      await waitForAddress(page, '/jobs/search');
      const favourites = await onScreen(page.getByLabel('Saved jobs'));
      const avatar = await onScreen(page.getByTestId('home-header-profile-button'));
      const before = [await measure(favourites), await measure(avatar)];
      assert.ok(before[0].width >= 36 && before[0].height >= 36, JSON.stringify(before[0]));
      assert.ok(before[0].drawn, 'the heart is drawn');
      assert.ok(before[1].width >= 36 && before[1].height >= 36, JSON.stringify(before[1]));
      await looked(page, 'looks-home');

      await (await text(page, 'See all')).click();
      await waitForAddress(page, '/jobs/top-matches');
      await looked(page, 'looks-top-matches');
      await pressLabel(page, 'Back');
      await waitForAddress(page, '/jobs/search');
      // Covered and shown again: the same size, the heart still drawn.
      assert.deepEqual(
        [await measure(await onScreen(page.getByLabel('Saved jobs'))), await measure(avatar)],
        before,
      );

      await pressLabel(page, 'Saved jobs');
      await waitForAddress(page, '/jobs/saved');
      await looked(page, 'looks-saved-jobs');
      await pressLabel(page, 'Back');
      assert.deepEqual(await measure(await onScreen(page.getByLabel('Saved jobs'))), before[0]);
      await screenshot(page, 'looks-home-after-covered');

      // An address that opens nothing gives way to the job search's.
      await page.evaluate(() => {
        window.history.pushState(null, '', '/no-such-page');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await waitForAddress(page, '/jobs/search');
    }));

  it('names the icon-only buttons, copies a job link and opens the help pages', () =>
    run(browser, 'looks-buttons', async ({ context, page }) => {
      await logIn(page);
      await waitForTabs(page);
      // The filter's search field: its own rounded box frames it, the browser draws no ring.
      await (await text(page, 'Specialties')).click();
      const search = await onScreen(page.getByTestId('filter-search'));
      await search.click();
      assert.equal(await search.evaluate((field) => getComputedStyle(field).outlineWidth), '0px');
      await looked(page, 'looks-filter-search');
      await pressLabel(page, 'Close');
      await search.waitFor({ state: 'hidden' });
      // The innermost box holding the job's title and its heart: the job's card.
      const card = page
        .locator('div')
        .filter({ has: page.getByText(JOB.title, { exact: true }) })
        .filter({ has: page.getByLabel(/^(Save|Unsave) job$/) })
        .last();
      await (await onScreen(card.getByLabel('Save job'))).click();
      await text(page, 'Job saved');
      await (await onScreen(card.getByLabel('Unsave job'))).click();
      await text(page, 'Job unsaved');
      await onScreen(card.getByLabel('Save job'));
      const saves = (await recordedRequests()).filter((entry) =>
        entry.path.startsWith('/api/jobposts/save/'),
      );
      assert.deepEqual(
        saves.map((entry) => entry.body),
        [{ saved: true }, { saved: false }],
      );

      await (await onScreen(card.getByLabel('Open job'))).click();
      await waitForAddress(page, `/job/details?jobPostId=${JOB.id}`);
      await pressLabel(page, 'Share job');
      await text(page, 'Link copied');
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        `${suiteEnvironment.fixtureUrl}/job/${JOB.id}`,
      );
      await looked(page, 'looks-job-details-link-copied');
      await pressLabel(page, 'Close');
      await waitForAddress(page, '/jobs/search');

      await pressLabel(page, 'Open menu');
      await text(page, 'v2.9.0');
      await looked(page, 'looks-drawer');
      const helpPage = context.waitForEvent('page');
      await (await text(page, 'FAQ')).click();
      const faq = await helpPage;
      await faq.getByRole('heading', { name: 'Frequently asked questions' }).waitFor();
      assert.equal(faq.url(), `${suiteEnvironment.fixtureUrl}/hc/en-us`);
      await faq.close();

      // The drawer stays open behind the help page.
      await (await text(page, 'Notification Settings')).click();
      await waitForAddress(page, '/settings');
      await scrolledTo(page.getByText('v2.9.0', { exact: true }));
      await looked(page, 'looks-settings');
      await (await onScreen(page.getByTestId('settings-email-notifications-card'))).click();
      await waitForAddress(page, '/settings/email-notifications');
      await pressLabel(page, 'Back');
      await pressLabel(page, 'Back');
      await waitForAddress(page, '/jobs/search');
    }));

  it('shows the timekeeping texts whole, in the app fonts, and the file by its name', () =>
    run(browser, 'looks-timekeeping', async ({ page }) => {
      await logIn(page);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Timekeeper').click();
      await waitForAddress(page, '/timekeeper');

      // A Wednesday of the open week: the longest weekday the date pill has to show.
      const today = DateTime.now().startOf('day');
      const wednesday = today.minus({ days: today.weekday % 7 }).plus({ days: 3 });
      await (await text(page, 'Add Another Shift')).click();
      await waitForAddress(page, '/shift');
      await (
        await onScreen(page.getByTestId('shift-start-date'))
      ).fill(wednesday.toISODate() ?? '');
      // The browser's own date input lies over the pill's text, invisible.
      const pill = page.getByText(wednesday.setLocale('en-US').toFormat('cccc, LLL dd')).first();
      await pill.waitFor();
      assert.ok(await showsWholeText(pill), 'the date pill shows its whole text');
      const notes = await scrolledTo(page.getByPlaceholder('Add notes for Tavro here...'));
      await notes.click();
      // Its box shows the focus; the browser draws no ring of its own inside it.
      assert.equal(await notes.evaluate((field) => getComputedStyle(field).outlineWidth), '0px');
      await looked(page, 'looks-shift-editor');
      await pressLabel(page, 'Close');
      await text(page, 'Discard Entry?');
      await looked(page, 'looks-discard-entry');
      await (await text(page, 'Yes, close')).click();

      await (await text(page, 'View Timecard')).click();
      await waitForAddress(
        page,
        `/timecards/detail/${TIMEKEEPING.openWeekId}?placementId=${TIMEKEEPING.currentPlacementId}`,
      );
      await pressLabel(page, 'About unpaid time');
      await text(page, 'Unpaid Time');
      await screenshot(page, 'looks-unpaid-time');
      await (await text(page, 'Confirm')).click();

      await (await scrolledTo(page.getByText('Attach Timecard Proof', { exact: true }))).click();
      await chooseFile(page, LONG_FILE_NAME, '%PDF-1.4 e2e proof');
      await (await onScreen(page.getByTestId('onConfirm'))).click();
      await (await scrolledTo(page.getByTestId('attachment-file'))).click();
      await waitForAddress(page, '/file');
      const title = await text(page, LONG_FILE_NAME);
      const box = await title.boundingBox();
      assert.ok(box && box.x + box.width <= VIEWPORT.width, 'the title stays on screen');
      await looked(page, 'looks-file-viewer');
      await pressLabel(page, 'Back');

      await pressLabel(page, 'Back');
      await (await onScreen(page.getByTestId('tab-History'))).click();
      await (await text(page, TIMEKEEPING.currentFacility)).click();
      await (await onScreen(page.getByTestId(`timecard-${TIMEKEEPING.pendingWeekId}`))).click();
      await text(page, 'PENDING SIGNATURE');
      const heading = await onScreen(page.getByTestId('header-id').getByText(/ - /));
      const line = await heading.boundingBox();
      assert.ok(line && line.height < 40, `the title keeps to one line (${line?.height})`);
      await looked(page, 'looks-pending-timecard');
    }));

  it('names the buttons and keeps the fonts of the other tabs, the profile and the chat', () =>
    run(browser, 'looks-areas', async ({ page }) => {
      await logIn(page);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Applications').click();
      await waitForAddress(page, '/application-center');
      await pressLabel(page, 'More options');
      await text(page, 'Withdraw application');
      await looked(page, 'looks-application-menu');
      // A press beside the menu closes it.
      await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await page.getByText('Withdraw application').waitFor({ state: 'detached' });

      await page.getByTestId('bottom-tab-Inbox').click();
      await waitForAddress(page, '/notifications');
      await text(page, 'Reminders');
      await looked(page, 'looks-notifications');
      await (await onScreen(page.getByTestId('tab-Messages'))).click();
      await waitForAddress(page, '/message-center');
      await looked(page, 'looks-threads');
      // The first row is the support thread, a web page; the next is a conversation.
      await (await onScreen(page.locator('[data-testid^="thread-open-"]').nth(1))).click();
      await waitForAddress(page, /^\/message-center\/chat\?selectedThreadId=[^&]+$/);
      await onScreen(page.getByLabel('Attach a file'));
      await looked(page, 'looks-chat');
      await pressLabel(page, 'Back');

      await page.getByTestId('bottom-tab-Home').click();
      await (await onScreen(page.getByTestId('home-header-profile-button'))).click();
      await waitForAddress(page, '/profile');
      const profilePage = page.locator('[data-testid="web-view/application"]');
      await profilePage.contentFrame().getByText('Page path: /application').waitFor();
      await looked(page, 'looks-profile');
      await pressLabel(page, 'Refer a friend');
      await waitForAddress(page, '/referrals');
      await looked(page, 'looks-referrals');
    }));
});
