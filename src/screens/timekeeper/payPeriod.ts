import { DateTime } from 'luxon';

import { formatDateRange, getNextDay } from './format';
import { type TimecardRequirement } from './records';

export type PayPeriodBounds = { start: DateTime; end: DateTime };

type PayPeriod = Pick<TimecardRequirement, 'payPeriodStart' | 'payPeriodEnd'>;

/**
 * The calendar date a pay-period text names, as the start of that day in the device's zone,
 * whatever offset the text carries: "2024-05-05T00:00:00Z" is Sunday May 5 in Chicago too.
 * Nothing for a missing or unreadable text.
 */
export function readPayPeriodDate(text: string | null | undefined): DateTime | undefined {
  if (!text) return undefined;
  const named = DateTime.fromISO(text, { setZone: true });
  return named.isValid ? DateTime.local(named.year, named.month, named.day) : undefined;
}

/**
 * The week's first and last calendar days taken whole, in the device's zone: `payPeriodEnd`
 * closes at the end of its Saturday. Nothing when a text is unreadable.
 */
export function payPeriodBounds({
  payPeriodStart,
  payPeriodEnd,
}: PayPeriod): PayPeriodBounds | undefined {
  const start = readPayPeriodDate(payPeriodStart);
  const end = readPayPeriodDate(payPeriodEnd);
  if (!start || !end) return undefined;
  return { start, end: end.endOf('day') };
}

/** Whether the moment's local calendar day lies within the week, both ends included. */
export function isInPayPeriod(requirement: PayPeriod, moment: DateTime): boolean {
  const bounds = payPeriodBounds(requirement);
  return !!bounds && moment.isValid && bounds.start <= moment && moment <= bounds.end;
}

/** The first week, in list order, that holds the moment. */
export function findRequirementForDate<T extends PayPeriod>(
  requirements: readonly T[] | null | undefined,
  moment: DateTime,
): T | undefined {
  return requirements?.find((requirement) => isInPayPeriod(requirement, moment));
}

/** The Monday noon a week falls due, after its `payPeriodEnd`; nothing when that is unreadable. */
export function dueDateOf(payPeriodEnd: string | null | undefined): DateTime | undefined {
  const end = readPayPeriodDate(payPeriodEnd);
  return end ? getNextDay(end) : undefined;
}

/** The due date as analytics carry it: ISO text, absent without a readable end date. */
export function dueDateText(payPeriodEnd: string | null | undefined): string | undefined {
  return dueDateOf(payPeriodEnd)?.toISO() ?? undefined;
}

/** The week's dates as "May 5 - 11": the calendar days its pay period names. */
export function formatPayPeriod({ payPeriodStart, payPeriodEnd }: PayPeriod): string {
  // An unreadable text goes on as it is, to be drawn as unreadable.
  return formatDateRange({
    start: readPayPeriodDate(payPeriodStart) ?? payPeriodStart,
    end: readPayPeriodDate(payPeriodEnd) ?? payPeriodEnd,
  });
}
