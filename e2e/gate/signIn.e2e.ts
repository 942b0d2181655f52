// Runs before the scenarios: when the demo account cannot sign in, no scenario that signs in can
// pass, and the runner stops rather than let each of them fail on its own.
import { after, before, it } from 'node:test';

import { type Browser } from 'playwright-core';

import { logIn, waitForTabs } from '../support/app';
import { launchBrowser, withApp } from '../support/browser';
import { resetFixture } from '../support/fixtureClient';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetFixture();
});
after(() => browser.close());

it('signs in with the demo account', () =>
  withApp(browser, 'sign-in-gate', async ({ page }) => {
    await logIn(page);
    await waitForTabs(page);
  }));
