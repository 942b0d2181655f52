/** An unread count as the screens read it: anything but a finite number counts as none. */
export function readUnreadCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
