import { DateTime } from 'luxon';
import { type DateData, type MarkedDates } from 'react-native-calendars/src/types';

import { AppFontFamily, Colors } from '@/design/theme';

type DayMark = MarkedDates[string];

export const defaultOptions: DayMark = { color: Colors.secondary, textColor: Colors.textPrimary };

export const startingAndEndingDaysOptions: DayMark = {
  customTextStyle: { fontWeight: 'bold', fontFamily: AppFontFamily.ManropeBold },
};

/** The calendar day as the calendar names it (yyyy-MM-dd), in the device's zone. */
export function toDateKey(date: Date): string {
  return DateTime.fromJSDate(date).toFormat('yyyy-MM-dd');
}

/**
 * The tapped calendar day at local midnight. Built from its year, month and day: the
 * calendar's timestamp is UTC midnight, which is the day before west of Greenwich.
 */
export function fromCalendarDay({ year, month, day }: DateData): Date {
  return DateTime.fromObject({ year, month, day }).toJSDate();
}

/** The days from `start` to `end` inclusive (yyyy-MM-dd), one every `step` days. */
export function generateDateRangeFromPeriod(start: Date, end: Date, step = 1): string[] {
  if (!Number.isInteger(step) || step < 1) throw new RangeError(`Invalid day step: ${step}`);
  const last = DateTime.fromJSDate(end).startOf('day');
  const days: string[] = [];
  for (
    let day = DateTime.fromJSDate(start).startOf('day');
    day <= last;
    day = day.plus({ days: step })
  ) {
    days.push(day.toFormat('yyyy-MM-dd'));
  }
  return days;
}
