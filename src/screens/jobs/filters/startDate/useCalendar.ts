/*
 * Turns the chosen Date into the calendar's marks, and a tapped day back into a Date. The caller
 * owns the date: a tap just calls the setter, and the mark moves once the new date is passed in.
 */
import { useMemo } from 'react';
import { type DateData, type MarkedDates } from 'react-native-calendars/src/types';

import {
  defaultOptions,
  fromCalendarDay,
  startingAndEndingDaysOptions,
  toDateKey,
} from './calendarDays';

type UseCalendarInput = {
  startDate: Date | null;
  setStartDate: (date: Date) => void;
};

/** One chosen day: its mark and the tap that chooses a day. */
export function useCalendar({ startDate, setStartDate }: UseCalendarInput) {
  // Null gives no marks; a date gives one entry that is both ends.
  const markedSingleDay = useMemo<MarkedDates>(
    () =>
      startDate
        ? {
            [toDateKey(startDate)]: {
              ...defaultOptions,
              ...startingAndEndingDaysOptions,
              startingDay: true,
              endingDay: true,
            },
          }
        : {},
    [startDate],
  );
  const onSingleDayPress = (day: DateData) => setStartDate(fromCalendarDay(day));
  return { markedSingleDay, onSingleDayPress };
}
