/**
 * Route name of the notification list, its tracking name, and the union type derived from the
 * route name.
 */
export const NOTIFICATIONS_STACK_SCREEN_NAME = {
  LIST: 'notification.list',
} as const;

export const NOTIFICATIONS_SCREEN_NAME_MAP: Readonly<Record<string, string>> = {
  [NOTIFICATIONS_STACK_SCREEN_NAME.LIST]: 'Notification Center',
};

export type NotificationsStackScreen =
  (typeof NOTIFICATIONS_STACK_SCREEN_NAME)[keyof typeof NOTIFICATIONS_STACK_SCREEN_NAME];
