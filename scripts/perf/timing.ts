// Start-up times in headless Chromium, each run in a fresh browser context (empty cache), with
// the app and the blank app taking turns so that a busy moment of the machine hits both alike.
import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../e2e/chromium';
import { logIn, SCREEN_TIMEOUT_MS } from '../../e2e/support/app';
import { marksInitScript, type PageMark } from './pageMarks';

const VIEWPORT = { width: 390, height: 844 };

const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
// What waitForSignInScreen waits for.
const SIGN_IN_BUTTON = '[data-testid="logInButton"]';
// The Home tab's filter pills show before any job is loaded.
const HOME_TEXT = 'Specialties';

const BLANK_MARKS: PageMark[] = [{ name: 'firstScreen', text: BLANK_TEXT }];
const APP_MARKS: PageMark[] = [
  { name: 'firstScreen', selector: SIGN_IN_BUTTON },
  { name: 'signInPressed', pressOn: SIGN_IN_BUTTON },
  { name: 'home', text: HOME_TEXT },
];

export type Timings = {
  appStart: number[];
  blankStart: number[];
  /** From the sign-in press to Home, the signed-in app fetched while the user typed. */
  signedInStart: number[];
  /** From the navigation's start to Home, signing in the moment the sign-in screen is drawn. */
  signInAtOnce: number[];
};

async function markTime(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction((mark) => window.perfMarks?.[mark], name, {
    timeout: SCREEN_TIMEOUT_MS,
  });
  const value: unknown = await handle.jsonValue();
  if (typeof value !== 'number') throw new Error(`the page noted no time for ${name}`);
  return value;
}

async function withFreshPage<T>(
  browser: Browser,
  url: string,
  marks: readonly PageMark[],
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  try {
    await context.addInitScript({ content: marksInitScript(marks) });
    const page = await context.newPage();
    await page.goto(url);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/**
 * Resolves once the page receives its next script. Called once the page has loaded, when it has
 * its own: the next is the signed-in app, fetched once the sign-in screen has stayed idle a moment.
 */
async function nextScriptFetched(page: Page): Promise<void> {
  await page.waitForResponse((response) => response.request().resourceType() === 'script', {
    timeout: SCREEN_TIMEOUT_MS,
  });
}

/** The blank app's cold start to its text. */
function blankRun(browser: Browser, url: string): Promise<number> {
  return withFreshPage(browser, url, BLANK_MARKS, (page) => markTime(page, 'firstScreen'));
}

/**
 * The app's cold start to the sign-in screen, then (the session lives in the page only, so every
 * fresh page starts signed out) from the sign-in press to the Home tab's first text, pressed once
 * the page has fetched what it fetches while the user types.
 */
function appRun(browser: Browser, url: string): Promise<{ start: number; signedIn: number }> {
  return withFreshPage(browser, url, APP_MARKS, async (page) => {
    const signedInAppFetched = nextScriptFetched(page);
    const start = await markTime(page, 'firstScreen');
    await signedInAppFetched;
    await page.waitForLoadState('networkidle');
    await logIn(page);
    const pressed = await markTime(page, 'signInPressed');
    const home = await markTime(page, 'home');
    return { start, signedIn: home - pressed };
  });
}

/**
 * A browser reload always starts signed out, so the nearest it comes to a signed-in cold start:
 * both halves of the app loaded at once, the sign-in pressed the moment its screen is drawn, to
 * the Home tab's first text.
 */
function signInAtOnceRun(browser: Browser, url: string): Promise<number> {
  return withFreshPage(browser, url, APP_MARKS, async (page) => {
    await logIn(page);
    return markTime(page, 'home');
  });
}

/** What a measurement of both apps runs: the browser, both apps' addresses, the runs of each. */
export type BothApps = { chromiumPath: string; appUrl: string; blankUrl: string; runs: number };

export async function timeStarts({
  chromiumPath,
  appUrl,
  blankUrl,
  runs,
}: BothApps): Promise<Timings> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: [...CHROMIUM_ARGS] });
  const timings: Timings = { appStart: [], blankStart: [], signedInStart: [], signInAtOnce: [] };
  try {
    for (let run = 1; run <= runs; run += 1) {
      const app = await appRun(browser, appUrl);
      const blank = await blankRun(browser, blankUrl);
      const atOnce = await signInAtOnceRun(browser, appUrl);
      timings.appStart.push(app.start);
      timings.signedInStart.push(app.signedIn);
      timings.blankStart.push(blank);
      timings.signInAtOnce.push(atOnce);
      console.log(
        `perf: run ${run}/${runs}: app ${Math.round(app.start)} ms (signed in ` +
          `${Math.round(app.signedIn)} ms, at once to Home ${Math.round(atOnce)} ms), ` +
          `blank ${Math.round(blank)} ms`,
      );
    }
  } finally {
    await browser.close();
  }
  return timings;
}
