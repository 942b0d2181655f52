/*
 * Marks a period of days and moves its selection on with each tap. The two dates belong to the
 * caller and together tell the stage, which is no start, a start alone or a complete period. A tap
 * reads that stage and calls the setters, and the marks follow from the dates passed back.
 */
import { useMemo } from 'react';
import { type DateData, type MarkedDates } from 'react-native-calendars/src/types';

import {
  defaultOptions,
  fromCalendarDay,
  generateDateRangeFromPeriod,
  startingAndEndingDaysOptions,
  toDateKey,
} from './calendarDays';

type UseRangeCalendarInput = {
  startDate: Date | null;
  endDate: Date | null;
  setStartDate: (date: Date | null) => void;
  setEndDate: (date: Date | null) => void;
};

/** A period of days: the marks from start to end and the taps that set them. */
export function useRangeCalendar({
  startDate,
  endDate,
  setStartDate,
  setEndDate,
}: UseRangeCalendarInput) {
  const markedRangeDates = useMemo<MarkedDates>(() => {
    if (!startDate || !endDate) return {};
    const marks: MarkedDates = Object.fromEntries(
      generateDateRangeFromPeriod(startDate, endDate).map((key) => [key, { ...defaultOptions }]),
    );
    const startKey = toDateKey(startDate);
    const endKey = toDateKey(endDate);
    marks[startKey] = { ...marks[startKey], ...startingAndEndingDaysOptions, startingDay: true };
    // Spreads the mark already there, so when both dates fall on one day it keeps startingDay and
    // gains endingDay.
    marks[endKey] = { ...marks[endKey], ...startingAndEndingDaysOptions, endingDay: true };
    return marks;
  }, [startDate, endDate]);

  const onRangeDayPress = (day: DateData) => {
    const tapped = fromCalendarDay(day);
    if (!startDate || endDate) {
      setStartDate(tapped);
      setEndDate(null);
    } else if (tapped < startDate) {
      setStartDate(null);
      setEndDate(null);
    } else {
      // Tapping the start day again also lands here, as both taps give the same local midnight: a
      // period of one day.
      setEndDate(tapped);
    }
  };

  return { markedRangeDates, onRangeDayPress };
}
