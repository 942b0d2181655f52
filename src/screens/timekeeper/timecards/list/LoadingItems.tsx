/*
 * Draws a fixed set of placeholder cards, announced to assistive technology as one busy progress
 * bar; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/design/controls/skeleton/SkeletonBar';
import { Colors } from '@/design/theme';

const CARDS = [0, 1, 2, 3, 4];
/**
 * The widths also serve as React keys within a card, so no two may be equal.
 */
const BAR_WIDTHS = [200, 140, 100];
const BAR_HEIGHT = 14;

/** Five cards shaped like timecard rows while the weeks load. */
export function LoadingItems() {
  return (
    <View
      testID="timecards-loading"
      style={styles.list}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading timecards"
      aria-busy
    >
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, { borderColor: Colors.grey300 }]}>
          {BAR_WIDTHS.map((width) => (
            <SkeletonBar key={width} width={width} height={BAR_HEIGHT} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 8 },
});
