import { Pressable, StyleSheet, Text } from 'react-native';
import { spaceKeyPress } from '@/design/controls/accessibility/keyPress';
import { CheckMarkBox } from '@/design/controls/checkbox/CheckMarkBox';
import { Colors, LegacyTypography } from '@/design/theme';

import { type CheckboxChange } from './types';

type CheckboxProps<V> = {
  label: string;
  value: V;
  isSelected?: boolean;
  onValueChange?: (change: CheckboxChange<V>) => void;
  testID?: string;
};

/**
 * One checkable row, ticked while `isSelected`: the owner changes the selection on each press.
 * The row stays mounted, so a row ticked from the keyboard keeps the focus.
 */
export function Checkbox<V>({
  label,
  value,
  isSelected = false,
  onValueChange,
  testID,
}: CheckboxProps<V>) {
  const checked = isSelected;
  const toggle = () => onValueChange?.({ label, value, isSelected: !checked });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={styles.row}
      onPress={toggle}
      {...spaceKeyPress(toggle)}
    >
      <Text style={styles.label}>{label}</Text>
      <CheckMarkBox
        checked={checked}
        size={20}
        borderRadius={6}
        color={checked ? Colors.secondary : Colors.grey600}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { ...LegacyTypography.body3, flexShrink: 1, paddingRight: 16 },
});
