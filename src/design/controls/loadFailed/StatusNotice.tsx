import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/design/theme/colors';
import { LegacyTypography } from '@/design/theme/typography';

import { BasicButton } from '../button/variants';

type StatusNoticeProps = {
  message: string;
  actionLabel: string;
  onAction: () => void;
  /** A row at a list's end rather than the whole space of the content. */
  compact?: boolean;
  testID: string;
  actionTestID: string;
};

/** A short message where content would be, with the one action that gets the user on. */
export function StatusNotice({
  message,
  actionLabel,
  onAction,
  compact = false,
  testID,
  actionTestID,
}: StatusNoticeProps) {
  return (
    <View style={compact ? styles.row : styles.fill} testID={testID} accessibilityRole="alert">
      <Text style={[styles.message, compact ? styles.rowMessage : styles.centred]}>{message}</Text>
      <BasicButton label={actionLabel} onPress={onAction} testID={actionTestID} />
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
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  message: { ...LegacyTypography.body3, color: Colors.textPrimary },
  centred: { textAlign: 'center' },
  rowMessage: { flex: 1 },
});
