// Where the keyboard focus goes when the browser shows another screen. The navigators keep the
// screens they cover in the page, inert, so the focus of a control on a screen that is covered
// or closed is lost to the page's body; a reader of the page would start again from its top.

/** The control that had the focus in each screen when the screen was covered. */
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();
/** Screens shown since the focus was last placed. */
const arrived = new Set<HTMLElement>();
let placing: number | undefined;
/** The page's first screen keeps the browser's own start, with no focus drawn on it. */
let pageStarted = false;

function isReachable(element: Element): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isReachable(active);
}

const TITLES = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS = '[tabindex="0"], a[href], button:not([disabled]), input:not([disabled]), textarea';

/** The first element of the frame matching `selector` that the user can see and reach. */
function firstShownIn(frame: HTMLElement, selector: string): HTMLElement | undefined {
  return Array.from(frame.querySelectorAll<HTMLElement>(selector)).find(
    (element) => isReachable(element) && element.getClientRects().length > 0,
  );
}

function focus(element: HTMLElement): void {
  // A title or a screen is not a Tab stop, but it can hold the focus.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Places the focus in the outermost screen shown since the last time, when the focus was lost:
 * on the control it had when it was covered, else on its title (its own or that of the screen it
 * holds), else on its first control, else on the screen itself. Focus that stayed on a control
 * the user can still reach (the tab just pressed) stays there.
 */
function placeFocus(): void {
  placing = undefined;
  const frames = Array.from(arrived).filter(isReachable);
  arrived.clear();
  if (!pageStarted) {
    pageStarted = true;
    return;
  }
  const outermost = frames.find(
    (frame) => !frames.some((other) => other !== frame && other.contains(frame)),
  );
  if (!outermost || !focusIsLost()) return;
  const before = lastFocused.get(outermost);
  focus(
    before && isReachable(before)
      ? before
      : (firstShownIn(outermost, TITLES) ?? firstShownIn(outermost, CONTROLS) ?? outermost),
  );
}

/** A screen is shown: it gets the focus once what it holds has been drawn. */
export function frameArrived(frame: HTMLElement): void {
  arrived.add(frame);
  placing ??= requestAnimationFrame(placeFocus);
}

/** A screen is covered: it remembers the control that had the focus in it. */
export function frameLeft(frame: HTMLElement): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && frame.contains(active)) lastFocused.set(frame, active);
}
