import { DateTime } from 'luxon';

import { capitalizeWord } from '@/app/text';

import { formatMoment, readTime, type TimeInput, toLocalTime, UNREADABLE_TIME } from './isoTime';
import { type ShiftBreak, type TimecardShift } from './records';

export type ShiftDurationInfo = { label: string; value: number };

export type ShiftTimes = {
  start: TimeInput;
  /** Absent, null or empty while the shift runs. */
  end?: TimeInput | null;
  /** Breaks whose lengths come off the shift's. */
  deduct?: readonly ShiftBreak[] | null;
};

export type TimeRange = {
  formatted: string;
  dayExtra: boolean;
  timeDiffLabel: string;
  timeDiffValue: number;
};

export type HoursAndMinutes = { hours: number; minutes: number };

export type ShiftSummary = {
  workedCount: number;
  unworkedCount: number;
  workedDuration: string;
  unworkedDuration: string;
  breaks: { count: number; duration: string };
};

export type ShiftTypeTotal = { name: string; duration: string };

type TypeValue = { value: string };

const MINUTE_MS = 60_000;
const CLOCK_TIME = 'HH:mm';
const UNREADABLE_LENGTH: ShiftDurationInfo = { label: UNREADABLE_TIME, value: Number.NaN };
const NOTHING: HoursAndMinutes = { hours: 0, minutes: 0 };

function isGiven(time: TimeInput | null | undefined): time is TimeInput {
  return DateTime.isDateTime(time) || (typeof time === 'string' && time !== '');
}

/**
 * The elapsed length from `from` to `to` as whole hours (toward zero) and the remaining
 * minutes, which carry the sign and keep any fraction seconds leave.
 */
function splitInterval(from: DateTime, to: DateTime): HoursAndMinutes {
  return splitMillis(to.toMillis() - from.toMillis());
}

function splitMillis(millis: number): HoursAndMinutes {
  const totalMinutes = millis / MINUTE_MS;
  const hours = Math.trunc(totalMinutes / 60);
  return { hours, minutes: totalMinutes - 60 * hours };
}

function minutesOf({ hours, minutes }: HoursAndMinutes): number {
  return 60 * hours + minutes;
}

function sum(total: HoursAndMinutes, part: HoursAndMinutes): HoursAndMinutes {
  return { hours: total.hours + part.hours, minutes: total.minutes + part.minutes };
}

/**
 * The part of a break that lies within the shift from `from` to `to` (no end while it runs): a
 * break moved outside its shift takes nothing off it. Not a number when a time cannot be read.
 */
function breakWithin(entry: ShiftBreak, from: DateTime, to?: DateTime): HoursAndMinutes {
  const start = Math.max(toLocalTime(entry.start).toMillis(), from.toMillis());
  const breakEnd = toLocalTime(entry.end).toMillis();
  const end = to ? Math.min(breakEnd, to.toMillis()) : breakEnd;
  return splitMillis(Math.max(0, end - start));
}

function breaksWithin(
  breaks: readonly ShiftBreak[] | null | undefined,
  from: DateTime,
  to?: DateTime,
): HoursAndMinutes {
  return (breaks ?? []).reduce((total, entry) => sum(total, breakWithin(entry, from, to)), NOTHING);
}

