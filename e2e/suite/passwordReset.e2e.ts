// The password reset from the sign-in screen: the address goes to the backend and the
// confirmation follows, with nothing logged as an error on the way.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { ACCOUNT } from '../fixture/records';
import { onScreen, waitForSignInScreen } from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture } from '../support/fixtureClient';

/** Long enough for the field's label to move out of the way, so the screenshot shows it at rest. */
const ANIMATION_MS = 600;

describe('password reset', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('sends the address and reaches the confirmation with no console error', () =>
    withApp(browser, 'password-reset', async ({ page, errors }) => {
      await waitForSignInScreen(page);
      await (await onScreen(page.getByText('Forgot password?', { exact: true }))).click();
      await onScreen(page.getByText(/^Reset password/).first());
      // The sign-in screen stays mounted under this one, with a field of the same test id.
      await (await onScreen(page.getByTestId('emailInput'))).fill(ACCOUNT.email);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot(page, 'password-reset');
      await (await onScreen(page.getByTestId('resetPasswordButton'))).click();
      await onScreen(page.getByTestId('openEmailApp'));
      await onScreen(page.getByText(/^Check your inbox/));
      await screenshot(page, 'password-reset-confirmation');

      const sent = (await recordedRequests()).map((entry) => [
        entry.method,
        entry.path,
        entry.status,
        entry.body,
      ]);
      assert.deepEqual(sent, [['POST', '/api/v1/reset-password/', 200, { email: ACCOUNT.email }]]);
      assert.deepEqual(errors, []);
    }));
});
