// What a screen reader and a keyboard get: the accessibility checker finds no critical or serious
// fault of the app's own on the main screens, and the app is used with the keyboard alone.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { ACCOUNT } from '../fixture/records';
import { TIMEKEEPING } from '../fixture/timekeeping';
import {
  logIn,
  onScreen,
  pressLabel,
  scrolledTo,
  seedAgreedTerms,
  textOnScreen as text,
  unexpectedErrors,
  waitFor,
  waitForSignInScreen,
  waitForTabs,
} from '../support/app';
import { type Finding, graveFindings, type LibraryFault } from '../support/axe';
import { type AppSession, launchBrowser, screenshot, withApp } from '../support/browser';
import { resetFixture } from '../support/fixtureClient';
import { waitForAddress } from '../support/looks';
import { WINDOW_SIZES } from '../support/layout';

/** Faults in markup the libraries draw themselves, which the app cannot reach. */
const FROM_LIBRARIES: readonly LibraryFault[] = [];

/**
 * Starts with the screen's name because `walk` joins the findings of several screens into one
 * error, for example `home: <rule> (<impact>) <element>`.
 */
const describeFinding = (screen: string, { rule, impact, element }: Finding) =>
  `${screen}: ${rule} (${impact}) ${element}`;

/**
 * A walk over screens in a fresh, signed-out profile whose user has agreed to the timekeeping
 * terms: `check` runs the checker on the screen shown; the walk ends with every screen's grave
 * findings listed together, so that one run shows them all.
 */
function walk(
  browser: Browser,
  name: string,
  scenario: (page: Page, check: (screen: string) => Promise<void>) => Promise<void>,
) {
  return withApp(
    browser,
    name,
    async ({ page, errors }: AppSession) => {
      // Kept outside the callback so that it gathers findings over the whole walk. A finding does
      // not stop the scenario, but a wait that fails does, and then the findings gathered so far
      // are not listed.
      const found: string[] = [];
      await scenario(page, async (screen) => {
        // The order matters: movement ends first, so the picture and the checker both see the
        // screen at rest. The picture comes before the checker, so it exists even if the checker
        // throws.
        await settled(page);
        // `reset password` in the walk `a11y-jobs` becomes `a11y-jobs-reset-password`. Screen
        // names must differ within a walk, or two screens share one picture name.
        await screenshot(page, `${name}-${screen.replaceAll(' ', '-')}`);
        const findings = await graveFindings(page, FROM_LIBRARIES);
        found.push(...findings.map((finding) => describeFinding(screen, finding)));
      });
      // Thrown before the page's own errors are compared, so when a walk has both, the findings
      // are what gets reported.
      if (found.length > 0) throw new Error(`grave findings:\n${found.join('\n')}`);
      assert.deepEqual(unexpectedErrors(errors), []);
    },
    '/',
    { initScript: seedAgreedTerms },
  );
}

