import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

export const NOT_UP_TO_DATE_MESSAGE = 'Messages may be out of date. Check your connection.';
/** The room the line takes above the composer. */
export const NOT_UP_TO_DATE_HEIGHT = 28;

/** Above the composer while the newest messages cannot be loaded; gone once they can. */
export function NotUpToDate() {
  return (
    <View
      style={[styles.line, { backgroundColor: Colors.grey100 }]}
      testID="chat-not-up-to-date"
      accessibilityRole="alert"
      aria-live="polite"
    >
      <Text label1 center numberOfLines={1} style={{ color: Colors.textPrimary }}>
        {NOT_UP_TO_DATE_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: NOT_UP_TO_DATE_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
