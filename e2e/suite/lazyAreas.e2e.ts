// The first screen loads only the scripts the page names; the areas behind it arrive as files of
// their own on their first visit, also when a link leads straight into one. (What several areas
// share, Home's job lists among it, the page names as its common file.)
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Route } from 'playwright-core';

import { ACCOUNT } from '../fixture/records';
import {
  logIn,
  onScreen,
  unexpectedErrors,
  waitForSignInScreen,
  waitForTabs,
} from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { suiteEnvironment } from '../support/environment';
import { resetFixture } from '../support/fixtureClient';

/** The script files the exported page itself names: what the first screen may load. */
async function pageScripts(): Promise<string[]> {
  // Fetches the HTML as text without running it, so scripts that the app adds later do not appear
  // in the list.
  const html = await (await fetch(suiteEnvironment.appUrl)).text();
  // The `src` values are kept as written and later compared with recorded scripts and with URL
  // pathnames, so they have to be root-relative: `src="/a.js"` yields "/a.js".
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
}

const LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

/**
 * Relies on `scripts` growing at its end. If 3 were noted earlier and 5 are there now, `slice(3)`
 * gives the two that came since.
 */
const newSince = (scripts: readonly string[], count: number) => scripts.slice(count);

describe('areas loaded on first visit', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('starts on the page scripts alone and fetches each area when it is first opened', () =>
    withApp(browser, 'lazy-areas', async ({ page, errors, scripts }) => {
      await waitForSignInScreen(page);
      // Both sides are sorted because the order of loading does not matter. The recorded list is
      // copied first, since sorting it in place would disturb the order that `newSince` counts on.
      assert.deepEqual([...scripts].sort(), (await pageScripts()).sort());

      await logIn(page);
      await waitForTabs(page);
      // Home must have settled before the count below is taken, or a late script of its own would
      // pass for one of Applications.
      await onScreen(page.getByText('Sort By', { exact: true }));

      const onHome = scripts.length;
      await page.getByTestId('bottom-tab-Applications').click();
      await onScreen(page.getByText('4 TOTAL', { exact: true }));
      assert.ok(newSince(scripts, onHome).length > 0, 'Applications arrive on their first visit');

      const onApplications = scripts.length;
      await page.getByTestId('bottom-tab-Home').click();
      await page.getByTestId('bottom-tab-Applications').click();
      await onScreen(page.getByText('4 TOTAL', { exact: true }));
      // Leaving and returning must reuse what was loaded, so the list has to be exactly as long as
      // after the first visit.
      assert.deepEqual(newSince(scripts, onApplications), [], 'a second visit fetches nothing');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('opens a link straight into an area after sign-in, loading only that area', () =>
    withApp(
      browser,
      'lazy-deep-link',
      async ({ page, errors, scripts }) => {
        await waitForSignInScreen(page);
        // The link to the settings meets the sign-in screen first, so the count taken here
        // separates that screen's scripts from those the settings bring.
        const signedOut = scripts.length;
        await logIn(page);
        await onScreen(page.getByText(ACCOUNT.email, { exact: true }));
        await onScreen(page.getByTestId('settings-auto-apply-preferences-card'));
        await screenshot(page, 'lazy-deep-link-settings');
        assert.ok(newSince(scripts, signedOut).length > 0, 'the settings arrive as their own file');
        assert.deepEqual(unexpectedErrors(errors), []);
      },
      '/settings',
    ));

  it('offers a retry in place of an area whose download failed, and the retry opens it', () =>
    withApp(
      browser,
      'lazy-retry',
      async ({ page, errors }) => {
        const firstScreen = new Set(await pageScripts());
        // Lets through the scripts that the page itself names and aborts other matching ones, so
        // the app keeps running while an area's file cannot arrive. The set holds paths, hence the
        // comparison by `pathname`.
        const offline = (route: Route) =>
          firstScreen.has(new URL(route.request().url()).pathname)
            ? route.continue()
            : route.abort('internetdisconnected');
        await page.route('**/*.js', offline);
        await logIn(page);
        await onScreen(page.getByText(LOAD_FAILED, { exact: true }));
        await screenshot(page, 'lazy-retry-offline');

        // Playwright removes the route registered with this same function, which is why the
        // handler has a name instead of being written inline.
        await page.unroute('**/*.js', offline);
        await page.getByTestId('screen-load-retry').click();
        // The email stands on the settings screen the link asked for, so the retry has opened the
        // area itself and not merely cleared the message.
        await onScreen(page.getByText(ACCOUNT.email, { exact: true }));
        // The browser reports the refused download itself; the app adds no error of its own.
        const own = unexpectedErrors(errors).filter(
          (error) => !/ERR_INTERNET_DISCONNECTED/.test(error),
        );
        assert.deepEqual(own, []);
      },
      '/settings',
    ));
});
