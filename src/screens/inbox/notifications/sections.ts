import { Classification, type NotificationItem } from './types';

export type NotificationGroups = {
  reminders: NotificationItem[];
  unreadAlerts: NotificationItem[];
  readAlerts: NotificationItem[];
};

/**
 * Splits the entries into reminders, unread and read alerts, each in the given order and each
 * keeping the first entry of an id; entries of any other classification are left out.
 */
export function getNotificationSections(notifications: NotificationItem[]): NotificationGroups {
  const groups: NotificationGroups = { reminders: [], unreadAlerts: [], readAlerts: [] };
  const seen = {
    reminders: new Set<NotificationItem['id']>(),
    unreadAlerts: new Set<NotificationItem['id']>(),
    readAlerts: new Set<NotificationItem['id']>(),
  };
  for (const item of notifications) {
    let group: keyof NotificationGroups;
    if (item.classification === Classification.REMINDER) group = 'reminders';
    else if (item.classification === Classification.ALERT)
      group = item.read ? 'readAlerts' : 'unreadAlerts';
    else continue;
    if (seen[group].has(item.id)) continue;
    seen[group].add(item.id);
    groups[group].push(item);
  }
  return groups;
}
