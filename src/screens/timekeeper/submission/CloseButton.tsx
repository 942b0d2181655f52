import { Pressable, StyleSheet } from 'react-native';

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
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <IconActionCloseModal />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 4 },
});
