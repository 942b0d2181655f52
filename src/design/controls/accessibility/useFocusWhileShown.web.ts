import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { type View } from 'react-native';

function isLost(active: Element | null, view: HTMLElement): boolean {
  return (
    active === null || active === document.body || !active.isConnected || view.contains(active)
  );
}

/**
 * Takes the keyboard focus into the view while it is shown over the screen (a sheet, the drawer),
 * and gives it back to the control that had it once the view goes, unless the user has moved it
 * elsewhere meanwhile.
 */
export function useFocusWhileShown(ref: RefObject<View | null>, shown: boolean): void {
  const opener = useRef<HTMLElement | null>(null);

  // Before what the view covers turns inert, which would take the focus from the opener.
  useLayoutEffect(() => {
    // The browser's view is its element.
    const view = ref.current as unknown as HTMLElement | null;
    if (!shown || !view) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement ? active : null;
    // Not a Tab stop itself, but it can hold the focus until the user moves on into it.
    if (!view.hasAttribute('tabindex')) view.tabIndex = -1;
    view.focus({ preventScroll: true });
  }, [ref, shown]);

  // After the covered screen is no longer inert, so that the opener can take the focus again.
  useEffect(() => {
    const view = ref.current as unknown as HTMLElement | null;
    if (!shown || !view) return;
    return () => {
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected && isLost(document.activeElement, view)) {
        back.focus({ preventScroll: true });
      }
    };
  }, [ref, shown]);
}
