/*
 * Lines up a label with one or two fields that edit the same moment. Each field reports through
 * the one `onChangeValue`, which receives the row's `id` and which part was edited, so a parent
 * can treat a chosen date and a typed time differently.
 */
import { type DateTime } from 'luxon';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { useScaling } from '@/design/controls/scaling';

import { DateTimeField } from './DateTimeField';

export type TimeDateChange = (id: string, field: 'date' | 'time', value: DateTime) => void;

/**
 * `id` also builds the fields' test ids: "shift-start" gives "shift-start-date" and
 * "shift-start-time".
 */
type TimeDateRowProps = {
  id: string;
  value: DateTime;
  onChangeValue: TimeDateChange;
  showDate?: boolean;
  disabled?: boolean;
  label: string;
  minDate?: DateTime;
  maxDate?: DateTime;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A label, then the value's date (unless hidden) and time fields. */
export function TimeDateRow({
  id,
  value,
  onChangeValue,
  showDate = true,
  disabled = false,
  label,
  minDate,
  maxDate,
  containerStyle,
}: TimeDateRowProps) {
  // A chosen date has its seconds and milliseconds set to zero before it is reported, while a time
  // is passed on as the field gave it.
  const { calculateWidth } = useScaling();
  return (
    <View style={[styles.row, containerStyle]}>
      <Text body1 textPrimary style={styles.label}>
        {label}
      </Text>
      {showDate ? (
        <DateTimeField
          testID={`${id}-date`}
          mode="date"
          value={value}
          minDate={minDate}
          maxDate={maxDate}
          disabled={disabled}
          minWidth={calculateWidth(140)}
          onChange={(date) => onChangeValue(id, 'date', date.set({ second: 0, millisecond: 0 }))}
        />
      ) : null}
      <DateTimeField
        testID={`${id}-time`}
        mode="time"
        value={value}
        minDate={minDate}
        maxDate={maxDate}
        disabled={disabled}
        minWidth={calculateWidth(70)}
        onChange={(time) => onChangeValue(id, 'time', time)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});
