import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme/colors';

import { spaceKeyPress } from '../accessibility/keyPress';
import { pressTargetAround, pressTargetOfLine } from '../pressTarget';
import { CheckMarkBox } from './CheckMarkBox';

export type CheckboxProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** A text beside the box, which presses it too. */
  label?: string;
  /** What is ticked, for screen readers; the `label` when none is given. */
  accessibilityLabel?: string;
  testID?: string;
  /** Frame, and fill while ticked. */
  color?: string;
  size?: number;
  borderRadius?: number;
};

// The kit's checkbox look, whose sizes the app keeps.
const BOX_SIZE = 24;
const BOX_RADIUS = 8;

/**
 * A checkbox, named and with its state told to screen readers on every platform, ticked by Space
 * as by Enter, and pressed anywhere within a finger's target around its box (and its label).
 */
export function Checkbox({
  value = false,
  onValueChange,
  disabled,
  label,
  accessibilityLabel,
  testID,
  color = Colors.secondary,
  size = BOX_SIZE,
  borderRadius = BOX_RADIUS,
}: CheckboxProps) {
  const toggle = disabled ? undefined : () => onValueChange?.(!value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      style={[styles.row, label ? pressTargetOfLine(size) : pressTargetAround(size)]}
      {...spaceKeyPress(toggle)}
    >
      <CheckMarkBox
        checked={value}
        color={disabled ? Colors.grey300 : color}
        size={size}
        borderRadius={borderRadius}
      />
      {label ? (
        <View aria-hidden style={styles.label}>
          <Text text70>{label}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginLeft: 12 },
});
