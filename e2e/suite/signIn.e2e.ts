// Signing in with e-mail and password, and how the sign-in screen takes a refused or broken grant.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { type Fault } from '../fixture/faults';
import { ACCOUNT } from '../fixture/records';
import {
  fieldError,
  logIn,
  onScreen,
  TAB_TEST_IDS,
  unexpectedErrors,
  waitForTabs,
} from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { recordedRequests, resetFixture, setFaults } from '../support/fixtureClient';

const INCORRECT = 'The email and password combination entered is incorrect.';

const refusals: { name: string; password: string; fault?: Fault }[] = [
  { name: 'wrong-password', password: 'Wrong-Horse-2' },
  { name: 'server-error', password: ACCOUNT.password, fault: { status: 500 } },
  { name: 'dropped-connection', password: ACCOUNT.password, fault: { drop: true } },
];

describe('e-mail and password sign-in', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('asks for both fields and sends nothing while they are empty', () =>
    withApp(browser, 'empty-fields', async ({ page, errors }) => {
      await logIn(page, '', '');
      await page.getByTestId('emailInput-error').waitFor();
      assert.equal(await fieldError(page, 'emailInput'), 'Enter your email to log in');
      assert.equal(
        await fieldError(page, 'passwordInput'),
        'Enter your account password to log in',
      );
      assert.deepEqual(await recordedRequests(), []);
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  for (const { name, password, fault } of refusals) {
    it(`stays on the sign-in screen after a grant ending in ${name}`, async () => {
      if (fault) await setFaults([{ path: '/oauth/token/', method: 'POST', ...fault }]);
      await withApp(browser, name, async ({ page, errors }) => {
        await logIn(page, ACCOUNT.email, password);
        await page.getByTestId('passwordInput-error').waitFor();
        assert.equal(await fieldError(page, 'passwordInput'), INCORRECT);
        // The e-mail field takes its error look with a blank message.
        assert.equal((await fieldError(page, 'emailInput'))?.trim(), '');
        assert.equal(await page.getByTestId(TAB_TEST_IDS[0]).count(), 0);
        await page.getByTestId('logInButton').waitFor();
        const sent = (await recordedRequests()).map((entry) => `${entry.method} ${entry.path}`);
        assert.deepEqual(sent, ['POST /oauth/token/'], 'nothing beyond the grant is sent');
        assert.deepEqual(unexpectedErrors(errors), []);
      });
    });
  }

  it('sends the e-mail trimmed, the password as typed and the configured client id', () =>
    withApp(browser, 'trimmed-email', async ({ page, errors }) => {
      await logIn(page, `  ${ACCOUNT.email} `, ACCOUNT.password);
      await waitForTabs(page);
      const grant = (await recordedRequests()).find((entry) => entry.path === '/oauth/token/');
      assert.ok(grant);
      assert.equal(grant.headers['content-type']?.split(';')[0], 'multipart/form-data');
      assert.equal(grant.status, 200, 'the fixture accepted the form as sent');
      assert.equal((grant.body as { username: string }).username, ACCOUNT.email);
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('shows the tabs with an error toast when the profile fetch fails', async () => {
    await setFaults([{ path: '/api/v1/users/me/', method: 'GET', status: 500 }]);
    await withApp(browser, 'profile-failure', async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await onScreen(page.getByText('Failed to load your profile', { exact: true }));
      await screenshot(page, 'profile-failure-toast');
      const profile = (await recordedRequests()).filter((e) => e.path === '/api/v1/users/me/');
      assert.ok(profile.length > 0 && profile.every((entry) => entry.status === 500));
      assert.deepEqual(unexpectedErrors(errors), []);
    });
  });
});
