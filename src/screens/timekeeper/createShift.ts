import { DateTime } from 'luxon';

import { type TimeInput, toLocalTime } from './isoTime';
import { generateRandomId, type TimecardShift } from './records';

type NewShift = {
  shiftType: string;
  /** Now when absent. */
  startTime?: TimeInput;
  /** With an end 30 minutes after the start. */
  end?: boolean;
};

const DEFAULT_LENGTH = { minutes: 30 };

/** A new entry of the given type, read and written in the device's zone. */
export function createShift({ shiftType, startTime, end = false }: NewShift): TimecardShift {
  const start = startTime === undefined ? DateTime.now() : toLocalTime(startTime);
  return {
    id: generateRandomId(),
    type: shiftType,
    start: start.toISO() ?? '',
    ...(end ? { end: start.plus(DEFAULT_LENGTH).toISO() ?? '' } : {}),
  };
}
