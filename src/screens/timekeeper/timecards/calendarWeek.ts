import { DateTime } from 'luxon';

import { readPayPeriodDate } from '../payPeriod';

/**
 * Whether the pay-period date lies in the calendar week (Monday to Sunday) of `now`, in the
 * device's zone.
 */
export function isInCalendarWeekOf(date: string | undefined, now: DateTime = DateTime.now()) {
  return readPayPeriodDate(date)?.hasSame(now, 'week') ?? false;
}
