/*
 * Shows one date or one time in the kit's picker, handing Luxon values over as JS dates and
 * turning the chosen JS date back into a DateTime. It keeps no state of its own, so the caller
 * must store what `onChange` delivers and pass it back as `value`.
 */
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';
import DateTimePicker from 'react-native-ui-lib/dateTimePicker';

import { Colors } from '@/design/theme';

import { type DateTimeFieldProps, formatFieldValue } from './dateTimeFieldFormat';

/** One date or time field of the control kit's picker, drawn as a bold pill. */
export function DateTimeField({
  testID,
  mode,
  value,
  onChange,
  minDate,
  maxDate,
  disabled,
  minWidth,
}: DateTimeFieldProps) {
  // The chosen moment comes back in Luxon's default zone, whatever zone `value` carried. An absent
  // bound stays undefined.
  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      value={value.toJSDate()}
      onChange={(date: Date) => onChange(DateTime.fromJSDate(date))}
      minimumDate={minDate?.toJSDate()}
      maximumDate={maxDate?.toJSDate()}
      editable={!disabled}
      locale="en-GB"
      is24Hour
      themeVariant="light"
      dateTimeFormatter={formatFieldValue}
      containerStyle={[styles.pill, { minWidth, backgroundColor: Colors.secondaryLight }]}
      style={[styles.text, { color: Colors.textPrimary }]}
      textAlign="center"
    />
  );
}

const styles = StyleSheet.create({
  pill: { flexShrink: 1, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 6 },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