/** The net length of a shift, its breaks deducted, as a label ("8hrs 30mins") and in minutes. */
export function getShiftDurationInfo({ start, end, deduct }: ShiftTimes): ShiftDurationInfo {
  const from = toLocalTime(start).set({ second: 0, millisecond: 0 });
  const ended = isGiven(end) ? toLocalTime(end) : undefined;
  const to = ended ?? DateTime.now().set({ second: 0, millisecond: 0 });
  const { hours, minutes } = splitInterval(from, to);
  // A running shift's breaks count whole: its end is still to come.
  const breaks = minutesOf(breaksWithin(deduct, from, ended));
  if (!Number.isFinite(minutes) || !Number.isFinite(breaks)) return UNREADABLE_LENGTH;
  const breakHours = Math.floor(breaks / 60);

  let h = hours - breakHours;
  // The remainder that pairs with the floored hours, so that the two always add up to `breaks`.
  let m = Math.round(minutes) - (breaks - 60 * breakHours);
  if (m <= -60) {
    h += Math.trunc(m / 60);
    m %= 60;
  } else if (m < 0 && h > 0) {
    m += 60;
    h -= 1;
  }
  if (m > 0 && h < 0) {
    m -= 60;
    h += 1;
  }

  let label = '';
  if (h !== 0) {
    if (m === 60) {
      h += 1;
      m = 0;
    }
    label = `${h}hrs`;
  }
  if (m !== 0) {
    const shown = Math.round(m);
    label += `${label ? ' ' : ''}${h !== 0 ? Math.abs(shown) : shown}mins`;
  }
  // Adding 0 turns a negative zero into 0.
  return { label: label || '0mins', value: 60 * h + m + 0 };
}

/** A shift's clock times ("07:00 - 19:30", or "Start: 09:00" while it runs) and its length. */
export function formatTimeRange({ start, end, deduct }: ShiftTimes): TimeRange {
  const startTime = formatMoment(start, CLOCK_TIME);
  if (!isGiven(end)) {
    return {
      // A start that cannot be read is no running shift.
      formatted: readTime(start) ? `Start: ${startTime}` : UNREADABLE_TIME,
      dayExtra: false,
      timeDiffLabel: '',
      timeDiffValue: 0,
    };
  }
  const { label, value } = getShiftDurationInfo({ start, end, deduct });
  return {
    formatted: `${startTime} - ${formatMoment(end, CLOCK_TIME)}`,
    dayExtra: false,
    timeDiffLabel: label,
    timeDiffValue: value,
  };
}

/**
 * "May 5 - 11" or "Apr 28 - May 4"; with the year "May 5 - 11, 2024", "Apr 28 - May 4, 2024" or
 * "Dec 29, 2024 - Jan 4, 2025". Empty while either date is missing, "--" when one cannot be read.
 */
export function formatDateRange({
  start,
  end,
  showYear = false,
}: {
  start?: TimeInput | null;
  end?: TimeInput | null;
  showYear?: boolean;
}): string {
  if (!isGiven(start) || !isGiven(end)) return '';
  const from = readTime(start);
  const to = readTime(end);
  if (!from || !to) return UNREADABLE_TIME;

  const sameYear = from.year === to.year;
  const sameMonth = sameYear && from.month === to.month;
  const endText = to.toFormat(sameMonth ? 'd' : 'LLL d');
  if (!showYear) return `${from.toFormat('LLL d')} - ${endText}`;
  if (!sameYear) return `${from.toFormat('LLL d, y')} - ${to.toFormat('LLL d, y')}`;
  return `${from.toFormat('LLL d')} - ${endText}, ${to.toFormat('y')}`;
}

/**
 * A total of hours and minutes, less `deduct`, with the minutes always written ("2hrs 0mins");
 * a total below zero reads "0mins", one made of a time that cannot be read "--".
 */
export function formatHours(hours: number, minutes: number, deduct?: HoursAndMinutes): string {
  const net = minutesOf({ hours, minutes }) - (deduct ? minutesOf(deduct) : 0);
  if (!Number.isFinite(net)) return UNREADABLE_TIME;
  if (net < 0) return '0mins';
  let total = hours + minutes / 60;
  let rest = minutes % 60;
  if (deduct) {
    total -= deduct.hours + Math.floor(deduct.minutes / 60);
    rest -= deduct.minutes % 60;
    if (rest < 0) {
      total -= 1;
      rest += 60;
    }
  }
  const wholeHours = Math.floor(total);
  const hoursPart = wholeHours > 0 ? `${wholeHours}hrs` : '';
  const wholeMinutes = Math.floor(rest);
  if (wholeMinutes < 0) return hoursPart;
  return `${hoursPart ? `${hoursPart} ` : ''}${wholeMinutes}mins`;
}

