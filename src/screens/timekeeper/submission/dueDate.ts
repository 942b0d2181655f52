import { getNextDay } from '../format';

/** The week's due date as analytics carry it, absent without an end date. */
export function dueDateOf(payPeriodEnd: string | undefined): string | undefined {
  return payPeriodEnd ? (getNextDay(payPeriodEnd).toISO() ?? undefined) : undefined;
}
