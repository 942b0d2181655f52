import { DateTime } from 'luxon';

/** Whether the date lies in the calendar week (Monday to Sunday) of `now`, in the device's zone. */
export function isInCalendarWeekOf(date: string | undefined, now: DateTime = DateTime.now()) {
  if (!date) return false;
  const parsed = DateTime.fromISO(date);
  return parsed.isValid && parsed.hasSame(now, 'week');
}
