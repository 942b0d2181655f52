import { type RefObject, useLayoutEffect } from 'react';
import { type View } from 'react-native';

/**
 * Takes everything the view holds out of the Tab order, the pointer's reach and the screen
 * reader's tree while `inert` is true: `aria-hidden` alone leaves its controls focusable.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    // The browser's view is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
}
