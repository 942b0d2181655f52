/*
 * Draws one break as a row with a kind toggle, a remove button, a start field and a length picker.
 * The times belong to the parent: changes are reported with the break's id and come back as new
 * props. The length alone is kept here as state, and it goes along with each time change.
 */
import { type DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { IconActionCloseModal } from '@/design/icons';

import { BREAK_DURATION_PICKER_OPTIONS } from '../shiftRules';
import { type BreakTimeSide } from '../useShiftDetail';
import { FormPicker } from './FormPicker';
import { TimeDateRow } from './TimeDateRow';
import { Toggle } from './Toggle';

type BreakProps = {
  id: string;
  start: DateTime;
  end: DateTime;
  isMealBreak: boolean;
  /**
   * minDate and maxDate limit the start field only; the length picker is not given them.
   */
  minDate?: DateTime;
  maxDate?: DateTime;
  showDate: boolean;
  disabled: boolean;
  onTypeChange: (id: string, isMealBreak: boolean) => void;
  onDelete: (id: string) => void;
  /**
   * The date is the new value of the side named by which. The length is in minutes: the current
   * one when the start moves, the one before the change when the end moves.
   */
  onBreakTimeChange: (which: BreakTimeSide, id: string, date: DateTime, length: number) => void;
};

/** One break: its kind, its start and its length in minutes. */
export function Break({
  id,
  start,
  end,
  isMealBreak,
  minDate,
  maxDate,
  showDate,
  disabled,
  onTypeChange,
  onDelete,
  onBreakTimeChange,
}: BreakProps) {
  // Taken when the row first shows; the row keeps it from then on.
  const [length, setLength] = useState(() => Math.trunc(end.diff(start, 'minutes').minutes));

  // The picker yields minutes while the parent stores an end, so the end is counted from the
  // start. With a start of 12:00 and a length going from 30 to 45, the parent gets 'end', 12:45
  // and 30. The old length is read before the state is set, to make plain that it is the previous
  // one that is sent.
  const onLengthChange = (minutes: number) => {
    const previous = length;
    setLength(minutes);
    onBreakTimeChange('end', id, start.plus({ minutes }), previous);
  };

  return (
    <View style={styles.row} testID={`break-${id}`}>
      <View style={styles.line}>
        <View style={styles.toggle}>
          <Toggle
            value={isMealBreak}
            leftLabel="Meal Break"
            rightLabel="Rest break"
            isLarge={false}
            disabled={disabled}
            onChangeToggle={(meal) => onTypeChange(id, meal)}
          />
        </View>
        <Pressable
          testID={`break-remove-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Remove break"
          disabled={disabled}
          onPress={() => onDelete(id)}
          hitSlop={8}
        >
          <IconActionCloseModal />
        </Pressable>
      </View>
      <TimeDateRow
        id={`break-start-${id}`}
        label="Start"
        value={start}
        showDate={showDate}
        minDate={minDate}
        maxDate={maxDate}
        disabled={disabled}
        onChangeValue={(_, __, date) => onBreakTimeChange('start', id, date, length)}
      />
      <View style={styles.line}>
        <Text body1 textPrimary>
          Length
        </Text>
        <FormPicker
          id={`break-length-${id}`}
          value={length}
          label={`${length}mins`}
          items={BREAK_DURATION_PICKER_OPTIONS}
          disabled={disabled}
          onChangeValue={onLengthChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  toggle: { flex: 1 },
});
