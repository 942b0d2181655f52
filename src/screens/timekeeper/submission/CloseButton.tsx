import { Pressable, StyleSheet } from 'react-native';

import { pressTargetAround } from '@/design/controls/pressTarget';
import { IconActionCloseModal } from '@/design/icons';

type CloseButtonProps = { onPress: () => void; testID: string; disabled?: boolean };

/** The close cross of a screen that slides in from the bottom. */
export function CloseButton({ onPress, testID, disabled = false }: CloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <IconActionCloseModal />
    </Pressable>
  );
}

// The cross of 24 within a padding of 4, pressed within a finger's target around it.
const PADDING = 4;

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', ...pressTargetAround(24 + 2 * PADDING, undefined, PADDING) },
});
