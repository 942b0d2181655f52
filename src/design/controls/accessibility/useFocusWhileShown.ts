import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader to the view when it is shown over the screen. */
export function useFocusWhileShown(ref: RefObject<View | null>, shown: boolean): void {
  useEffect(() => {
    if (!shown || !ref.current) return;
    const handle = findNodeHandle(ref.current);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  }, [ref, shown]);
}
