/*
 * Draws a confirmation sheet that slides up from the bottom and down again. It is fully
 * controlled: the parent owns isOpen, and the presses only call back, so the sheet stays up until
 * the parent changes the flag or leaves the screen.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Text from 'react-native-ui-lib/text';

import { BasicButton, SecondaryButton } from '@/design/controls/button';
import { IconActionCloseModal } from '@/design/icons';
import { Colors } from '@/design/theme';

type SetupLaterConfirmationModalProps = {
  isOpen: boolean;
  onContinue: () => void;
  /**
   * Runs for both the close icon and the "No" button, so the two cannot differ in effect.
   */
  onCancel: () => void;
};

/**
 * A sheet at the foot of the screen asking whether to leave the schedule for later. It has no
 * backdrop: the screen above it stays visible and keeps its touches.
 */
export function SetupLaterConfirmationModal({
  isOpen,
  onContinue,
  onCancel,
}: SetupLaterConfirmationModalProps) {
  // Reading the context directly gives null where no safe-area provider is mounted, and the margin
  // then falls back to 0; the useSafeAreaInsets hook would throw there. It must stay above the
  // early return, since hooks have to run in the same order on every render.
  const insets = useContext(SafeAreaInsetsContext);
  // The component stays mounted while closed. Dropping the Animated.View from the tree is what
  // starts its exit animation.
  if (!isOpen) return null;
  return (
    <Animated.View
      entering={SlideInDown}
      exiting={SlideOutDown}
      style={[styles.sheet, { marginBottom: insets?.bottom ?? 0 }]}
      testID="setupLaterSheet"
    >
      <View style={styles.closeRow}>
        <Pressable hitSlop={8} onPress={onCancel} testID="closeButton">
          <IconActionCloseModal />
        </Pressable>
      </View>
      <Text h4 textPrimary center>
        Are you sure you want to set up your schedule later?
      </Text>
      <Text body3 textPrimary center style={styles.note}>
        You won&apos;t receive your reminders to clock out until you set up your schedule.
        You&apos;ll be able to set it up in your settings.
      </Text>
      <BasicButton label="Yes, set up later" onPress={onContinue} testID="continueButton" />
      <SecondaryButton
        label="No, set up now"
        onPress={onCancel}
        style={styles.cancel}
        testID="cancelButton"
      />
    </Animated.View>
  );
}

/**
 * Absolute placement pins the sheet to the foot of the parent's box. On Android elevation gives
 * the shadow and also counts in the stacking, while the offset, opacity and radius settings shape
 * the shadow on iOS.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 16,
    padding: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.backgroundDefault,
    shadowColor: Colors.grey600,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.24,
    shadowRadius: 16,
  },
  closeRow: { alignItems: 'flex-end', marginBottom: 8 },
  note: { marginTop: 12, marginBottom: 24 },
  cancel: { marginTop: 8 },
});
