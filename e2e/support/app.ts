import { type Locator, type Page } from 'playwright-core';

import { ACCOUNT } from '../fixture/records';

export const TAB_TEST_IDS = [
  'bottom-tab-Home',
  'bottom-tab-Applications',
  'bottom-tab-Inbox',
  'bottom-tab-Timekeeper',
] as const;

/** Long enough for a cold start of the web build and the profile wait after sign-in. */
export const SCREEN_TIMEOUT_MS = 20_000;

export async function waitForSignInScreen(page: Page): Promise<void> {
  await page.getByTestId('logInButton').waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

export async function logIn(
  page: Page,
  email: string = ACCOUNT.email,
  password: string = ACCOUNT.password,
): Promise<void> {
  await waitForSignInScreen(page);
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('logInButton').click();
}

/** Logs out from the drawer of the Home tab, confirming the question, to the sign-in screen. */
export async function logOut(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Home').click();
  await page.getByTestId('home-header-menu-button').click();
  page.once('dialog', (dialog) => void dialog.accept());
  await (await onScreen(page.getByText('Log out', { exact: true }))).click();
  await waitForSignInScreen(page);
}

/**
 * Waits for the tabs after a sign-in, within one bound for them all. A sign-in the screen shows
 * refused fails at once: a backend that refuses every sign-in fails each scenario in seconds
 * instead of after its waits have run out.
 */
export async function waitForTabs(page: Page): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  const refusal = page.getByTestId('passwordInput-error');
  const [firstTab, ...otherTabs] = TAB_TEST_IDS.map((testId) => page.getByTestId(testId));
  await firstTab.or(refusal).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  if (await refusal.isVisible()) {
    throw new Error(`the sign-in was refused: "${await refusal.innerText()}"`);
  }
  for (const tab of otherTabs) await tab.waitFor({ timeout: Math.max(1, deadline - Date.now()) });
}

/** The value `read` gives once it gives one, waiting up to `timeout`. */
export async function waitFor<T>(
  read: () => Promise<T | undefined>,
  what: string,
  timeout = SCREEN_TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Text of the error line under a form field, or null when it shows none. */
export async function fieldError(page: Page, testId: string): Promise<string | null> {
  const line = page.getByTestId(`${testId}-error`);
  return (await line.count()) > 0 ? line.innerText() : null;
}

/** Presses the control named `label` once it can be seen and pressed. */
export async function pressLabel(page: Page, label: string): Promise<void> {
  await (await onScreen(page.getByLabel(label))).click();
}

/** Errors a scenario provokes on purpose: the browser logs every refused or dropped request. */
export function unexpectedErrors(errors: readonly string[]): string[] {
  return errors.filter(
    (error) => !/Failed to load resource|net::ERR_(CONNECTION|EMPTY_RESPONSE)/.test(error),
  );
}

/** Whether the element lies inside the window with nothing drawn over its centre. */
export function isOnTop(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const inside =
    box.width > 0 &&
    box.height > 0 &&
    box.left >= 0 &&
    box.top >= 0 &&
    box.right <= window.innerWidth &&
    box.bottom <= window.innerHeight;
  if (!inside) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

/**
 * The first element of the locator that the user can see and press, waiting for one: the
 * navigators keep screens mounted outside the window (the closed drawer) or under the current one
 * (the other tabs).
 */
export async function onScreen(locator: Locator, timeout = SCREEN_TIMEOUT_MS): Promise<Locator> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const count = await locator.count();
    for (let index = 0; index < count; index += 1) {
      const candidate = locator.nth(index);
      if (await candidate.evaluate(isOnTop).catch(() => false)) return candidate;
    }
    if (Date.now() > deadline) throw new Error(`not on screen: ${locator.toString()}`);
    await locator.page().waitForTimeout(100);
  }
}

/** How many elements of the locator the user can see now. */
export async function countOnScreen(locator: Locator): Promise<number> {
  const shown = await Promise.all(
    Array.from({ length: await locator.count() }, (_, index) =>
      locator
        .nth(index)
        .evaluate(isOnTop)
        .catch(() => false),
    ),
  );
  return shown.filter(Boolean).length;
}

/** The element showing exactly this text (or matching this pattern), once the user can see it. */
export function textOnScreen(page: Page, label: string | RegExp): Promise<Locator> {
  return onScreen(page.getByText(label, typeof label === 'string' ? { exact: true } : undefined));
}

/** Scrolls, as a user's wheel does, until the element is on screen above any footer. */
export async function scrolledTo(locator: Locator): Promise<Locator> {
  const page = locator.page();
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 3);
  for (let step = 0; step < 20; step += 1) {
    const found = await onScreen(locator, 300).catch(() => undefined);
    if (found) return found;
    await page.mouse.wheel(0, 120);
  }
  return onScreen(locator);
}

/**
 * An init script for a device whose user has agreed to the timekeeping terms; it writes the
 * stored state only while none is stored, so a later reload keeps what the app wrote.
 */
export function seedAgreedTerms() {
  // Init scripts run in every frame too; the sandboxed pages there have no storage.
  if (window.top !== window) return;
  // The browser build stores no session of its own: the seed goes in at every load.
  const stored: Record<string, string> = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
  if (stored.session !== undefined) return;
  localStorage.setItem(
    'persist:root',
    JSON.stringify({
      _persist: JSON.stringify({ version: 2, rehydrated: true }),
      ...stored,
      session: JSON.stringify({ userAgreedToTerms: true, showUnworkedTypeSurvey: true }),
    }),
  );
}

/** Picks "Select a File" in the open file sheet and hands the browser's chooser a small PDF. */
export async function chooseFile(page: Page, name: string, content: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await (await textOnScreen(page, 'Select a File')).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(content) });
}
