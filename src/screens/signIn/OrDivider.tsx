/*
 * Draws a fixed divider row, without props or state, in which the word takes its natural width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/design/theme/colors';

/** Two thin grey lines with "OR" between them. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.or}>OR</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Equal flex gives both lines the same share of the remaining width, which keeps the word centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300 },
  or: { fontSize: 12, fontWeight: 'bold', color: Colors.grey600 },
});
