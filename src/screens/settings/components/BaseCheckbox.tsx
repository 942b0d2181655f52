/*
 * Draws a checkbox beside its label while the caller holds the ticked state. A press only reports
 * the opposite of the value shown; the box changes once the caller passes a new value.
 */
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Checkbox } from '@/design/controls/checkbox';
import { Colors } from '@/design/theme';

type BaseCheckboxProps = {
  /** Absent shows unticked. */
  value?: boolean;
  /**
   * Names the row; the box takes the same id with a suffix, so `consent` gives `consent-box`.
   */
  testID?: string;
  onCheckBox: (value: boolean) => void;
  label: string;
};

/** A controlled checkbox with its label; only the box itself reacts to a press. */
export function BaseCheckbox({ value, testID, onCheckBox, label }: BaseCheckboxProps) {
  // An absent value counts as false, so the first press asks for true.
  const checked = value === true;
  return (
    <View testID={testID} style={styles.row}>
      <Checkbox
        testID={testID ? `${testID}-box` : undefined}
        value={checked}
        onValueChange={() => onCheckBox(!checked)}
        size={20}
        borderRadius={6}
        color={checked ? Colors.secondary : Colors.grey600}
        accessibilityLabel={label}
      />
      <Text body3 style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  label: { flex: 1 },
});
