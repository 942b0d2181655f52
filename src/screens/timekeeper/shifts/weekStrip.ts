import { DateTime } from 'luxon';

import { getShiftDayKey } from '../store';

/** The strip's weekday names, Sunday first. */
export const WEEKDAY_NAMES = ['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa'] as const;

/** The latest Sunday on or before the date, at 00:00 in the device's zone. */
export function weekStartOf(date: DateTime): DateTime {
  return date.startOf('day').minus({ days: date.weekday % 7 });
}

/** The seven days from a starting day. */
export function weekDaysFrom(start: DateTime): DateTime[] {
  return WEEKDAY_NAMES.map((_, offset) => start.plus({ days: offset }));
}

/** The key under which the marked days hold a day. */
export function dayKeyOf(day: DateTime): string | undefined {
  const text = day.toISO();
  return text ? getShiftDayKey(text) : undefined;
}

/**
 * The moment a tapped day stands for: now on today, else noon, which keeps an entry started
 * from it inside its day in every zone.
 */
export function selectedMomentOf(day: DateTime, now = DateTime.now()): DateTime {
  if (day.hasSame(now, 'day')) return now;
  return day.startOf('day').set({ hour: 12 });
}
