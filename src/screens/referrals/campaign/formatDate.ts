import { DateTime } from 'luxon';

/**
 * A campaign date as "MMM d, yyyy" in the device's zone and language. A date-only text is that
 * calendar day wherever the device is; a text that is not ISO 8601 gives "".
 */
export function formatDate(isoDate: string): string {
  const date = DateTime.fromISO(isoDate);
  return date.isValid ? date.toFormat('MMM d, yyyy') : '';
}
