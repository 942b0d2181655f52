import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/design/controls/accessibility/useInert';

import { frameArrived, frameLeft } from './arrivalFocus';

/**
 * Holds one screen of a navigator. The browser keeps covered screens and the other tabs' screens
 * in the page: while this one is not shown, nothing in it takes focus or reaches the screen
 * reader. When it is shown again and the focus was lost with the screen that went away, the focus
 * comes to it (see `arrivalFocus`).
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);

  // Before the frame turns inert, which takes the focus from what it holds.
  useLayoutEffect(() => {
    // The browser's view is its element.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    if (focused) frameArrived(element);
    else frameLeft(element);
  }, [focused]);
  useInert(frame, !focused);

  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
