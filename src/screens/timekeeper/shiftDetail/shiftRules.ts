import { type ValueOf } from '@/config/ValueOf';
import { ShiftBreakType } from '@/app/AppEnums';

import { getShiftDurationInfo } from '../format';
import { type TimeInput, toLocalTime } from '../isoTime';
import { generateRandomId, type ShiftBreak } from '../records';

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

/** A 30-minute meal break from `start`. */
export function createBreak(start: TimeInput): ShiftBreak {
  const from = toLocalTime(start);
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
  // An unreadable time makes the total not a number, which is no valid total either.
  return !(value > 0 && value < MAXIMUM_SHIFT_DURATION_MINUTES);
}

export const BREAK_OUTSIDE_SHIFT_MESSAGE =
  'A break lies outside this shift. Move it inside the shift or remove it to save.';

/**
 * Whether a break starts before the shift or ends after its end; a running shift has no end
 * yet, so only its start bounds its breaks.
 */
export function hasBreakOutsideShift({ shiftStart, shiftEnd, shiftBreaks }: ShiftTotal): boolean {
  const start = toLocalTime(shiftStart).startOf('minute').toMillis();
  const end = shiftEnd ? toLocalTime(shiftEnd).toMillis() : Number.POSITIVE_INFINITY;
  return (shiftBreaks ?? []).some(
    (entry) =>
      toLocalTime(entry.start).toMillis() < start || toLocalTime(entry.end).toMillis() > end,
  );
}
