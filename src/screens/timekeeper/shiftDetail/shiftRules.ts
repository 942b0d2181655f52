import { DateTime } from 'luxon';

import { ShiftBreakType, type ValueOf } from '@/app/AppEnums';

import { createShift as createShiftAt } from '../createShift';
import { getShiftDurationInfo, type TimeInput } from '../format';
import { generateRandomId, type ShiftBreak, type TimecardShift } from '../records';

/** One day: a shift's net time must stay below it. */
export const MAXIMUM_SHIFT_DURATION_MINUTES = 1440;

/** The footer action to run again once the meal-break question is answered. */
export const MealAction = {
  CLOCK_OUT: 'CLOCK_OUT',
  SAVE_EXIT: 'SAVE_EXIT',
} as const;
export type MealActionValue = ValueOf<typeof MealAction>;

export type BreakDurationOption = { label: string; id: string; value: number };

const DEFAULT_BREAK_MINUTES = 30;

/** The break length wheel: a placeholder that means 30 minutes, then 1 to 60 minutes. */
export const BREAK_DURATION_PICKER_OPTIONS: readonly BreakDurationOption[] = [
  { label: 'Select a duration', id: 'placeholder', value: DEFAULT_BREAK_MINUTES },
  ...Array.from({ length: 60 }, (_, index) => ({
    label: `${index + 1}mins`,
    id: String(index + 1),
    value: index + 1,
  })),
];

/** The moment in the device's zone, from a record's ISO text or a date-time. */
export function toLocalDateTime(time: TimeInput): DateTime {
  return DateTime.isDateTime(time) ? time.toLocal() : DateTime.fromISO(time);
}

/** ISO text with the device's offset, as the timekeeping records hold times. */
export function toRecordTime(time: TimeInput): string {
  return toLocalDateTime(time).toISO() ?? '';
}

type NewShift = {
  shiftType: string;
  /** Now when absent. */
  startTime?: TimeInput;
  /** With an end 30 minutes after the start. */
  end?: boolean;
};

export function createShift({ shiftType, startTime, end }: NewShift): TimecardShift {
  return createShiftAt({
    shiftType,
    startTime: startTime === undefined ? undefined : toLocalDateTime(startTime),
    end,
  });
}

/** A 30-minute meal break from `start`. */
export function createBreak(start: TimeInput): ShiftBreak {
  const from = toLocalDateTime(start);
  return {
    id: generateRandomId(),
    start: from.toISO() ?? '',
    end: from.plus({ minutes: DEFAULT_BREAK_MINUTES }).toISO() ?? '',
    type: ShiftBreakType.MEAL,
  };
}

/** A break as analytics events carry it. */
export function formatShiftBreak({ type, start, end }: ShiftBreak) {
  return { type, start, end, breakDuration: getShiftDurationInfo({ start, end }).label };
}

type ShiftTotal = {
  shiftStart: TimeInput;
  /** Now, cut to the minute, while the shift runs. */
  shiftEnd?: TimeInput | null;
  shiftBreaks?: readonly ShiftBreak[] | null;
};

/** The net time, breaks deducted, must be more than nothing and less than a day. */
export function isTotalShiftTimeInvalid({
  shiftStart,
  shiftEnd,
  shiftBreaks,
}: ShiftTotal): boolean {
  const { value } = getShiftDurationInfo({ start: shiftStart, end: shiftEnd, deduct: shiftBreaks });
  return value <= 0 || value >= MAXIMUM_SHIFT_DURATION_MINUTES;
}
