import { DateTime } from 'luxon';

import { type TimecardRequirement } from './records';

export type PayPeriodBounds = { start: DateTime; end: DateTime };

type PayPeriod = Pick<TimecardRequirement, 'payPeriodStart' | 'payPeriodEnd'>;

/**
 * The week's first and last calendar days taken whole, in the device's zone: a date-only
 * `payPeriodEnd` still closes at the end of its Saturday. Nothing when a text is unreadable.
 */
export function payPeriodBounds({
  payPeriodStart,
  payPeriodEnd,
}: PayPeriod): PayPeriodBounds | undefined {
  const start = DateTime.fromISO(payPeriodStart);
  const end = DateTime.fromISO(payPeriodEnd);
  if (!start.isValid || !end.isValid) return undefined;
  return { start: start.startOf('day'), end: end.endOf('day') };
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
