import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/design/theme/colors';
import { LegacyTypography } from '@/design/theme/typography';

import { BasicButton } from '../button/variants';

export const LOAD_FAILED_MESSAGE = 'This could not be loaded. Check your connection and try again.';
export const NEXT_PAGE_FAILED_MESSAGE = 'More could not be loaded.';
export const TRY_AGAIN_LABEL = 'Try again';

export type LoadFailedProps = {
  onRetry: () => void;
  message?: string;
  /** A row at a list's end (a failed next page) rather than the whole space of the content. */
  compact?: boolean;
  testID?: string;
  retryTestID?: string;
};

/** Stands where content would be when its load failed, with a way to load it again. */
export function LoadFailed({
  onRetry,
  compact = false,
  message = compact ? NEXT_PAGE_FAILED_MESSAGE : LOAD_FAILED_MESSAGE,
  testID = 'component-load-failed-id',
  retryTestID = 'component-load-failed-retry-id',
}: LoadFailedProps) {
  return (
    <View style={compact ? styles.row : styles.fill} testID={testID} accessibilityRole="alert">
      <Text style={[styles.message, compact ? styles.rowMessage : styles.centred]}>{message}</Text>
      <BasicButton label={TRY_AGAIN_LABEL} onPress={onRetry} testID={retryTestID} />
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
