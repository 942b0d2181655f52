// The first screen loads only the page's own script; the signed-in app is one file of its own,
// fetched while the sign-in screen is idle and awaited by a sign-in that comes before it. (A
// reload of the browser build starts signed out: the session token lives in the page only.)
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Page, type Route } from 'playwright-core';

import { ACCOUNT } from '../fixture/records';
import {
  logIn,
  onScreen,
  SCREEN_TIMEOUT_MS,
  unexpectedErrors,
  waitForSignInScreen,
  waitForTabs,
} from '../support/app';
import { launchBrowser, screenshot, withApp } from '../support/browser';
import { suiteEnvironment } from '../support/environment';
import { resetFixture } from '../support/fixtureClient';

/** The script files the exported page itself names: what the first screen may load. */
async function pageScripts(): Promise<string[]> {
  // Fetched by the test process and not by the browser, so this request does not show up among
  // those recorded for a page.
  const html = await (await fetch(suiteEnvironment.appUrl)).text();
  // Takes the `src` of each script tag that has one in double quotes, in page order: `<script
  // defer src="/a.js">` gives "/a.js". Inline scripts have no `src` and are skipped.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
}

const LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

/** Waits until the page has asked for `count` script files. */
async function scriptsRequested(page: Page, scripts: readonly string[], count: number) {
  // `scripts` must be the live list that grows as the page makes requests; with a copy the length
  // would stay the same and the loop would run into the deadline.
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  while (scripts.length < count) {
    if (Date.now() > deadline) throw new Error(`only ${scripts.length} scripts were requested`);
    await page.waitForTimeout(50);
  }
}

/** Requests for any script but the page's own, the signed-in app's file among them. */
async function laterScripts(): Promise<(route: Route) => boolean> {
  // The page's own list is fetched once, before the predicate is returned, so route handlers can
  // call it without waiting. It compares the path alone, without host or query, against the `src`
  // values.
  const firstScreen = new Set(await pageScripts());
  return (route) => !firstScreen.has(new URL(route.request().url()).pathname);
}