/** Once the sheets, menus and screens coming in have ended their movement. */
function settled(page: Page): Promise<void> {
  // Runs inside the page and takes one snapshot of the animations: one that starts after this call
  // is not waited for.
  return page.evaluate(async () => {
    // An endless animation, such as a spinner that repeats for ever, has an infinite end time and
    // its `finished` promise would never resolve, so it is left out.
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    // `finished` rejects when an animation is cancelled, for instance because its element went
    // away. That counts as ended here and must not fail the walk.
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** The focused element's role, name (its label or text) and state. */
function focusedControl(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    // With nothing focused the browser reports the body as the active element, so null means that
    // no control holds the focus.
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    // An element without a `role` goes by its tag name, so a plain text field reads as `input`.
    // The ARIA states stay strings or null, which is why the scenarios compare them with 'true'.
    return {
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      name: (active.getAttribute('aria-label') ?? active.innerText ?? '').trim(),
      testId: active.getAttribute('data-testid'),
      checked: active.getAttribute('aria-checked'),
      selected: active.getAttribute('aria-selected'),
    };
  });
}

/**
 * Derived from what `focusedControl` returns, with null taken out, so the `wanted` tests need not
 * handle a page without focus.
 */
type Control = NonNullable<Awaited<ReturnType<typeof focusedControl>>>;

/**
 * Presses Tab (or Shift+Tab) until the focused control is the one wanted, at most `limit` times;
 * returns how many presses it took.
 */
async function tabTo(
  page: Page,
  wanted: (control: Control) => boolean,
  limit: number,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<number> {
  const seen: string[] = [];
  // Presses first and looks afterwards, so the control focused at the start does not count and the
  // result is at least 1. With a limit of 4, the fourth press is still checked before the error.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press(key);
    const control = await focusedControl(page);
    if (control && wanted(control)) return presses;
    // A control without a label is named by its whole text, which can run over several lines; the
    // first is enough to show the path in the error.
    seen.push(control ? `${control.role} "${control.name.split('\n')[0]}"` : 'nothing');
  }
  throw new Error(`not reached in ${limit} presses of ${key}, past: ${seen.join(', ')}`);
}

describe('accessibility', () => {
  // One browser serves all the scenarios, while each opens its own session through `withApp`. The
  // fixture is reset before each, so none depends on what an earlier one did.
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('finds no grave fault on the sign-in, the jobs, the drawer and the settings', () =>
    walk(browser, 'a11y-jobs', async (page, check) => {
      // The walk is one chain: each screen is left by the control that leads back to where the
      // next step starts. A new screen must be closed again before the steps that follow it.
      await waitForSignInScreen(page);
      await check('sign-in');
      await (await text(page, 'Forgot password?')).click();
      await onScreen(page.getByTestId('resetPasswordButton'));
      await check('reset password');
      await pressLabel(page, 'Back');
      // A refused attempt stays on the sign-in screen, so the checker sees the form with its error
      // text and the next `logIn` can use the same form.
      await logIn(page, ACCOUNT.email, 'Wrong-Horse-2');
      await text(page, 'The email and password combination entered is incorrect.');
      await check('sign-in after a refused attempt');

      await logIn(page);
      await waitForTabs(page);
      // Waits for content of the home screen as well as the tab bar, so that the checker does not
      // read a half-filled screen.
      await text(page, 'See all');
      await check('home');
      await (await text(page, 'Specialties')).click();
      await onScreen(page.getByTestId('filter-search'));
      await check('filters');
      await pressLabel(page, 'Close');
      await (await onScreen(page.getByLabel('Open job'))).click();
      // The pattern is tied only to the start of the address, so whatever follows `/job/details`
      // is accepted.
      await waitForAddress(page, /^\/job\/details/);
      await check('job details');
      await pressLabel(page, 'Close');
      await pressLabel(page, 'Saved jobs');
      await waitForAddress(page, '/jobs/saved');
      await check('saved jobs');
      await pressLabel(page, 'Back');
      await (await text(page, 'See all')).click();
      await waitForAddress(page, '/jobs/top-matches');
      await check('top matches');
      await pressLabel(page, 'Back');

      await pressLabel(page, 'Open menu');
      // The version text is the sign that the drawer is in. It is matched literally, so a change
      // to the version shown has to be made here too.
      await text(page, 'v2.9.0');
      await check('drawer');
      await (await text(page, 'Notification Settings')).click();
      await waitForAddress(page, '/settings');
      await check('settings');
      await (await onScreen(page.getByTestId('settings-email-notifications-card'))).click();
      await waitForAddress(page, '/settings/email-notifications');
      await check('e-mail notification settings');
      // The first Back leaves the e-mail settings for the settings, the second returns to the
      // screen whose header holds the profile button.
      await pressLabel(page, 'Back');
      await pressLabel(page, 'Back');

      await (await onScreen(page.getByTestId('home-header-profile-button'))).click();
      await waitForAddress(page, '/profile');
      await check('profile');
      await pressLabel(page, 'Refer a friend');
      await waitForAddress(page, '/referrals');
      // The address can change before the form is drawn, so the button is awaited before the
      // check.
      await page.getByTestId('submitButton').waitFor();
      await check('referrals');
    }));

  it('finds no grave fault on the applications, the inbox and the timekeeping', () =>
    walk(browser, 'a11y-areas', async (page, check) => {
      // In a desktop browser's window, where the screens lay out otherwise.
      await page.setViewportSize(WINDOW_SIZES.laptop);
      await logIn(page);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Applications').click();
      await waitForAddress(page, '/application-center');
      await onScreen(page.getByLabel('More options'));
      await check('applications');

      await page.getByTestId('bottom-tab-Inbox').click();
      await waitForAddress(page, '/notifications');
      await text(page, 'Reminders');
      await check('notifications');
      await (await onScreen(page.getByTestId('tab-Messages'))).click();
      await waitForAddress(page, '/message-center');
      await check('threads');
      // The prefix matches a thread of any id, and `nth` counts from zero, so this opens the
      // second thread in the list.
      await (await onScreen(page.locator('[data-testid^="thread-open-"]').nth(1))).click();
      await onScreen(page.getByLabel('Attach a file'));
      await check('chat');
      await pressLabel(page, 'Back');

      await page.getByTestId('bottom-tab-Timekeeper').click();
      await text(page, 'Add Another Shift');
      await check('timekeeper day');
      await (await text(page, 'Add Another Shift')).click();
      await waitForAddress(page, '/shift');
      await check('shift editor');
      await pressLabel(page, 'Close');
      await (await text(page, 'View Timecard')).click();
      await text(page, 'UNSUBMITTED');
      await check('timecard detail');
      await pressLabel(page, 'Back');
      await (await onScreen(page.getByTestId('tab-History'))).click();
      await (await text(page, TIMEKEEPING.currentFacility)).click();
      await onScreen(page.getByTestId(`timecard-${TIMEKEEPING.pendingWeekId}`));
      await check('timecard list');
      await (await onScreen(page.getByTestId(`timecard-${TIMEKEEPING.pendingWeekId}`))).click();
      await (await onScreen(page.getByTestId('timecard-continue'))).click();
      // The field can lie below the window, so it is scrolled to before the check.
      await scrolledTo(page.getByTestId('supervisor-name'));
      await check('supervisor form');
    }));

  it('signs in with Enter, reaches the tabs, switches them, opens a job and ticks a filter', () =>
    withApp(browser, 'a11y-keyboard', async ({ page, errors }) => {
      await waitForSignInScreen(page);
      await tabTo(page, (control) => control.testId === 'emailInput', 10);
      await page.keyboard.type(ACCOUNT.email);
      // Enter in the e-mail moves on to the password, Enter there signs in.
      await page.keyboard.press('Enter');
      // The focus may move a moment after the key press, so it is polled: undefined means look
      // again, true ends the wait.
      await waitFor(
        async () => ((await focusedControl(page))?.testId === 'passwordInput' ? true : undefined),
        'the focus on the password',
        2_000,
      );
      // Typed keys go to whatever holds the focus. Without the wait above, the password could end
      // up in the e-mail field.
      await page.keyboard.type(ACCOUNT.password);
      await screenshot(page, 'a11y-keyboard-sign-in');
      await page.keyboard.press('Enter');
      await waitForTabs(page);

      // The signed-in app takes the focus, and the tab bar is a few presses away.
      const toTabs = await tabTo(page, (control) => control.role === 'tab', 10);
      assert.ok(toTabs <= 10, `${toTabs} presses to the tab bar`);
      await screenshot(page, 'a11y-keyboard-tab-bar');
      // The search goes on from the tab reached above, so the Inbox tab has to come after it
      // within four presses.
      await tabTo(page, (control) => control.testId === 'bottom-tab-Inbox', 4);
      // Space activates this tab and Enter activates Home below, so both keys are covered.
      await page.keyboard.press(' ');
      await waitForAddress(page, '/notifications');
      assert.equal((await focusedControl(page))?.selected, 'true', 'Space selected the Inbox tab');
      await screenshot(page, 'a11y-keyboard-inbox');
      await tabTo(page, (control) => control.testId === 'bottom-tab-Home', 4, 'Shift+Tab');
      await page.keyboard.press('Enter');
      await waitForAddress(page, '/jobs/search');

      // Stops at the first control named `Open job`. The higher limit leaves room for the controls
      // between the tab bar and the jobs.
      await tabTo(page, (control) => control.name === 'Open job', 40);
      await page.keyboard.press('Enter');
      await waitForAddress(page, /^\/job\/details/);
      // The job's screen holds the focus, not the page behind it.
      const arrived = await focusedControl(page);
      assert.ok(arrived, 'the focus is on the job screen');
      await screenshot(page, 'a11y-keyboard-job');
      await tabTo(page, (control) => control.name === 'Close', 10);
      await page.keyboard.press('Enter');
      await waitForAddress(page, '/jobs/search');
      // Back where it was: on the button that opened the job.
      assert.equal((await focusedControl(page))?.name, 'Open job');

      // Goes backwards because the filters come before the job button that holds the focus. Only
      // the start of the name is compared, so text after the word does no harm.
      await tabTo(page, (control) => control.name.startsWith('Specialties'), 40, 'Shift+Tab');
      await page.keyboard.press('Enter');
      // The sheet takes the focus once it is in.
      await waitFor(
        () =>
          page.evaluate(() => (document.activeElement?.closest('[aria-modal]') ? true : undefined)),
        'the focus in the filter sheet',
        5_000,
      );
      // Starts only once the focus is inside the sheet; earlier presses would walk through the
      // page behind it.
      await tabTo(page, (control) => control.role === 'checkbox', 10);
      await page.keyboard.press(' ');
      assert.equal((await focusedControl(page))?.checked, 'true', 'Space ticked the option');
      await screenshot(page, 'a11y-keyboard-filter');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));
});
