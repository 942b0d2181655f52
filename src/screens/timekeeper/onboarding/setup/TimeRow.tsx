/*
 * Draws one schedule row: a label and two time pickers, for the start and the end. The row keeps
 * no times; each picker reports its new value with the row's id and the field it belongs to, so
 * one handler in the parent can serve every row. Both pickers share one set of options and one way
 * of drawing the chosen time.
 */
import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { type ComponentProps } from 'react';
import DateTimePicker from 'react-native-ui-lib/dateTimePicker';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

import { type TimeField, type TimesKey } from './schedule';

type DateTimePickerProps = ComponentProps<typeof DateTimePicker>;

type TimeRowProps = {
  /**
   * Also the stem of the test ids: "monday" gives "monday-start" and "monday-end", and renderTime
   * adds "-value" for the box with the text.
   */
  id: TimesKey;
  label: string;
  start: Date;
  end: Date;
  onChange: (id: TimesKey, field: TimeField, value: Date) => void;
};

/**
 * "H" is the 24-hour clock without a leading zero, so five past nine reads "9:05" and half past
 * ten at night "22:30", in the device's local zone.
 */
const formatTime = (value: Date) => DateTime.fromJSDate(value).toFormat('H:mm');

// The picked time shows in bold on a tinted box in place of the kit's text field.
const renderTime: DateTimePickerProps['renderInput'] = ({ value, testID }) => (
  <View style={styles.time} testID={testID ? `${testID}-value` : undefined}>
    <Text body2 textPrimary style={styles.bold}>
      {value}
    </Text>
  </View>
);

/**
 * Spread before the props set in the row. The const assertion keeps 'time' as a literal type,
 * while satisfies still checks each option against the picker's props.
 */
const TIME_PICKER = {
  mode: 'time',
  locale: 'en-GB',
  is24Hour: true,
  dateTimeFormatter: formatTime,
  renderInput: renderTime,
} as const satisfies Partial<DateTimePickerProps>;

// The end picker's dialog draws in the app's own light colours.
const END_DIALOG = {
  themeVariant: 'light',
  textColor: Colors.textPrimary,
  backgroundColor: Colors.backgroundDefault,
} as const satisfies Partial<DateTimePickerProps>;

/** A day's working hours: its start and its end, never earlier than the start. */
export function TimeRow({ id, label, start, end, onChange }: TimeRowProps) {
  // The end picker takes the current start as its minimum. That limits only new picks of the end;
  // when the start moves past the end, it is the parent's changeTime that brings the end up to it.
  return (
    <View style={styles.row} testID={id}>
      <Text body1 textPrimary style={styles.label}>
        {label}
      </Text>
      <View style={styles.pickers}>
        <DateTimePicker
          {...TIME_PICKER}
          testID={`${id}-start`}
          value={start}
          onChange={(value) => onChange(id, 'start', value)}
        />
        <Text body1 textPrimary>
          -
        </Text>
        <DateTimePicker
          {...TIME_PICKER}
          {...END_DIALOG}
          testID={`${id}-end`}
          value={end}
          minimumDate={start}
          onChange={(value) => onChange(id, 'end', value)}
        />
      </View>
    </View>
  );
}

/**
 * Only the label may shrink, so a long one gives way before the pickers do.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { flexShrink: 1 },
  pickers: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: {
    backgroundColor: Colors.secondaryLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  bold: { fontWeight: '700' },
});
