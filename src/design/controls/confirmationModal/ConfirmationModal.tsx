/*
 * Lays out a sheet with a close icon, the caller's content, a confirm button and an optional
 * cancel button, and passes each press to a callback. It keeps no state of its own: the parent
 * decides when it is loading and when it goes away. While loading is set, the close icon and both
 * buttons are disabled and Escape gets no handler, so a running action cannot be dismissed from
 * here.
 */
import { useContext, useRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconActionCloseModal } from '@/design/icons';

import { escapeKeyPress } from '../accessibility/keyPress';
import { useFocusWhileShown } from '../accessibility/useFocusWhileShown';
import { BasicButton, OutlineButton } from '../button';
import { CloseButton, CloseRow, Content, Sheet } from './views';

type ConfirmationModalProps = {
  children?: ReactNode;
  confirmText?: string;
  onConfirm?: () => void;
  /**
   * Missing or empty text leaves the cancel button out.
   */
  cancelButtonText?: string;
  /**
   * When absent, cancelling calls onClose instead.
   */
  onCancel?: () => void;
  onClose?: () => void;
  loading?: boolean;
  /**
   * Recolours both buttons, not just confirm.
   */
  destructive?: boolean;
};

/**
 * A bottom sheet asking to confirm one action. It is shown by mounting it and hidden by
 * removing it; its buttons never close it themselves.
 */
export function ConfirmationModal({
  children,
  confirmText,
  onConfirm,
  cancelButtonText,
  onCancel,
  onClose,
  loading = false,
  destructive = false,
}: ConfirmationModalProps) {
  // Read from the context directly because useSafeAreaInsets throws when there is no provider;
  // here a null context simply becomes an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Shown means mounted: the focus comes in with the sheet and goes back when it is removed.
  const sheet = useRef<View>(null);
  useFocusWhileShown(sheet, true);
  return (
    <Sheet
      ref={sheet}
      entering={SlideInDown}
      exiting={SlideOutDown}
      $bottomInset={insets?.bottom ?? 0}
      {...escapeKeyPress(loading ? undefined : onClose)}
    >
      <CloseRow>
        <CloseButton
          onPress={onClose}
          disabled={loading}
          accessibilityRole="button"
          accessibilityLabel="Close"
          aria-disabled={loading}
        >
          <IconActionCloseModal />
        </CloseButton>
      </CloseRow>
      <Content>{children}</Content>
      <BasicButton
        style={styles.confirm}
        label={confirmText}
        onPress={onConfirm}
        loading={loading}
        destructive={destructive}
        testID="onConfirm"
      />
      {cancelButtonText ? (
        <OutlineButton
          style={styles.cancel}
          label={cancelButtonText}
          onPress={onCancel ?? onClose}
          disabled={loading}
          destructive={destructive}
          testID="onCancel"
        />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  confirm: { marginTop: 24 },
  cancel: { marginTop: 8 },
});
