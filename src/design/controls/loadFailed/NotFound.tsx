import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/design/theme/colors';
import { LegacyTypography } from '@/design/theme/typography';

import { BasicButton } from '../button/variants';

export const NOT_FOUND_MESSAGE = 'This page could not be found.';
export const NOT_FOUND_BACK_LABEL = 'Go back';

/** Stands in place of a record that a link named and the backend does not know. */
export function NotFound({
  onBack,
  testID = 'component-not-found-id',
}: {
  onBack: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.fill} testID={testID} accessibilityRole="alert">
      <Text style={styles.message}>{NOT_FOUND_MESSAGE}</Text>
      <BasicButton label={NOT_FOUND_BACK_LABEL} onPress={onBack} testID={`${testID}-back`} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 32,
    backgroundColor: Colors.backgroundDefault,
  },
  message: { ...LegacyTypography.body3, color: Colors.textPrimary, textAlign: 'center' },
});
