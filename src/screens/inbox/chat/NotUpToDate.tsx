import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

export const NOT_UP_TO_DATE_MESSAGE =
  'These messages may not be up to date. Check your connection.';

/** Above the composer while the newest messages cannot be loaded; gone once they can. */
export function NotUpToDate() {
  return (
    <View
      style={[styles.line, { backgroundColor: Colors.grey100 }]}
      testID="chat-not-up-to-date"
      accessibilityRole="alert"
      aria-live="polite"
    >
      <Text label1 center style={{ color: Colors.textPrimary }}>
        {NOT_UP_TO_DATE_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 6 },
});
