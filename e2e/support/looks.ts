import { type Locator, type Page } from 'playwright-core';

/** The path and query the address bar shows. */
export function addressOf(page: Page): string {
  const { pathname, search } = new URL(page.url());
  return `${pathname}${search}`;
}

/** Waits until the address bar shows `expected` (the navigators update it after a change). */
export async function waitForAddress(page: Page, expected: string | RegExp): Promise<void> {
  const deadline = Date.now() + 5_000;
  const shows = () =>
    typeof expected === 'string' ? addressOf(page) === expected : expected.test(addressOf(page));
  while (!shows()) {
    if (Date.now() > deadline) {
      throw new Error(`the address bar shows ${addressOf(page)}, not ${expected}`);
    }
    await page.waitForTimeout(100);
  }
}

/** Buttons the user can see that have neither text nor an accessible name. */
function namelessButtonsInPage(): string[] {
  const found: string[] = [];
  for (const button of Array.from(document.querySelectorAll('[role="button"], button'))) {
    const box = button.getBoundingClientRect();
    const inWindow =
      box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    if (!inWindow || button.getAttribute('aria-hidden') === 'true') continue;
    const hit = document.elementFromPoint(
      Math.min(window.innerWidth - 1, Math.max(0, box.left + box.width / 2)),
      Math.min(window.innerHeight - 1, Math.max(0, box.top + box.height / 2)),
    );
    if (hit === null || !(button.contains(hit) || hit.contains(button))) continue;
    const named = (button.getAttribute('aria-label') ?? '').trim() !== '';
    const texted = (button.textContent ?? '').trim() !== '';
    if (!named && !texted) {
      found.push(button.getAttribute('data-testid') ?? button.outerHTML.slice(0, 80));
    }
  }
  return found;
}

export function namelessButtons(page: Page): Promise<string[]> {
  return page.evaluate(namelessButtonsInPage);
}

/** Texts the user can see that draw in a family outside the app's type table. */
function foreignFontTextsInPage(): string[] {
  const found = new Set<string>();
  const appFamily = /Manrope|Campton|DMSans/;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = (node.textContent ?? '').trim();
    if (!element || text === '') continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.opacity === '0') continue;
    if (!appFamily.test(style.fontFamily)) found.add(`${text.slice(0, 30)} (${style.fontFamily})`);
  }
  for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
    const style = getComputedStyle(input);
    const box = input.getBoundingClientRect();
    if (style.opacity === '0' || box.width === 0 || box.top > window.innerHeight) continue;
    if (!appFamily.test(style.fontFamily)) {
      found.add(`field ${input.getAttribute('data-testid') ?? ''} (${style.fontFamily})`);
    }
  }
  return [...found];
}

export function foreignFontTexts(page: Page): Promise<string[]> {
  return page.evaluate(foreignFontTextsInPage);
}

/** The element's size, and whether a drawing with a size of its own shows inside it. */
export async function measure(locator: Locator) {
  const box = await locator.boundingBox();
  const drawings = locator.locator('svg');
  const drawing = (await drawings.count()) > 0 ? await drawings.first().boundingBox() : null;
  return {
    width: Math.round(box?.width ?? 0),
    height: Math.round(box?.height ?? 0),
    drawn: (drawing?.width ?? 0) > 0 && (drawing?.height ?? 0) > 0,
  };
}

/** Whether the element shows its whole text: neither cut off nor running past its box. */
export function showsWholeText(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );
}
