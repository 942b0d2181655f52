// Signing in with e-mail and password, and how the sign-in screen takes a refused or broken grant.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Locator, type Page } from 'playwright-core';

import { type Fault } from '../fixture/faults';
import { ACCOUNT } from '../fixture/records';
import {
  fieldError,
  logIn,
  onScreen,
  TAB_TEST_IDS,
  unexpectedErrors,
  waitForSignInScreen,
  waitForTabs,
} from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture, setFaults } from '../support/fixtureClient';
import { WINDOW_SIZES } from '../support/layout';

const INCORRECT = 'The email and password combination entered is incorrect.';
const EMAIL_HINT = 'Use your Tavro account to log in';

/** The top and bottom of the bordered box around a field's text input. */
async function fieldBox(page: Page, testId: string): Promise<{ top: number; bottom: number }> {
  return page.getByTestId(testId).evaluate((input) => {
    let box: Element | null = input;
    // Starts at the input itself and climbs to the nearest element with a 1px top border. If there
    // is none, `box` ends as null and the input's own rectangle is used instead.
    while (box && getComputedStyle(box).borderTopWidth !== '1px') box = box.parentElement;
    const rect = (box ?? input).getBoundingClientRect();
    return { top: rect.top, bottom: rect.bottom };
  });
}

/** Focuses a field as a press does; the browser's ring must not show inside the field's box. */
async function expectNoFocusRing(input: Locator): Promise<void> {
  await input.click();
  const ring = await input.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    // The width alone does not tell whether a ring is drawn: with the style 'none' nothing shows
    // whatever the width, so that case counts as 0px.
    return outlineStyle === 'none' ? '0px' : outlineWidth;
  });
  assert.equal(ring, '0px');
}

/** Whether the element is what the page shows at its upper and lower edge, not only its centre. */
function isWhollyDrawn(element: Element): boolean {
  // Handed to evaluate and run in the page, so it may use its argument and the browser's globals
  // but no other name from this module.
  const rect = element.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  // Looks one pixel inside each edge, because the bottom coordinate itself is already outside the
  // box: for a top of 100 and a bottom of 116 the points are at 101 and 115. `contains` accepts
  // the element or a child of it; a point outside the window gives null, which counts as not
  // drawn.
  return [rect.top + 1, rect.bottom - 1].every((y) =>
    element.contains(document.elementFromPoint(x, y)),
  );
}

const UNREACHABLE = 'We could not reach Tavro Health. Check your connection and try again.';

/**
 * `name` goes into the test's title and is also passed to withApp. The wrong password needs no
 * fault, as the fixture refuses it by itself; a row with a fault would have it set on the grant.
 */
const refusals: { name: string; password: string; fault?: Fault }[] = [
  { name: 'wrong-password', password: 'Wrong-Horse-2' },
];

// The backend down or failing: no word of a wrong password, and what was typed stays.
const unreachable: { name: string; fault: Fault }[] = [
  { name: 'server-error', fault: { status: 500 } },
  { name: 'dropped-connection', fault: { drop: true } },
];

