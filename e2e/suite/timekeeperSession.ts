// The set-up the timekeeping scenarios share: a signed-in user who has agreed to the terms, on
// the Timekeeper tab. Not a scenario file itself (the runner takes only *.e2e.ts).
import assert from 'node:assert/strict';

import { type Browser, type Page } from 'playwright-core';

import { logIn, seedAgreedTerms, unexpectedErrors, waitForTabs } from '../support/app';
import { screenshot } from '../support/browser';
import { suiteEnvironment } from '../support/environment';

const VIEWPORT = { width: 390, height: 844 };

/**
 * Runs `scenario` on the Timekeeper tab of a fresh, signed-in session, then checks that the page
 * reported no unexpected error; on failure it keeps e2e/artifacts/failed-<name>.png.
 */
export async function inTimekeeperTab(
  browser: Browser,
  name: string,
  scenario: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  await context.addInitScript(seedAgreedTerms);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  try {
    await page.goto(suiteEnvironment.appUrl);
    await logIn(page);
    await waitForTabs(page);
    await page.getByTestId('bottom-tab-Timekeeper').click();
    await scenario(page);
    assert.deepEqual(unexpectedErrors(errors), []);
  } catch (error) {
    await screenshot(page, `failed-${name}`).catch(() => undefined);
    if (errors.length > 0) console.error(`[${name}] the page reported:\n  ${errors.join('\n  ')}`);
    throw error;
  } finally {
    await context.close();
  }
}

/** The value `read` gives once it gives one, within ten seconds. */
export async function waitFor<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
