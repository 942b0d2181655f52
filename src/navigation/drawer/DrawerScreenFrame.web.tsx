import { useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/design/controls/accessibility/useInert';

/**
 * Holds the screen under the drawer: while the drawer is open, nothing in the screen takes focus
 * or reaches the screen reader.
 */
export function DrawerScreenFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  useInert(frame, useDrawerStatus() === 'open');
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
