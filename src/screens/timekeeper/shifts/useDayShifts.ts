import { type DateTime } from 'luxon';
import { useMemo } from 'react';

import { useAppSelector } from '@/app/store';

import { readTime } from '../isoTime';
import { findRequirementForDate } from '../payPeriod';
import { type TimecardShift } from '../records';
import { clockInShiftSelector, requirementsSelector } from '../store';

function startsOn(shift: TimecardShift, day: DateTime): boolean {
  return readTime(shift.start)?.hasSame(day, 'day') ?? false;
}

/**
 * The week that holds the selected moment and the shifts started on its day; the running
 * clock-in comes last on its own start day, whichever week it was started for.
 */
export function useDayShifts(selectedDate: DateTime) {
  const requirements = useAppSelector(requirementsSelector);
  const clockIn = useAppSelector(clockInShiftSelector);

  const requirement = useMemo(
    () => findRequirementForDate(requirements, selectedDate),
    [requirements, selectedDate],
  );

  const shifts = useMemo(() => {
    const saved = (requirement?.credential?.data?.shifts ?? []).filter((shift) =>
      startsOn(shift, selectedDate),
    );
    return clockIn && startsOn(clockIn.shift, selectedDate) ? [...saved, clockIn.shift] : saved;
  }, [requirement, clockIn, selectedDate]);

  return { requirement, shifts, clockIn };
}
