export { fetchMessageThreads, getMessagesThreadInfo } from './getMessagesThreadInfo';
export {
  MESSAGE_THREAD_TOPIC_NAME_MAP,
  MessageThreadTopic,
  type MessageThread,
  type MessageThreadTopicValue,
} from './messageThread';
export {
  MessageThreadContext,
  MessageThreadContextProvider,
  useMessageThreads,
  type MessageThreadContextValue,
} from './MessageThreadContext';
