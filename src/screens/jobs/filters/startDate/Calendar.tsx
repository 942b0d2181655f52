/*
 * Wraps one month calendar control in two forms, for a single day and for a period. Each form
 * takes its marks and its press handler from a hook, while the chosen dates stay with the caller,
 * who passes them in together with their setters.
 */
import CalendarControl, { type CalendarProps } from 'react-native-calendars/src/calendar';

import { calendarTheme } from './calendarTheme';
import { useCalendar } from './useCalendar';
import { useRangeCalendar } from './useRangeCalendar';

type SingleDayCalendarProps = {
  startDate: Date | null;
  setStartDate: (date: Date) => void;
  calendarProps?: CalendarProps;
};

/** A month calendar on which one day is chosen. */
export function Calendar({ startDate, setStartDate, calendarProps }: SingleDayCalendarProps) {
  const { markedSingleDay, onSingleDayPress } = useCalendar({ startDate, setStartDate });
  // calendarProps comes last, so it can add a minDate or a testID, but it also replaces the theme,
  // marks or press handler if it names them.
  return (
    <CalendarControl
      theme={calendarTheme}
      markingType="period"
      markedDates={markedSingleDay}
      onDayPress={onSingleDayPress}
      {...calendarProps}
    />
  );
}

type RangeCalendarProps = {
  startDate: Date | null;
  endDate: Date | null;
  setStartDate: (date: Date | null) => void;
  setEndDate: (date: Date | null) => void;
  calendarProps?: CalendarProps;
};

/** A month calendar on which a period of days is chosen. */
export function RangeCalendar({ calendarProps, ...range }: RangeCalendarProps) {
  const { markedRangeDates, onRangeDayPress } = useRangeCalendar(range);
  return (
    <CalendarControl
      theme={calendarTheme}
      markingType="period"
      markedDates={markedRangeDates}
      onDayPress={onRangeDayPress}
      {...calendarProps}
    />
  );
}
