import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconActionCloseModal } from '@/design/icons';

import { BasicButton, OutlineButton } from '../button';
import { CloseButton, CloseRow, Content, Sheet } from './views';

type ConfirmationModalProps = {
  children?: ReactNode;
  confirmText?: string;
  onConfirm?: () => void;
  cancelButtonText?: string;
  onCancel?: () => void;
  onClose?: () => void;
  loading?: boolean;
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
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Sheet entering={SlideInDown} exiting={SlideOutDown} $bottomInset={insets?.bottom ?? 0}>
      <CloseRow>
        <CloseButton onPress={onClose} disabled={loading}>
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
