import type * as Notifications from 'expo-notifications';

/** The browser is never launched by a notification; the push library stays out of its first file. */
export function readLaunchingNotification(): Promise<Notifications.NotificationResponse | null> {
  return Promise.resolve(null);
}
