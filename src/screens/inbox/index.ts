export { InboxStack, InboxTopBar, NotificationsStack } from './InboxTopBar';
export * from './compliance';
export * from './notifications';
export * from './chat';
export * from './threads';
