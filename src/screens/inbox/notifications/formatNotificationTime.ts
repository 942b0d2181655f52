import { DateTime } from 'luxon';

/** "Today at 3:07 PM", "Yesterday at …" or "Mar 05 at …" in the device's zone; "" when unreadable. */
export function formatNotificationTime(timestamp?: string): string {
  if (!timestamp) return '';
  const time = DateTime.fromISO(timestamp);
  if (!time.isValid) return '';
  const now = DateTime.now();
  if (time.hasSame(now, 'day')) return time.toFormat("'Today' 'at' t");
  if (time.hasSame(now.minus({ days: 1 }), 'day')) return time.toFormat("'Yesterday' 'at' t");
  return time.toFormat("LLL dd 'at' t");
}
