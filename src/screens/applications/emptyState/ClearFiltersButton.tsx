/*
 * Renders a pressable outlined box whose top margin comes from the scaling hook and whose
 * background changes while it is held down.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { useScaling } from '@/design/controls/scaling';
import { Colors } from '@/design/theme';

/**
 * Plain string children are wrapped in the button text style; other nodes are rendered as given
 * and bring their own styling.
 */
type ClearFiltersButtonProps = { onPress?: () => void; children?: ReactNode; testID?: string };

/** An outlined full-width button under an empty state. */
export function ClearFiltersButton({ onPress, children, testID }: ClearFiltersButtonProps) {
  // In the style array below, later entries win, so the pressed background must stay after the
  // base style to replace it.
  const { calculateHeight } = useScaling();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { marginTop: calculateHeight(16) },
        pressed && styles.pressed,
      ]}
    >
      {typeof children === 'string' ? (
        <Text button color={Colors.textPrimary}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: Colors.secondary,
    backgroundColor: Colors.backgroundDefault,
  },
  pressed: { backgroundColor: Colors.secondaryLight },
});