/** A stored shift's span; a running one (no end yet) has none. */
function spanOf(shift: TimecardShift): { from: DateTime; to?: DateTime } {
  return {
    from: toLocalTime(shift.start),
    to: isGiven(shift.end) ? toLocalTime(shift.end) : undefined,
  };
}

/**
 * A shift's length; a running one counts nothing yet, nor does one that ends before it starts
 * (taken whole, its times backwards would count as time worked).
 */
function lengthOf({ from, to }: { from: DateTime; to?: DateTime }): HoursAndMinutes {
  const length = splitInterval(from, to ?? from);
  return minutesOf(length) < 0 ? NOTHING : length;
}

/** The week's counts and totals of worked time (less all breaks), unworked time and breaks. */
export function formatShiftSummary({
  shifts,
  workedShiftTypes,
}: {
  shifts?: readonly TimecardShift[] | null;
  workedShiftTypes?: readonly TypeValue[] | null;
}): ShiftSummary {
  let worked = NOTHING;
  let unworked = NOTHING;
  let breaks = NOTHING;
  let unworkedCount = 0;
  let breakCount = 0;
  const list = shifts ?? [];
  for (const shift of list) {
    const span = spanOf(shift);
    const length = lengthOf(span);
    breakCount += shift.breaks?.length ?? 0;
    breaks = sum(breaks, breaksWithin(shift.breaks, span.from, span.to));
    const isUnworked =
      !!workedShiftTypes && !workedShiftTypes.some(({ value }) => value === shift.type);
    if (isUnworked) {
      unworked = sum(unworked, length);
      unworkedCount += 1;
    } else {
      worked = sum(worked, length);
    }
  }
  return {
    workedCount: list.length - unworkedCount,
    unworkedCount,
    workedDuration: formatHours(worked.hours, worked.minutes, breaks),
    unworkedDuration: formatHours(unworked.hours, unworked.minutes),
    breaks: { count: breakCount, duration: formatHours(breaks.hours, breaks.minutes) },
  };
}

/** Total time per shift type (less its breaks), types in the order they first appear. */
export function formatShiftTypeSummary({
  shifts,
  shiftTypes,
}: {
  shifts?: readonly TimecardShift[] | null;
  shiftTypes?: readonly TypeValue[] | null;
}): ShiftTypeTotal[] {
  const groups = new Map<string, { time: HoursAndMinutes; breaks: HoursAndMinutes }>();
  for (const shift of shifts ?? []) {
    if (!shiftTypes?.some(({ value }) => value === shift.type)) continue;
    const group = groups.get(shift.type) ?? { time: NOTHING, breaks: NOTHING };
    const span = spanOf(shift);
    groups.set(shift.type, {
      time: sum(group.time, lengthOf(span)),
      breaks: sum(group.breaks, breaksWithin(shift.breaks, span.from, span.to)),
    });
  }
  return [...groups].map(([type, { time, breaks }]) => ({
    name: snakeCaseToCapitalTitle(type),
    duration: formatHours(time.hours, time.minutes, breaks),
  }));
}

/**
 * The given weekday (1 Monday to 7 Sunday) of the Monday-first week after the date's, at 12
 * o'clock with the date's minutes and seconds; by default a timecard's due Monday.
 */
export function getNextDay(date: TimeInput, weekday = 1): DateTime {
  const local = toLocalTime(date);
  return local.plus({ days: 7 + weekday - local.weekday }).set({ hour: 12 });
}

/** Each separator-delimited piece capitalised, joined by `joiner`; an empty piece stays empty. */
export function toCapitalizedString(text: string, separator = '_', joiner = ' '): string {
  return text.split(separator).map(capitalizeWord).join(joiner);
}

/** "meal_break" gives "Meal Break", "ON_CALL" gives "On Call". */
export function snakeCaseToCapitalTitle(text: string): string {
  return toCapitalizedString(text, '_', ' ');
}
