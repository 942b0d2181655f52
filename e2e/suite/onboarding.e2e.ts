// A first-time timekeeper with an assignment: the three instruction steps, the terms, then the
// day view.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { logIn, onScreen, unexpectedErrors, waitForTabs } from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { resetFixture } from '../support/fixtureClient';

/**
 * These names end the test ids of the titles and pills. shownStep pairs opacities with steps by
 * position in this list.
 */
const STEPS = ['first', 'second', 'third'] as const;

/** Longer than any of the steps' transitions. */
const SETTLE_MS = 800;

/**
 * The browser's computed value as a string, such as "1" or "0.4". It is the element's own opacity;
 * a faded parent would not show in it.
 */
const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).opacity);

/** The step whose title shows, once the transitions have settled; fails on a mix. */
async function shownStep(page: Page): Promise<string> {
  // Read in the middle of a transition, the opacities would be fractions and the checks below
  // would fail.
  await page.waitForTimeout(SETTLE_MS);
  const opacities = await Promise.all(
    STEPS.map((step) => opacityOf(page, `onboardingTitle-${step}`)),
  );
  // Opacities of 0, 1, 0 give "second".
  const shown = STEPS.filter((_, index) => opacities[index] === '1');
  assert.equal(shown.length, 1, `one title shows (opacities ${opacities.join(', ')})`);
  // The count alone would let a half-faded title through: 1, 0.3, 0 has one full title but fails
  // here.
  assert.deepEqual(
    opacities.filter((opacity) => opacity !== '1'),
    ['0', '0'],
  );
  return shown[0];
}

/**
 * Measured as it is at that moment, without waiting, so call it after shownStep has let the
 * transitions finish.
 */
const pillWidth = (page: Page, step: string) =>
  page.getByTestId(`stepPill-${step}`).evaluate((element) => element.getBoundingClientRect().width);

describe('timekeeping onboarding', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('walks the steps, agrees to the terms and lands on the day view', async () => {
    // No agreed terms are seeded for this profile; with them in place, the scenario could not
    // count on meeting the terms.
    await withApp(browser, 'onboarding', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Timekeeper').click();

      // Waiting for this button first gives the next check its meaning: count() does not wait, and
      // would also find no History tab while the screen was still loading.
      await onScreen(page.getByTestId('nextButton'));
      assert.equal(await page.getByTestId('tab-History').count(), 0);
      assert.equal(await shownStep(page), 'first');
      await onScreen(page.getByTestId('skipButton'));
      // The current step's pill is 32 pixels wide and a passed one shrinks to 8, as the second
      // step checks.
      assert.equal(await pillWidth(page, 'first'), 32);
      await screenshot(page, 'onboarding-first');

      await (await onScreen(page.getByTestId('nextButton'))).click();
      assert.equal(await shownStep(page), 'second');
      assert.equal(await pillWidth(page, 'second'), 32);
      assert.equal(await pillWidth(page, 'first'), 8);
      await screenshot(page, 'onboarding-second');

      await (await onScreen(page.getByTestId('nextButton'))).click();
      assert.equal(await shownStep(page), 'third');
      // The last step offers no skip, only the way on to the terms.
      assert.equal(await page.getByTestId('skipButton').count(), 0);
      await screenshot(page, 'onboarding-third');

      await (await onScreen(page.getByTestId('nextButton'))).click();
      await onScreen(page.getByText('Terms & Conditions', { exact: false }));
      await onScreen(page.getByTestId('termsBackButton'));
      await screenshot(page, 'onboarding-terms');

      const start = page.getByTestId('startTrackingTimeButton');
      // The button sits at the foot of the terms and may start outside the viewport, so it is
      // scrolled to before the check that it is on screen.
      await start.scrollIntoViewIfNeeded();
      await onScreen(start);
      await screenshot(page, 'onboarding-terms-foot');
      await start.click();

      // The tab that was absent during the steps now shows, which marks the end of the onboarding.
      await onScreen(page.getByTestId('tab-History'));
      await onScreen(page.getByTestId('week-strip'));
      await onScreen(page.getByText('View Timecard', { exact: true }));
      await screenshot(page, 'onboarding-day-view');
      assert.deepEqual(unexpectedErrors(errors), []);
    });
  });
});
