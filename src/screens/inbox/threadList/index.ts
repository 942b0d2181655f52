export { Messages } from './ThreadList';
export { Thread, UnreadMessageCountBadge } from './Thread';
export {
  getThreadListItems,
  getTopicChipLabel,
  MESSAGE_THREAD_TOPIC_DESCRIPTION_MAP,
  removeApplicationsThread,
  SUPPORT_THREAD,
  SUPPORT_THREAD_ID,
  type ThreadListItem,
} from './threadListItems';
export { Threads } from './Threads';
export { readUnreadCount } from './unreadCount';
