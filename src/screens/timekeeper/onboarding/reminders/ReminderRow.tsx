/*
 * Draws one labelled switch and keeps no state of its own: the value comes from the parent, and a
 * flip shows only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Switch } from '@/design/controls/switch';
import { Colors } from '@/design/theme';

type ReminderRowProps = {
  /**
   * Doubles as the switch's accessibility label, so it has to tell one row from another.
   */
  label: string;
  description: string;
  value: boolean;
  /**
   * Takes the new value itself, so a state setter fits as it is.
   */
  onChange: (value: boolean) => void;
};

/** A reminder's switch, with its name and what it does beside it. */
export function ReminderRow({ label, description, value, onChange }: ReminderRowProps) {
  return (
    <View style={styles.row}>
      <Switch
        value={value}
        onValueChange={onChange}
        onColor={Colors.secondary}
        offColor={Colors.grey300}
        accessibilityLabel={label}
      />
      <View style={styles.texts}>
        <Text h4 textPrimary>
          {label}
        </Text>
        <Text body3 textPrimary>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, marginTop: 24 },
  texts: { flex: 1, gap: 4 },
});
