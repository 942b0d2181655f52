import { type Locator, type Page } from 'playwright-core';

import { screenshot } from './browser';

/** The smallest target a finger or a mouse can press with ease, in CSS pixels. */
export const MIN_TARGET = 44;

/** The widest the app draws: a wider window shows it in a centred column this wide. */
export const COLUMN_WIDTH = 480;

export const WINDOW_SIZES = {
  phone: { width: 390, height: 844 },
  laptop: { width: 1280, height: 800 },
  desktop: { width: 1920, height: 1080 },
} as const;

export type WindowSize = { width: number; height: number };

/** The controls the user can see and press whose box is smaller than a finger's target. */
function smallTargetsInPage(minimum: number): string[] {
  const found: string[] = [];
  // Whatever takes a press: the named roles, and every other element the keyboard can reach.
  const controls = document.querySelectorAll(
    [
      '[role="button"]',
      'button',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="link"]',
      'a[href]',
      '[tabindex="0"]:not(input):not(textarea)',
    ].join(', '),
  );
  for (const control of Array.from(controls)) {
    const box = control.getBoundingClientRect();
    const inWindow =
      box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    if (!inWindow || control.closest('[aria-hidden="true"]')) continue;
    const hit = document.elementFromPoint(
      Math.min(window.innerWidth - 1, Math.max(0, box.left + box.width / 2)),
      Math.min(window.innerHeight - 1, Math.max(0, box.top + box.height / 2)),
    );
    // Under something else, or clipped away (the closed drawer beside a narrow column).
    if (hit === null || !control.contains(hit)) continue;
    // Rounded as the browser places boxes on device pixels.
    if (Math.round(box.width) >= minimum && Math.round(box.height) >= minimum) continue;
    const name =
      control.getAttribute('aria-label') ||
      control.getAttribute('data-testid') ||
      (control.textContent ?? '').trim().slice(0, 30) ||
      control.outerHTML.slice(0, 60);
    found.push(`${name} (${Math.round(box.width)}x${Math.round(box.height)})`);
  }
  return found;
}

export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(smallTargetsInPage, MIN_TARGET);
}

/** The box the app draws in. */
export function columnBox(page: Page) {
  return page.evaluate(() => {
    const { x, width, height } = document.body.getBoundingClientRect();
    return { x, width, height };
  });
}

/** Resizes the window and waits until the app has drawn again at the new size. */
export async function resizeWindow(page: Page, size: WindowSize): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction(
    (width) => document.body.getBoundingClientRect().width === width,
    Math.min(size.width, COLUMN_WIDTH),
  );
  // The app redraws on the next frames after the window told it of the new size.
  await page.evaluate(
    () =>
      new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn(null)))),
  );
}

/**
 * Looks at the screen at each window size: a picture of each (e2e/artifacts/<name>-<size>.png)
 * and the controls too small to press there; the window is a phone's again at the end.
 */
export async function lookAtEverySize(page: Page, name: string): Promise<string[]> {
  const small: string[] = [];
  for (const [label, size] of Object.entries(WINDOW_SIZES)) {
    await resizeWindow(page, size);
    small.push(...(await smallTargets(page)).map((target) => `${label}: ${target}`));
    await screenshot(page, `${name}-${label}`);
  }
  await resizeWindow(page, WINDOW_SIZES.phone);
  return small;
}

/** Whether the control is fully inside the window with nothing over it. */
export function isFullyShown(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 0 || box.left < 0) return false;
    if (box.bottom > window.innerHeight || box.right > window.innerWidth) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Waits until the element stops moving: a sheet or a strip has come to rest. */
export async function stillAt(locator: Locator): Promise<void> {
  let last = JSON.stringify(await locator.boundingBox());
  for (let frame = 0; frame < 120; frame += 1) {
    await locator.page().evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last) return;
    last = now;
  }
  throw new Error(`still moving: ${locator.toString()}`);
}
