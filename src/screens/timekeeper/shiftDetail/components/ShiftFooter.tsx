/*
 * Draws the main button and, when a cancel handler is given, a second one below it, in a bar
 * pinned to the bottom edge. The bar is positioned absolutely and takes no room in the layout, so
 * content beneath it needs space of its own.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BasicButton, SecondaryButton } from '@/design/controls';
import { Colors } from '@/design/theme';

type ShiftFooterProps = {
  label: 'Clock Out' | 'Save' | 'Save shift';
  onPress: () => void;
  /** Only a new entry can be cancelled from the footer; it always can, whatever was typed. */
  onCancel?: () => void;
  disabled: boolean;
  loading: boolean;
};

/** The editor's buttons, fixed over the bottom of the screen. */
export function ShiftFooter({ label, onPress, onCancel, disabled, loading }: ShiftFooterProps) {
  // Reading the context directly gives null without a provider, where the library's hook would
  // throw.
  const insets = useContext(SafeAreaInsetsContext);
  // The device's bottom inset is added to the padding: an inset of 34 gives 46, none gives 12.
  return (
    <View
      style={[
        styles.footer,
        {
          backgroundColor: Colors.backgroundDefault,
          shadowColor: Colors.grey600,
          paddingBottom: 12 + (insets?.bottom ?? 0),
        },
      ]}
    >
      <BasicButton
        testID="shift-main-button"
        label={label}
        onPress={onPress}
        disabled={disabled}
        loading={loading}
      />
      {onCancel ? (
        <SecondaryButton
          testID="shift-cancel-button"
          label="Cancel"
          onPress={onCancel}
          loading={loading}
        />
      ) : null}
    </View>
  );
}

/**
 * A fixed number, which does not follow the inset or the number of buttons drawn.
 */
export const FOOTER_SPACE = 180;

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
});
