import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Day } from './Day';
import { dayKeyOf, weekDaysFrom, weekStartOf } from './weekStrip';

type CalendarRowProps = {
  /** The starting day the strip opens on. */
  initialDate: DateTime;
  selectedDate: DateTime;
  onDateSelected: (date: DateTime) => void;
  markedDates: Record<string, true>;
};

/**
 * The week strip: the seven days of one week, Sunday first. It does not page: other weeks are
 * reached through the timecard history.
 */
export function CalendarRow({
  initialDate,
  selectedDate,
  onDateSelected,
  markedDates,
}: CalendarRowProps) {
  const [startDay, setStartDay] = useState(initialDate);
  const days = useMemo(() => weekDaysFrom(startDay), [startDay]);
  const today = DateTime.now();

  const onDayPress = useCallback(
    (day: DateTime) => {
      setStartDay(weekStartOf(day));
      onDateSelected(day);
    },
    [onDateSelected],
  );

  return (
    <View style={styles.row} testID="week-strip">
      {days.map((day) => {
        const key = dayKeyOf(day);
        return (
          <Day
            key={day.toMillis()}
            date={day}
            isMarked={key !== undefined && markedDates[key] === true}
            isSelected={day.hasSame(selectedDate, 'day')}
            isToday={day.hasSame(today, 'day')}
            onPress={onDayPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 8 },
});
