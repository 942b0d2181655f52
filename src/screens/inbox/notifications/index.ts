export { EmptyList } from './EmptyList';
export { formatNotificationTime } from './formatNotificationTime';
export { getNotificationRowIcon } from './getNotificationRowIcon';
export { ModalFragment } from './ModalFragment';
export { NotificationListScreen, trackUserAction } from './NotificationListScreen';
export { NotificationRow } from './NotificationRow';
export { openNotification } from './openNotification';
export { getNotificationSections, type NotificationGroups } from './sections';
export { SwipeableRow } from './SwipeableRow';
export {
  Classification,
  type ClassificationValue,
  type NotificationItem,
  type NotificationSection,
  type SwipeableRowOption,
} from './types';
export {
  type MarkAsReadOrUnread,
  type NotificationCenter,
  type NotificationCenterRequests,
  NOTIFICATION_PAGE_SIZE,
  useNotificationCenter,
} from './useNotificationCenter';