describe('start-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetFixture);

  it('draws the sign-in screen from the page script alone, then fetches the signed-in app once', () =>
    withApp(browser, 'start-signed-out', async ({ page, errors, scripts }) => {
      const firstScreen = await pageScripts();
      // The rest of the test depends on this: with one script in the page, the second one
      // requested is the signed-in app.
      assert.equal(firstScreen.length, 1, 'the page names one script');
      await waitForSignInScreen(page);
      // Only the first entry is compared, since the signed-in app may already have been requested
      // by this time.
      assert.deepEqual(scripts.slice(0, 1), firstScreen);

      // Fetched while the user has not yet typed anything.
      await scriptsRequested(page, scripts, 2);
      const signedInApp = scripts[1];

      await logIn(page);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Applications').click();
      await onScreen(page.getByText('4 TOTAL', { exact: true }));
      await page.getByTestId('bottom-tab-Inbox').click();
      // The list is compared in full after visiting further tabs, so a third file or a second
      // fetch of the same one fails here.
      assert.deepEqual(scripts, [...firstScreen, signedInApp], 'every area is in that one file');
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('fetches each face once and every file compressed, kept for good unless it is the page', async () => {
    // A first visit, watched from the page's own request on.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ignoreHTTPSErrors: true,
    });
    // This context is opened by the test itself and not through withApp, so it has to be closed
    // here even when an assertion fails.
    try {
      const page = await context.newPage();
      const faces: string[] = [];
      const answers: { path: string; encoding?: string; caching?: string }[] = [];
      // Both listeners are attached before the page is opened; otherwise the answer for the page
      // itself and the first files would be missed.
      page.on('request', (request) => {
        if (request.resourceType() === 'font') faces.push(new URL(request.url()).pathname);
      });
      page.on('response', (response) => {
        const headers = response.headers();
        const { pathname } = new URL(response.url());
        answers.push({
          path: pathname,
          encoding: headers['content-encoding'],
          caching: headers['cache-control'],
        });
      });
      await page.goto(suiteEnvironment.appUrl);
      await logIn(page);
      await waitForTabs(page);

      assert.ok(faces.length > 0, 'the page draws with its own faces');
      // A Set drops repeats and keeps the order of first appearance, so the two lists are equal
      // only when no path occurs twice.
      assert.deepEqual(faces, [...new Set(faces)], 'no face is fetched twice');
      // 'no-cache' lets the browser keep the page but makes it ask the server before using it
      // again, so a page naming other files is noticed.
      assert.deepEqual(
        answers.find((answer) => answer.path === '/'),
        { path: '/', encoding: 'br', caching: 'no-cache' },
      );
      const files = answers.filter((answer) => /\.(js|ttf)$/.test(answer.path));
      // Without a script among the answers, the loop below could pass while checking fonts alone
      // or nothing.
      assert.ok(files.some((file) => file.path.endsWith('.js')));
      for (const file of files) {
        assert.equal(file.encoding, 'br', `${file.path} is sent compressed`);
        // The lifetime is in seconds: 365 days of 86400 make 31536000.
        assert.equal(file.caching, 'public, max-age=31536000, immutable', `${file.path} is kept`);
      }
    } finally {
      await context.close();
    }
  });

  it('holds a sign-in pressed before the signed-in app arrives until it is there', () =>
    withApp(browser, 'start-sign-in-at-once', async ({ page, errors }) => {
      const isLater = await laterScripts();
      let release: () => void = () => undefined;
      // The promise runs its callback at once, so `release` is the real resolver before any route
      // handler can be called. The empty function above merely gives the variable a value until
      // then.
      const arrived = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/*.js', async (route) => {
        // The page's own script goes straight through, as the sign-in screen needs it. Later ones
        // stay here until `release` is called, after which the resolved promise lets them all
        // pass.
        if (isLater(route)) await arrived;
        await route.continue();
      });
      await logIn(page);
      // An absence cannot be waited for, so the app gets half a second in which tabs shown too
      // early would appear.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('bottom-tab-Home').count(), 0);

      release();
      await waitForTabs(page);
      assert.deepEqual(unexpectedErrors(errors), []);
    }));

  it('opens a link that came before the sign-in once the user has signed in', () =>
    withApp(
      browser,
      'start-deep-link',
      async ({ page, errors }) => {
        // The link '/settings', given to withApp as the last argument, was opened signed out. The
        // test looks for the dashboard's own content instead of the tabs, because the sign-in
        // should lead there.
        await logIn(page);
        await onScreen(page.getByText(ACCOUNT.email, { exact: true }));
        await onScreen(page.getByTestId('settings-auto-apply-preferences-card'));
        await screenshot(page, 'start-deep-link-settings');
        assert.deepEqual(unexpectedErrors(errors), []);
      },
      '/settings',
    ));

  it('offers a retry when the signed-in app did not download, and the retry signs in', () =>
    withApp(browser, 'start-retry', async ({ page, errors }) => {
      const isLater = await laterScripts();
      // Kept in a variable because unroute needs the very same function to remove it. The reason
      // given to abort comes back in the browser's message as ERR_INTERNET_DISCONNECTED, which the
      // filter at the end relies on.
      const offline = (route: Route) =>
        isLater(route) ? route.abort('internetdisconnected') : route.continue();
      await page.route('**/*.js', offline);
      await logIn(page);
      await onScreen(page.getByText(LOAD_FAILED, { exact: true }));
      await screenshot(page, 'start-retry-offline');

      // Lifted before the press, or the retry's download would be aborted as well. No credentials
      // are entered again: the retry alone must lead to the tabs.
      await page.unroute('**/*.js', offline);
      await page.getByTestId('screen-load-retry').click();
      await waitForTabs(page);
      // The browser reports the refused download itself; the app adds no error of its own.
      const own = unexpectedErrors(errors).filter(
        (error) => !/ERR_INTERNET_DISCONNECTED/.test(error),
      );
      assert.deepEqual(own, []);
    }));
});
