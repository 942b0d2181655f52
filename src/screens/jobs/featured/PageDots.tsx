import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_PRESS_TARGET } from '@/design/controls/pressTarget';
import { Colors } from '@/design/theme';

type PageDotsProps = {
  pageCount: number;
  currentPage: number;
  onPagePress: (page: number) => void;
};

export const PAGE_DOT_SIZE = 7;

/**
 * One dot per page, the current one darker and selected. Each dot is a tab of its own, a finger's
 * target wide, that turns the strip to its page.
 */
function Dots({ pageCount, currentPage, onPagePress }: PageDotsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {Array.from({ length: pageCount }, (_, page) => {
        const current = page === currentPage;
        return (
          <Pressable
            key={page}
            accessibilityRole="tab"
            accessibilityLabel={`Page ${page + 1} of ${pageCount}`}
            aria-selected={current}
            onPress={() => onPagePress(page)}
            style={styles.target}
          >
            <View
              style={[styles.dot, { backgroundColor: current ? Colors.grey600 : Colors.grey300 }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export const PageDots = memo(Dots);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  target: {
    width: MIN_PRESS_TARGET,
    height: MIN_PRESS_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: PAGE_DOT_SIZE, height: PAGE_DOT_SIZE, borderRadius: PAGE_DOT_SIZE / 2 },
});
