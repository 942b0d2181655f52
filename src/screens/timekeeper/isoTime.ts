import { DateTime } from 'luxon';

/** A moment as the timekeeping records carry it (ISO 8601 text) or as a parsed date-time. */
export type TimeInput = string | DateTime;

/** What a time that cannot be read is drawn as. */
export const UNREADABLE_TIME = '--';

/** The moment in the device's zone; an offset in a text is honoured. Invalid when unreadable. */
export function toLocalTime(time: TimeInput): DateTime {
  return DateTime.isDateTime(time) ? time.toLocal() : DateTime.fromISO(time);
}

/** The moment in the device's zone, or nothing for a missing or unreadable text. */
export function readTime(time: TimeInput | null | undefined): DateTime | undefined {
  if (time === null || time === undefined || time === '') return undefined;
  const parsed = toLocalTime(time);
  return parsed.isValid ? parsed : undefined;
}

/** ISO text with the device's offset, as the timekeeping records hold times. */
export function toRecordTime(time: TimeInput): string {
  return toLocalTime(time).toISO() ?? '';
}

/** The moment written with a date pattern, or "--" when it cannot be read. */
export function formatMoment(time: TimeInput | null | undefined, pattern: string): string {
  return readTime(time)?.toFormat(pattern) ?? UNREADABLE_TIME;
}

export const CLOCKS_CHANGE_MESSAGE =
  'This time does not exist on this day because the clocks change.';

type LocalParts = { year?: number; month?: number; day?: number; hour?: number; minute?: number };

/**
 * The moment with these parts of its local date and time replaced, or nothing when that local
 * time does not exist on that day (the clocks skip it): it is never moved to another time.
 */
export function withLocalParts(moment: DateTime, parts: LocalParts): DateTime | undefined {
  const next = moment.set(parts);
  const hour = parts.hour ?? moment.hour;
  const minute = parts.minute ?? moment.minute;
  return next.isValid && next.hour === hour && next.minute === minute ? next : undefined;
}