describe('e-mail and password sign-in', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('shows the e-mail hint whole between the fields, and no browser focus ring in them', () =>
    withApp(browser, 'sign-in-look', async ({ page, errors }) => {
      await waitForSignInScreen(page);
      const hint = await onScreen(page.getByText(EMAIL_HINT, { exact: true }));
      // Promise.all keeps the order of the test ids, so the first box is the e-mail field's
      // whichever is measured first.
      const [email, password] = await Promise.all(
        ['emailInput', 'passwordInput'].map((testId) => fieldBox(page, testId)),
      );
      const caption = await hint.boundingBox();
      // boundingBox gives null for an element that is not visible, which fails here too. With the
      // e-mail box ending at 300 and the password box starting at 340, a hint at 310 that is 20
      // high ends at 330 and passes.
      assert.ok(caption && caption.y >= email.bottom && caption.y + caption.height <= password.top);
      assert.ok(await hint.evaluate(isWhollyDrawn), 'nothing is drawn over the hint');

      await expectNoFocusRing(page.getByTestId('emailInput'));
      await expectNoFocusRing(page.getByTestId('passwordInput'));
      await screenshot(page, 'sign-in-password-focused');

      await page.getByText('Forgot password?', { exact: true }).click();
      // The reset screen has a field with the same test id as the sign-in screen, so onScreen must
      // pick the one being shown.
      await expectNoFocusRing(await onScreen(page.getByTestId('emailInput')));
      await screenshot(page, 'reset-password-focused');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('asks for both fields and sends nothing while they are empty', () =>
    withApp(browser, 'empty-fields', async ({ page, errors }) => {
      // The empty strings are passed on purpose: logIn called with the page alone goes on to sign
      // in.
      await logIn(page, '', '');
      await page.getByTestId('emailInput-error').waitFor();
      assert.equal(await fieldError(page, 'emailInput'), 'Enter your email to log in');
      assert.equal(
        await fieldError(page, 'passwordInput'),
        'Enter your account password to log in',
      );
      // The whole record must be empty, so showing the sign-in screen may not send a backend
      // request either.
      assert.deepEqual(await recordedRequests(), []);
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  for (const { name, password, fault } of refusals) {
    it(`stays on the sign-in screen after a grant ending in ${name}`, async () => {
      // Set before the page opens, so the first grant already meets it.
      if (fault) await setFaults([{ path: '/oauth/token/', method: 'POST', ...fault }]);
      await withApp(browser, name, async ({ page, errors }) => {
        await logIn(page, ACCOUNT.email, password);
        await page.getByTestId('passwordInput-error').waitFor();
        assert.equal(await fieldError(page, 'passwordInput'), INCORRECT);
        // The e-mail field takes its error look with a blank message.
        assert.equal((await fieldError(page, 'emailInput'))?.trim(), '');
        // Read after the password error has appeared, when the refusal has been dealt with; the
        // first tab stands for the signed-in app.
        assert.equal(await page.getByTestId(TAB_TEST_IDS[0]).count(), 0);
        await page.getByTestId('logInButton').waitFor();
        const sent = (await recordedRequests()).map((entry) => `${entry.method} ${entry.path}`);
        // Comparing the full list rules out a second grant as well as any request for the user's
        // data.
        assert.deepEqual(sent, ['POST /oauth/token/'], 'nothing beyond the grant is sent');
        assert.deepEqual(unexpectedErrors(errors), []);
      });
    });
  }

  for (const { name, fault } of unreachable) {
    it(`says the backend was not reached after a grant ending in ${name}`, async () => {
      await setFaults([{ path: '/oauth/token/', method: 'POST', ...fault }]);
      await withApp(browser, name, async ({ page, errors }) => {
        await logIn(page, ACCOUNT.email, ACCOUNT.password);
        await onScreen(page.getByText(UNREACHABLE, { exact: true }));
        assert.equal(await page.getByTestId('passwordInput-error').count(), 0);
        assert.equal(await page.getByTestId('passwordInput').inputValue(), ACCOUNT.password);
        assert.equal(await page.getByTestId('emailInput').inputValue(), ACCOUNT.email);
        await screenshot(page, `sign-in-${name}`);
        // The window is resized without a reload, so the second picture shows the same failed
        // state in the wide layout.
        await page.setViewportSize(WINDOW_SIZES.laptop);
        await screenshot(page, `sign-in-${name}-wide`);

        // The entry without a status ends the failure. The button is then pressed without typing
        // again, which proves that the kept address and password are really used.
        await setFaults([{ path: '/oauth/token/', method: 'POST' }]);
        await page.getByTestId('logInButton').click();
        await waitForTabs(page);
        assert.deepEqual(unexpectedErrors(errors), []);
      });
    });
  }

  it('sends the e-mail trimmed, the password as typed and the configured client id', () =>
    withApp(browser, 'trimmed-email', async ({ page, errors }) => {
      await logIn(page, `  ${ACCOUNT.email} `, ACCOUNT.password);
      await waitForTabs(page);
      // The password and the client id are not compared here one by one; the 200 below stands for
      // them, as the fixture accepted the form.
      const grant = (await recordedRequests()).find((entry) => entry.path === '/oauth/token/');
      assert.ok(grant);
      // A multipart type carries its boundary after a semicolon, and that part differs between
      // requests, so just the type before it is compared.
      assert.equal(grant.headers['content-type']?.split(';')[0], 'multipart/form-data');
      assert.equal(grant.status, 200, 'the fixture accepted the form as sent');
      assert.equal((grant.body as { username: string }).username, ACCOUNT.email);
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('shows the tabs with an error toast when the profile fetch fails', async () => {
    // Only the profile fails; the grant still succeeds, so the user counts as signed in and must
    // reach the tabs.
    await setFaults([{ path: '/api/v1/users/me/', method: 'GET', status: 500 }]);
    await withApp(browser, 'profile-failure', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await onScreen(page.getByText('Failed to load your profile', { exact: true }));
      await screenshot(page, 'profile-failure-toast');
      const profile = (await recordedRequests()).filter((e) => e.path === '/api/v1/users/me/');
      // `every` is true for an empty list, so the length test makes sure the profile was asked for
      // at all. More than one attempt is allowed, provided that each got the 500.
      assert.ok(profile.length > 0 && profile.every((entry) => entry.status === 500));
      assert.deepEqual(unexpectedErrors(errors), []);
    });
  });
});
