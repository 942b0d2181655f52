import { type ComponentProps, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';
import Chip from 'react-native-ui-lib/chip';

import { useScaling } from '@/design/controls/scaling';
import { ModalToastSlot } from '@/design/controls/toast/ToastLayer';
import { Colors } from '@/design/theme';

import { CloseButtonIconX } from './CloseButtonIconX';
import { styles } from './styles';

// Session replay records the sheet's content unmasked.
const REPLAY_UNMASKED = { fsClass: 'fs-unmask' };

type DefaultProps = Omit<ComponentProps<typeof Modal>, 'visible' | 'children'> & {
  /** The sheet's name for screen readers: the filter's title. */
  label?: string;
  visible?: boolean;
  closeModal?: () => void;
  children?: ReactNode;
};

/** A bottom sheet over a dimmed backdrop; a tap on the backdrop closes it. */
function Default({
  testID = 'filter-modal-id',
  label,
  visible = true,
  closeModal,
  children,
  ...modalProps
}: DefaultProps) {
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="fade"
      // Android's back button closes the sheet, as a tap on the backdrop does.
      onRequestClose={closeModal}
      {...modalProps}
      // The browser's dialog takes the name; a system modal's inputs have no place for one.
      {...{ 'aria-label': label }}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* For the pointer only: the keyboard closes the sheet with Escape or its close button,
            a screen reader with that button. */}
        <Pressable
          testID="filter-modal-backdrop"
          focusable={false}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={closeModal}
        />
        <View style={styles.sheet}>{children}</View>
        <ModalToastSlot />
      </KeyboardAvoidingView>
    </Modal>
  );
}

type ActionButtonProps = TouchableOpacityProps & { title?: string; isActive?: boolean };

function ActionButton({ testID, title, isActive, style, ...touchable }: ActionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[
        styles.actionButton,
        { backgroundColor: isActive ? Colors.secondary : Colors.grey300 },
        style,
      ]}
      {...touchable}
    >
      <Text style={styles.actionButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

type BodyProps = {
  testID?: string;
  canSubmit?: boolean;
  actionButtonLabel?: string;
  onSubmit?: () => void;
  closeModal?: () => void;
  children?: ReactNode;
};

/** The close button, the filter's content and its one action button. */
function Body({
  testID = 'component-basechildren-id',
  canSubmit = false,
  actionButtonLabel,
  onSubmit,
  closeModal,
  children,
}: BodyProps) {
  return (
    <View testID={testID} style={styles.body} {...REPLAY_UNMASKED}>
      <TouchableOpacity
        testID="filter-modal-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.closeButton}
        onPress={closeModal}
      >
        <CloseButtonIconX />
      </TouchableOpacity>
      <View style={styles.content}>{children}</View>
      <ActionButton
        testID="action-button"
        title={actionButtonLabel}
        isActive={canSubmit}
        disabled={!canSubmit}
        onPress={onSubmit}
      />
    </View>
  );
}

type HeaderProps = {
  testID?: string;
  label?: string;
  tagText?: string;
  buttonText?: string;
  onPress?: () => void;
};

/** The title row: the label, an optional chip and an optional text button at the end. */
function Header({
  testID = 'component-basechildren-id',
  label,
  tagText,
  buttonText,
  onPress,
}: HeaderProps) {
  const { calculateHeight } = useScaling();
  return (
    <View testID={testID} style={styles.headerRow}>
      <Text role="heading" style={styles.headerLabel}>
        {label}
      </Text>
      {tagText ? (
        <Chip
          testID="jobpost-featured-flag"
          label={tagText.toUpperCase()}
          containerStyle={[styles.headerChip, { height: calculateHeight(24) }]}
          labelStyle={styles.headerChipLabel}
        />
      ) : null}
      {buttonText ? (
        <TouchableOpacity accessibilityRole="button" style={styles.headerButton} onPress={onPress}>
          <Text style={styles.headerButtonText}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const FilterModal = { Default, Body, Header, ActionButton } as const;
