export { InboxStack } from './InboxStack';
export { NotificationsStack } from './NotificationsStack';
