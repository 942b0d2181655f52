import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../chromium';
import { suiteEnvironment } from './environment';

/** A phone-sized window, where every scenario starts. */
export const VIEWPORT = { width: 390, height: 844 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: suiteEnvironment.chromiumPath,
    args: [...CHROMIUM_ARGS],
  });
}

/** What a scenario gets: its browser profile, the app's page and what the page reported. */
export type AppSession = {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** The paths of the app's script files requested so far, in order. */
  scripts: string[];
};

/** What a session's browser profile has before the app opens. */
export type SessionOptions = {
  /** Runs in every page and frame before its own scripts, such as a seed of stored state. */
  initScript?: () => void;
  /** Browser permissions granted to the app's origin ("clipboard-read", …). */
  permissions?: readonly string[];
  /** The page's time zone ("America/Chicago"); the machine's by default. */
  timezoneId?: string;
  /** The page's clock stands still at this moment; its timers keep running. */
  fixedTime?: Date;
  /** The window's size; a phone's unless given. */
  viewport?: { width: number; height: number };
};

/**
 * A fresh browser profile (nothing stored, so signed out) on the app's first screen. The context
 * accepts the fixture's self-signed certificate.
 */
async function openApp(
  browser: Browser,
  appPath: string,
  { initScript, permissions = [], timezoneId, fixedTime, viewport = VIEWPORT }: SessionOptions,
): Promise<AppSession> {
  const context = await browser.newContext({ viewport, ignoreHTTPSErrors: true, timezoneId });
  if (fixedTime) await context.clock.setFixedTime(fixedTime);
  if (initScript) await context.addInitScript(initScript);
  if (permissions.length > 0) {
    await context.grantPermissions([...permissions], { origin: suiteEnvironment.appUrl });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  await page.goto(new URL(appPath, suiteEnvironment.appUrl).href);
  return { context, page, errors, scripts };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(suiteEnvironment.artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Runs a scenario in a fresh app session opened at `appPath`; on failure it keeps a screenshot of
 * what the page showed (e2e/artifacts/failed-<name>.png). The session is closed either way.
 */
export async function withApp(
  browser: Browser,
  name: string,
  scenario: (session: AppSession) => Promise<void>,
  appPath = '/',
  options: SessionOptions = {},
): Promise<void> {
  const session = await openApp(browser, appPath, options);
  try {
    await scenario(session);
  } catch (error) {
    await screenshot(session.page, `failed-${name}`).catch(() => undefined);
    if (session.errors.length > 0) {
      console.error(`[${name}] the page reported:\n  ${session.errors.join('\n  ')}`);
    }
    throw error;
  } finally {
    await session.context.close();
  }
}
