import { type NotificationItem } from './types';

let nextId = 1;

/** One notification-centre entry, an unread alert unless told otherwise. */
export function aNotification(overrides: Partial<NotificationItem> = {}): NotificationItem {
  const id = overrides.id ?? nextId++;
  return {
    id,
    title: `Notification ${id}`,
    communicationType: 'timecard_due_reminder',
    classification: 'alert',
    read: false,
    link: `/page/${id}`,
    ...overrides,
  };
}
