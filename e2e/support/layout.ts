import { type Locator, type Page } from 'playwright-core';

import { screenshot, VIEWPORT } from './browser';

/** The smallest target a finger or a mouse can press with ease, in CSS pixels. */
const MIN_TARGET = 44;

/** The widest the app draws: a wider window shows it in a centred column this wide. */
export const COLUMN_WIDTH = 480;

export const WINDOW_SIZES = {
  phone: VIEWPORT,
  laptop: { width: 1280, height: 800 },
  desktop: { width: 1920, height: 1080 },
} as const;

type WindowSize = { width: number; height: number };

/**
 * The controls the user can see and press whose target is smaller than a finger's: their box,
 * or an area over it that takes presses.
 */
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
    // A box its drawing keeps small may take presses on an area laid over it: pressed at the
    // corners and the sides of a finger's target around its centre, it takes each one.
    const reach = minimum / 2 - 1;
    const [middleX, middleY] = [box.left + box.width / 2, box.top + box.height / 2];
    let takesEvery = true;
    for (const [x, y] of [
      [-1, -1],
      [0, -1],
      [1, -1],
      [1, 0],
      [1, 1],
      [0, 1],
      [-1, 1],
      [-1, 0],
    ]) {
      const pressed = document.elementFromPoint(middleX + x * reach, middleY + y * reach);
      takesEvery &&= pressed !== null && control.contains(pressed);
    }
    if (takesEvery) continue;
    const name =
      control.getAttribute('aria-label') ||
      control.getAttribute('data-testid') ||
      (control.textContent ?? '').trim().slice(0, 30) ||
      control.outerHTML.slice(0, 60);
    found.push(`${name} (${Math.round(box.width)}x${Math.round(box.height)})`);
  }
  return found;
}

function smallTargets(page: Page): Promise<string[]> {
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
 * Resolves once nothing on the page has moved, resized or faded for a few frames: a sheet, a
 * pager or a list has come in. What turns without end (a spinner) is left out.
 */
async function restInPage(timeout: number): Promise<boolean> {
  const deadline = performance.now() + timeout;
  let last = '';
  for (let stillFrames = 0; stillFrames < 3; ) {
    await new Promise((drawn) => requestAnimationFrame(drawn));
    // A fade of the browser's own comes to its end; a spinner turns for ever, and is left out.
    const endless: Element[] = [];
    const ending: Promise<unknown>[] = [];
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (animation.effect?.getComputedTiming().endTime === Infinity) {
        if (target) endless.push(target);
      } else if (animation.playState === 'running') {
        ending.push(animation.finished.catch(() => undefined));
      }
    }
    await Promise.all(ending);
    const parts: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (endless.some((target) => target.contains(element))) continue;
      const { x, y, width, height } = element.getBoundingClientRect();
      parts.push(`${x},${y},${width},${height},${getComputedStyle(element).opacity}`);
    }
    const now = parts.join(';');
    stillFrames = now === last ? stillFrames + 1 : 0;
    last = now;
    if (performance.now() > deadline) return false;
  }
  return true;
}

/** Waits until the screen is at rest, failing when it still moves after a few seconds. */
async function atRest(page: Page): Promise<void> {
  if (!(await page.evaluate(restInPage, 5_000))) throw new Error('the screen never came to rest');
}

/**
 * Looks at the screen at each window size: a picture of each (e2e/artifacts/<name>-<size>.png)
 * and the controls too small to press there; the window is a phone's again at the end.
 */
export async function lookAtEverySize(
  page: Page,
  name: string,
  sizes: readonly (keyof typeof WINDOW_SIZES)[] = ['phone', 'laptop', 'desktop'],
): Promise<string[]> {
  const small: string[] = [];
  for (const label of sizes) {
    const size = WINDOW_SIZES[label];
    await resizeWindow(page, size);
    await atRest(page);
    small.push(...(await smallTargets(page)).map((target) => `${label}: ${target}`));
    await screenshot(page, `${name}-${label}`);
  }
  await resizeWindow(page, WINDOW_SIZES.phone);
  return small;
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
