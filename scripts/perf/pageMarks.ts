// Runs in the page before its own scripts (an init script): notes performance.now(), which counts
// from the navigation's start, the first moment each awaited mark is in the document.

export type PageMark =
  | { name: string; text: string }
  | { name: string; selector: string }
  /** The first pointer press on an element matching the selector. */
  | { name: string; pressOn: string };

declare global {
  interface Window {
    perfMarks?: Record<string, number>;
  }
}

function watchMarks(marks: readonly PageMark[]): void {
  const times: Record<string, number> = {};
  window.perfMarks = times;
  const awaited = marks.filter((mark) => !('pressOn' in mark));
  const isThere = (mark: PageMark): boolean => {
    if ('text' in mark) return (document.documentElement?.textContent ?? '').includes(mark.text);
    if ('selector' in mark) return document.querySelector(mark.selector) !== null;
    return false;
  };
  const check = () => {
    const now = performance.now();
    for (const mark of awaited) {
      if (times[mark.name] === undefined && isThere(mark)) times[mark.name] = now;
    }
    if (awaited.every((mark) => times[mark.name] !== undefined)) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check, { once: true });
  for (const mark of marks) {
    if (!('pressOn' in mark)) continue;
    const selector = mark.pressOn;
    document.addEventListener(
      'pointerdown',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (times[mark.name] === undefined && target?.closest(selector)) {
          times[mark.name] = performance.now();
        }
      },
      true,
    );
  }
}

/**
 * The init script's source. The function goes to the page as text; tsx wraps named inner
 * functions in a `__name` helper that only exists in Node, so the page gets a stand-in.
 */
export function marksInitScript(marks: readonly PageMark[]): string {
  const call = `(${watchMarks.toString()})(${JSON.stringify(marks)});`;
  return `(() => {\n  const __name = (target) => target;\n  ${call}\n})();`;
}
