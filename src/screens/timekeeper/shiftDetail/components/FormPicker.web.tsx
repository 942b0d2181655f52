import { type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

import { type FormPickerProps } from './formPickerTypes';

// The kit's wheel asks the platform for native view handles, which the browser does not have: the
// browser's own list stands in, laid transparently over the same pill.
const selectStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
} as const;

export function FormPicker({
  id,
  value,
  label,
  onChangeValue,
  items,
  disabled = false,
}: FormPickerProps) {
  // Positions key the options: two of them may carry the same value.
  const chosen = Math.max(
    0,
    items.findIndex((item) => item.value === value && item.id !== 'placeholder'),
  );
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const item = items[Number(event.target.value)];
    if (item && !disabled) onChangeValue(item.value);
  };
  return (
    <View style={[styles.pill, { backgroundColor: Colors.secondaryLight }]}>
      <Text body2 textPrimary center>
        {label}
      </Text>
      <select
        data-testid={id}
        aria-label={label}
        value={String(chosen)}
        disabled={disabled}
        onChange={onChange}
        style={selectStyle}
      >
        {items.map((item, index) => (
          <option key={item.id} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6, minWidth: 90 },
});
