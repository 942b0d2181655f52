/*
 * Draws a centred spinner in one of two layouts: grown into the free space of its parent, or as a
 * compact row.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/design/theme/colors';

/** The spinner that stands where content will be while it loads. */
export function LoadingIndicator({
  compact = false,
  testID = 'component-loading-id',
}: {
  compact?: boolean;
  testID?: string;
}) {
  return (
    <View style={compact ? styles.row : styles.fill} testID={testID}>
      <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * `flexGrow` takes only space left over in the parent; where there is none, the vertical padding
 * still keeps room around the spinner.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  row: { alignItems: 'center', paddingVertical: 16 },
});
