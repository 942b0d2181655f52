// The browser at any window size: a phone-shaped column on a wide window, every control large
// enough to press, a promoted-jobs strip that pages with the mouse and the keys, and a
// signature pad whose strokes land where the pen went after the window turned.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Locator, type Page } from 'playwright-core';

import { TIMEKEEPING } from '../fixture/timekeeping';
import {
  isOnTop,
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
import {
  type AppSession,
  launchBrowser,
  screenshot,
  type SessionOptions,
  withApp,
} from '../support/browser';
import { resetFixture } from '../support/fixtureClient';
import { waitForAddress } from '../support/looks';
import {
  COLUMN_WIDTH,
  columnBox,
  lookAtEverySize,
  resizeWindow,
  stillAt,
  WINDOW_SIZES,
} from '../support/layout';

/** A scenario in a fresh, signed-out profile; it ends with no page error. */
function run(
  browser: Browser,
  name: string,
  scenario: (session: AppSession) => Promise<void>,
  options: SessionOptions = {},
) {
  // The start address is fixed at '/', so each scenario here begins at the sign-in screen and
  // reaches everything else by pressing through the app. The options are handed on unchanged, for
  // a start size or an init script.
  return withApp(
    browser,
    name,
    async (session) => {
      await scenario(session);
      // Reached only when the scenario returned normally. If one of its steps throws, that failure
      // is what gets reported, and the collected page errors are not compared.
      assert.deepEqual(unexpectedErrors(session.errors), []);
    },
    '/',
    options,
  );
}

/** Looks at the screen at every window size: every control there is a finger's target. */
async function looked(page: Page, name: string) {
  // The empty list is the pass. Scenarios that need a certain window size after this call set it
  // again themselves with `resizeWindow`.
  assert.deepEqual(await lookAtEverySize(page, `layout-${name}`), [], `small targets on ${name}`);
}

/** Asserts that the element, once at rest, lies within the column the app draws in. */
async function insideColumn(element: Locator, what: string) {
  // A toast or drawer that is still sliding could be measured halfway, so both boxes are read only
  // once the element has stopped.
  await stillAt(element);
  const column = await columnBox(element.page());
  const box = await element.boundingBox();
  // `boundingBox` gives null for an element that is not visible, which fails the assertion instead
  // of throwing on `box.x`. Touching an edge is allowed: in a column at x 400 that is 480 wide, a
  // box from 400 to 880 passes and one ending at 881 fails. Only the horizontal extent is
  // compared.
  assert.ok(
    box && box.x >= column.x && box.x + box.width <= column.x + column.width,
    `${what} (${JSON.stringify(box)}) inside the column (${JSON.stringify(column)})`,
  );
}

const CAROUSEL = '[data-testid="featured-exclusive-carousel-fusion"]';

/** Waits until the strip rests on the page named, its dot marked current. */
async function turnedTo(strip: Locator, name: string): Promise<void> {
  const page = strip.page();
  // The dot can change while the strip is still gliding, so this wait alone does not prove rest;
  // the loop below does that.
  await page.locator(`[aria-label="${name}"][aria-selected="true"]`).waitFor({ timeout: 5_000 });
  // At rest: on a page's edge and still from one frame to the next.
  const offset = () =>
    strip.evaluate(
      (node) =>
        new Promise<string>((drawn) =>
          requestAnimationFrame(() => drawn(`${node.scrollLeft}/${node.clientWidth}`)),
        ),
    );
  // Each turn waits for one animation frame, so two equal readings in a row mean that the strip
  // did not move between frames.
  for (let last = '', frame = 0; ; frame += 1) {
    const now = await offset();
    const [left, width] = now.split('/').map(Number);
    // Stillness is not enough, because a strip held between two pages is also still. With a page
    // width of 480, an offset of 960 leaves 0 and passes, while 700 leaves 220 and the loop goes
    // on.
    if (now === last && Math.abs(left % width) < 1) break;
    // Bounds the wait to 300 frames, about five seconds at 60 frames a second, so a strip that
    // never settles fails with its last position instead of hanging the suite.
    assert.ok(frame < 300, `the strip comes to rest (at ${now})`);
    last = now;
  }
  // The current dot is read again after the strip has settled, in case it moved on meanwhile. The
  // locator names no page, and Playwright refuses to read an attribute from several matches, so
  // two dots marked current fail here as well.
  const current = page.locator('[aria-label^="Page "][aria-selected="true"]');
  assert.equal(await current.getAttribute('aria-label'), name);
}

/** A drag of the mouse from `from` to `to`, across the middle of the element's box. */
async function dragAcross(element: Locator, from: number, to: number) {
  // The box is in viewport coordinates, the same ones the mouse uses. Nothing scrolls here, so the
  // caller must have the element on screen already.
  const box = await element.boundingBox();
  assert.ok(box, 'the strip is drawn');
  const y = box.y + box.height / 2;
  const page = element.page();
  // For a strip at x 400 that is 480 wide, a drag from 0.7 to 0.3 presses at 736 and releases at
  // 544, which is 192 pixels to the left.
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Eight interpolated moves make the page see a pointer travelling with the button held, not a
  // single jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

/** The pen's path across the pad, as shares of its width and height. */
const ZIGZAG = [
  [0.15, 0.5],
  [0.3, 0.2],
  [0.5, 0.8],
  [0.7, 0.2],
  [0.85, 0.5],
] as const;

/** Whether the pad's pixels hold ink at each point, given as shares of its box. */
function inkAt(pad: Locator, points: readonly (readonly [number, number])[]) {
  // The callback runs inside the page and cannot reach variables of this module, so the points
  // travel as its argument.
  return pad.evaluate((canvas, shares) => {
    const element = canvas as HTMLCanvasElement;
    const context = element.getContext('2d');
    // Canvas pixels and layout pixels can differ. A canvas 800 pixels wide and shown at 400 gives
    // a scale of 2, so the share 0.5 becomes layout pixel 200 and canvas pixel 400, and the square
    // read runs from 397 to 403. The same scale serves the height.
    const scale = element.width / element.clientWidth;
    return shares.map(([x, y]) => {
      // A few pixels around the point: the pen is 2.5 wide.
      const left = Math.round(x * element.clientWidth * scale) - 3;
      const top = Math.round(y * element.clientHeight * scale) - 3;
      const pixels = context?.getImageData(left, top, 7, 7).data ?? [];
      // Image data holds four bytes per pixel, the fourth being alpha, so 49 of the 196 values are
      // looked at. One pixel that is not fully transparent counts as ink, which works only while
      // the pad leaves its undrawn area transparent. Without a context the list is empty and the
      // answer is false.
      return Array.from(pixels).some((value, index) => index % 4 === 3 && value > 0);
    });
  }, points);
}

describe('layout', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  // The browser is shared by all scenarios, but the fixture starts over before each one, so a job
  // saved or a change made in one scenario does not shape the next.
  beforeEach(resetFixture);

  it('draws a centred column on a wide window, with "Log in" on the first screen', () =>
    run(
      browser,
      'layout-jobs',
      async ({ page }) => {
        await waitForSignInScreen(page);
        const { width, height } = WINDOW_SIZES.laptop;
        // Compares the whole box: equal margins left and right, the fixed width and the full
        // window height. The session opened at the laptop size, so no resize comes first.
        assert.deepEqual(await columnBox(page), {
          x: (width - COLUMN_WIDTH) / 2,
          width: COLUMN_WIDTH,
          height,
        });
        // `evaluate` does not scroll the button into view as a click would, so this tells whether
        // it can be reached on the screen as first drawn.
        assert.ok(
          await page.getByTestId('logInButton').evaluate(isOnTop),
          '"Log in" needs no scroll',
        );
        await looked(page, 'sign-in');

        await logIn(page);
        await waitForTabs(page);
        await text(page, 'See all');
        await looked(page, 'home');

        // A toast and the drawer show inside the column too.
        await resizeWindow(page, WINDOW_SIZES.laptop);
        await (await onScreen(page.getByLabel('Save job'))).click();
        await insideColumn(await text(page, 'Job saved'), 'the toast');
        await (await onScreen(page.getByLabel('Open menu'))).click();
        await insideColumn(await text(page, 'View Profile'), 'the drawer');
        // A press on the dimmed screen beside it closes it.
        const column = await columnBox(page);
        // The point lies 16 pixels inside the column's right edge, at half height. It has to miss
        // the drawer, so a drawer drawn almost as wide as the column would take the press itself.
        await page.mouse.click(column.x + column.width - 16, column.height / 2);
        await resizeWindow(page, WINDOW_SIZES.phone);

        await (await onScreen(page.getByLabel('Open job'))).click();
        await onScreen(page.getByLabel('Share job'));
        await looked(page, 'job-details');
      },
      { viewport: WINDOW_SIZES.laptop },
    ));

  it('pages the promoted jobs with a drag of the mouse, their dots and the arrow keys', () =>
    run(browser, 'layout-carousel', async ({ page }) => {
      await logIn(page);
      await waitForTabs(page);
      // The strip and its dots below it on screen.
      await scrolledTo(page.getByLabel(/^Page 1 of \d+$/));
      const strip = await onScreen(page.locator(CAROUSEL));
      await stillAt(strip);
      const pages = await page.locator('[aria-label^="Page "]').count();
      // The steps below need three pages at least. With three, they go from 1 to 2 by drag, to 3
      // by dot, to 2 by key and to 1 by drag; with two, the last step would wait for a "Page 0".
      assert.ok(pages >= 3, `${pages} pages`);
      await turnedTo(strip, `Page 1 of ${pages}`);

      // Dragged from the card's text leftwards, past its button: the next page, and no job opened.
      await dragAcross(strip, 0.7, 0.3);
      await turnedTo(strip, `Page 2 of ${pages}`);
      // Releasing the mouse over a card could also count as a click on it, which would leave the
      // search address.
      assert.equal(new URL(page.url()).pathname, '/jobs/search', 'no job opened');

      await (await onScreen(page.getByLabel(`Page ${pages} of ${pages}`))).click();
      await turnedTo(strip, `Page ${pages} of ${pages}`);
      await onScreen(strip.getByText('See All', { exact: true }));

      // The key goes to whatever holds the focus, and the last press before it was on a dot of the
      // strip. A click elsewhere in between could send the key to another control.
      await page.keyboard.press('ArrowLeft');
      await turnedTo(strip, `Page ${pages - 1} of ${pages}`);
      await dragAcross(strip, 0.3, 0.7);
      await turnedTo(strip, `Page ${pages - 2} of ${pages}`);
    }));

  it("keeps the sheets in the column, each of their controls a finger's target", () =>
    run(browser, 'layout-sheets', async ({ page }) => {
      await logIn(page);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Applications').click();
      // The id carries the application's own key between the prefix and the `-menu` ending, so
      // matching both ends finds the menu without knowing that key.
      await (
        await onScreen(page.locator('[data-testid^="job-application-"][data-testid$="-menu"]'))
      ).click();
      await (await onScreen(page.getByTestId('popup-menu-option-withdraw'))).click();
      await stillAt(await onScreen(page.getByTestId('withdraw-application-button')));
      await looked(page, 'withdrawal');
      // Cancelling leaves the application as it is and takes the sheet away before the tab bar is
      // pressed.
      await (await onScreen(page.getByTestId('withdraw-cancel-button'))).click();

      await page.getByTestId('bottom-tab-Inbox').click();
      await (await onScreen(page.getByTestId('notification-row-701'))).click();
      await stillAt(await text(page, 'Please confirm your information'));
      await looked(page, 'compliance');
    }));

  it('fits the timekeeping onboarding and the shift editor to every window', () =>
    run(browser, 'layout-timekeeping', async ({ page }) => {
      await logIn(page);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Timekeeper').click();
      // This session runs without `seedAgreedTerms`, which is why the onboarding appears here. The
      // walk further down seeds it and arrives directly at the day view.
      await onScreen(page.getByTestId('skipButton'));
      await looked(page, 'onboarding');
      await (await onScreen(page.getByTestId('skipButton'))).click();
      const start = page.getByTestId('startTrackingTimeButton');
      await start.scrollIntoViewIfNeeded();
      await (await onScreen(start)).click();

      await (await text(page, 'Add Another Shift')).click();
      await onScreen(page.getByTestId('shift-start-date'));
      await looked(page, 'shift-editor');
    }));

  it("gives every control of the other screens a finger's target", () =>
    run(
      browser,
      'layout-walk',
      async ({ page }) => {
        // One walk over the screens, with every screen's small targets listed together at its end.
        const small: string[] = [];
        // Collects instead of asserting, and puts the screen's name before each finding so that
        // the joined list at the end still tells where a target belongs. Only two of the window
        // sizes are visited, unlike in `looked`.
        const measured = async (name: string) => {
          const found = await lookAtEverySize(page, `layout-${name}`, ['phone', 'laptop']);
          small.push(...found.map((target) => `${name} ${target}`));
        };
        const press = (label: string) => pressLabel(page, label);
        const pressText = async (label: string) => (await text(page, label)).click();
        const pressTestId = async (testId: string) =>
          (await onScreen(page.getByTestId(testId))).click();

        await logIn(page);
        await waitForTabs(page);
        await text(page, 'See all');
        // A sheet of each kind: the sort (named so until a filter is touched), a list of boxes,
        // the pay slider and the calendar.
        for (const [opening, name] of [
          ['Sort By', 'sort'],
          ['Specialties', 'filters'],
          ['Pay rate', 'pay-filter'],
          ['Flexible start date', 'date-filter'],
        ]) {
          const opener = page.getByText(opening, { exact: true });
          await opener.scrollIntoViewIfNeeded();
          await (await onScreen(opener)).click();
          await onScreen(page.getByTestId('filter-modal-close'));
          await measured(name);
          // The sheet has to go before the next round, whose opener is on the screen behind it.
          await pressTestId('filter-modal-close');
        }
        await press('Saved jobs');
        // Waiting for the address first keeps the measurement from being taken on the screen that
        // is just being left. The other address waits in this walk serve the same end.
        await waitForAddress(page, '/jobs/saved');
        await measured('saved-jobs');
        await press('Back');
        await pressText('See all');
        await waitForAddress(page, '/jobs/top-matches');
        await measured('top-matches');
        await press('Back');

        await press('Open menu');
        // The version label is matched literally here and again at the end of the settings, so a
        // changed label needs both places changed.
        await stillAt(await text(page, 'v2.9.0'));
        await measured('drawer');
        await pressText('Notification Settings');
        await waitForAddress(page, '/settings');
        await measured('settings');
        await scrolledTo(page.getByText('v2.9.0', { exact: true }));
        await measured('settings-end');
        // The kind builds both the test id and the address: 'email' presses
        // `settings-email-notifications-card` and then waits for `/settings/email-notifications`.
        for (const kind of ['email', 'text', 'push']) {
          await pressTestId(`settings-${kind}-notifications-card`);
          await waitForAddress(page, `/settings/${kind}-notifications`);
          await measured(`${kind}-settings`);
          await press('Back');
        }
        await press('Back');
        await pressTestId('home-header-profile-button');
        await waitForAddress(page, '/profile');
        await measured('profile');
        await press('Refer a friend');
        await waitForAddress(page, '/referrals');
        await page.getByTestId('submitButton').waitFor();
        await measured('referrals');
        await scrolledTo(page.getByTestId('submitButton'));
        await measured('referrals-end');
        // Two steps back, since the referrals were opened from the profile: the first returns
        // there, the second leaves it for the screen with the tab bar.
        await press('Back');
        await press('Back');

        await page.getByTestId('bottom-tab-Applications').click();
        await waitForAddress(page, '/application-center');
        await onScreen(page.getByLabel('More options'));
        await measured('applications');
        await pressText('Actions Needed');
        await stillAt(await onScreen(page.getByTestId('vetting-modal')));
        await measured('requirements');
        await pressText('Done');
        // The menu pressed next lies behind this modal, so the walk goes on only when the modal
        // has left the document.
        await page.getByTestId('vetting-modal').waitFor({ state: 'detached' });
        await (
          await onScreen(page.locator('[data-testid^="job-application-"][data-testid$="-menu"]'))
        ).click();
        await measured('application-menu');
        // A press beside the menu, on the header, closes it.
        const column = await columnBox(page);
        // Taken from the column's left edge, because on a wide window 8 pixels from the window's
        // edge would fall outside the column. With the column at x 400, the press lands at 408.
        await page.mouse.click(column.x + 8, 8);
        await page.getByText('Withdraw application').waitFor({ state: 'detached' });

        await page.getByTestId('bottom-tab-Inbox').click();
        await waitForAddress(page, '/notifications');
        await text(page, 'Reminders');
        await measured('notifications');
        await pressTestId('tab-Messages');
        await waitForAddress(page, '/message-center');
        await measured('threads');
        // `nth` counts from zero, so this opens the second thread in the list.
        await (await onScreen(page.locator('[data-testid^="thread-open-"]').nth(1))).click();
        await onScreen(page.getByLabel('Attach a file'));
        await measured('chat');
        await press('Back');

        await page.getByTestId('bottom-tab-Timekeeper').click();
        await text(page, 'Add Another Shift');
        await measured('timekeeper-day');
        await pressText('View Timecard');
        await text(page, 'UNSUBMITTED');
        await measured('timecard-detail');
        await scrolledTo(page.getByTestId('attestation-checkbox'));
        await measured('timecard-detail-end');
        await press('Back');
        await pressText('Add Unworked Time');
        await (await text(page, 'Sick Time')).click();
        await measured('unworked-types');
        await pressText('Next');
        await pressTestId('shift-main-button');
        await stillAt(await text(page, 'Rate your Experience'));
        await measured('unworked-survey');
        await pressTestId('unworked-survey-close');

        await pressTestId('tab-History');
        await pressText(TIMEKEEPING.currentFacility);
        await onScreen(page.getByTestId(`timecard-${TIMEKEEPING.pendingWeekId}`));
        await measured('timecard-list');
        await pressTestId(`timecard-${TIMEKEEPING.pendingWeekId}`);
        await pressTestId('timecard-continue');
        await text(page, 'Regular Shift');
        await measured('supervisor-form');
        await scrolledTo(page.getByTestId('consent-checkbox'));
        await measured('supervisor-form-end');

        // The walk's single check on target size comes last, so a small control on an early screen
        // does not hide those on later ones. The message puts each finding on a line of its own.
        assert.ok(small.length === 0, `small targets:\n${small.join('\n')}`);
      },
      { initScript: seedAgreedTerms },
    ));

  it('lands a stroke drawn after the window turned where the pen went', () =>
    run(
      browser,
      'layout-signature',
      async ({ page }) => {
        await logIn(page);
        await waitForTabs(page);
        await page.getByTestId('bottom-tab-Timekeeper').click();
        await (await onScreen(page.getByTestId('tab-History'))).click();
        await (await text(page, TIMEKEEPING.currentFacility)).click();
        await (await onScreen(page.getByTestId(`timecard-${TIMEKEEPING.pendingWeekId}`))).click();
        await (await onScreen(page.getByTestId('timecard-continue'))).click();
        await (
          await scrolledTo(page.getByText("Add Supervisor's Signature", { exact: true }))
        ).click();
        const pad = await onScreen(page.getByTestId('signature-pad'));
        await looked(page, 'signature');

        // Turned to landscape after it first showed.
        await resizeWindow(page, { width: 844, height: 390 });
        // The box is read after the turn. One measured before it would send the pen to where the
        // pad used to be.
        const box = await pad.boundingBox();
        assert.ok(box, 'the pad is drawn');
        await page.mouse.move(box.x + box.width * ZIGZAG[0][0], box.y + box.height * ZIGZAG[0][1]);
        await page.mouse.down();
        // The pen is already down on the first point, so the moves start with the second.
        // Interpolated steps give the pad several events for each segment.
        for (const [x, y] of ZIGZAG.slice(1)) {
          await page.mouse.move(box.x + box.width * x, box.y + box.height * y, { steps: 6 });
        }
        await page.mouse.up();
        await screenshot(page, 'layout-signature-landscape');

        // Because of the `slice`, `index` points at the predecessor of the current point in
        // `ZIGZAG`. The first result is the middle between (0.15, 0.5) and (0.3, 0.2), which is
        // (0.225, 0.35). These four show that the corners are joined by lines and not just dotted.
        const halfway = ZIGZAG.slice(1).map(
          ([x, y], index) => [(x + ZIGZAG[index][0]) / 2, (y + ZIGZAG[index][1]) / 2] as const,
        );
        assert.deepEqual(
          await inkAt(pad, [...ZIGZAG, ...halfway]),
          Array(ZIGZAG.length + halfway.length).fill(true),
          'ink along the path',
        );
        // The first three points mirror the path's turns: at 0.5 across, the pen was at 0.8 down,
        // so 0.2 must be blank. The last lies above the whole path, which never rises past 0.2. A
        // pad filled with ink would pass the check before and fail this one.
        assert.deepEqual(
          await inkAt(pad, [
            [0.5, 0.2],
            [0.3, 0.8],
            [0.7, 0.8],
            [0.5, 0.05],
          ]),
          [false, false, false, false],
          'none away from it',
        );
        // An absent attribute reads as null and passes too; only an explicit "true" counts as
        // disabled.
        assert.notEqual(
          await page.getByTestId('signature-confirm').getAttribute('aria-disabled'),
          'true',
          'the drawing can be confirmed',
        );
      },
      { initScript: seedAgreedTerms },
    ));
});
