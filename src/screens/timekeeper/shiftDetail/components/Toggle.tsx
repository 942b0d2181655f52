/*
 * Draws a two-way choice as a pair of radio buttons whose state belongs to the caller. Both halves
 * come from one local helper, and each reports its own side, so pressing the half that is already
 * chosen sends the same value again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { spaceKeyPress } from '@/design/controls/accessibility/keyPress';
import { Colors } from '@/design/theme';

/**
 * `isLarge` changes the height and the text style together: 48 high with the button style, or 32
 * with the small body style.
 */
type ToggleProps = {
  value: boolean;
  leftLabel: string;
  rightLabel: string;
  onChangeToggle: (value: boolean) => void;
  isLarge?: boolean;
  disabled?: boolean;
};

/** Two halves in one box; the left one is chosen while `value` is true. */
export function Toggle({
  value,
  leftLabel,
  rightLabel,
  onChangeToggle,
  isLarge = true,
  disabled = false,
}: ToggleProps) {
  // `side` is the value this half stands for. When disabled, the key handler is withheld too, so
  // that the space key cannot change a choice that a press cannot.
  const half = (label: string, chosen: boolean, side: boolean) => (
    // One of two choices: a pair of radios.
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChangeToggle(side)}
      {...spaceKeyPress(disabled ? undefined : () => onChangeToggle(side))}
      style={[
        styles.half,
        isLarge ? styles.large : styles.small,
        { backgroundColor: chosen ? Colors.secondary : Colors.backgroundDefault },
      ]}
    >
      <Text
        button={isLarge}
        body4={!isLarge}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: chosen ? Colors.textPrimary : Colors.grey600 }}
      >
        {label}
      </Text>
    </Pressable>
  );
  // One boolean drives both halves, so exactly one of them is checked.
  return (
    <View style={[styles.box, { borderColor: Colors.grey600 }]}>
      {half(leftLabel, value, true)}
      {half(rightLabel, !value, false)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  large: { height: 48 },
  small: { height: 32 },
});
