// The set-up the timekeeping scenarios share: a signed-in user who has agreed to the terms, on
// the Timekeeper tab. Not a scenario file itself (the runner takes only *.e2e.ts).
import assert from 'node:assert/strict';

import { type Browser, type Page } from 'playwright-core';

import { logIn, seedAgreedTerms, unexpectedErrors, waitForTabs } from '../support/app';
import { type SessionOptions, withApp } from '../support/browser';

/**
 * Runs `scenario` on the Timekeeper tab of a fresh, signed-in session, then checks that the page
 * reported no unexpected error; on failure it keeps e2e/artifacts/failed-<name>.png.
 */
export function inTimekeeperTab(
  browser: Browser,
  name: string,
  scenario: (page: Page) => Promise<void>,
  options: Omit<SessionOptions, 'initScript'> = {},
): Promise<void> {
  return withApp(
    browser,
    name,
    async ({ page, errors }) => {
      await logIn(page);
      await waitForTabs(page);
      await page.getByTestId('bottom-tab-Timekeeper').click();
      await scenario(page);
      assert.deepEqual(unexpectedErrors(errors), []);
    },
    '/',
    { ...options, initScript: seedAgreedTerms },
  );
}
