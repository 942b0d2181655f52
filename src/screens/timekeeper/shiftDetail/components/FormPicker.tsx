/*
 * Draws a pill that opens the kit's wheel and reports the number chosen there. The pill shows the
 * caller's `label`, not the label of the chosen item, so the caller has to keep `label` and
 * `value` in step.
 */
import { StyleSheet, View } from 'react-native';
import Picker from 'react-native-ui-lib/picker';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

import { type FormPickerProps } from './formPickerTypes';

/** A single choice on the device's wheel, shown as a tinted pill with `label`. */
export function FormPicker({
  id,
  value,
  label,
  onChangeValue,
  items,
  disabled = false,
}: FormPickerProps) {
  return (
    <Picker
      testID={id}
      value={value}
      useWheelPicker
      editable={!disabled}
      items={items.map((item) => ({ key: item.id, label: item.label, value: item.value }))}
      onChange={(chosen) => {
        // The type check narrows what the kit hands back to a plain number; anything else is
        // dropped.
        if (!disabled && typeof chosen === 'number') onChangeValue(chosen);
      }}
      renderPicker={() => (
        <View style={[styles.pill, { backgroundColor: Colors.secondaryLight }]}>
          <Text body2 textPrimary center>
            {label}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6, minWidth: 90 },
});
