import {
  MESSAGE_THREAD_TOPIC_NAME_MAP,
  type MessageThread,
  MessageThreadTopic,
} from '@/screens/inbox/threads';

/** One row of the thread list: the thread and the description of its topic. */
export type ThreadListItem = MessageThread & { body: string };

export const SUPPORT_THREAD_ID = 'tavro-health-support';

/** Every user's built-in support conversation; it never comes from the backend. */
export const SUPPORT_THREAD: MessageThread = {
  id: SUPPORT_THREAD_ID,
  topic: MessageThreadTopic.SUPPORT,
  unreadCount: 0,
};

export const MESSAGE_THREAD_TOPIC_DESCRIPTION_MAP: Readonly<Record<string, string>> = {
  [MessageThreadTopic.COMPLIANCE]:
    'Discuss credentialing documents and other steps needed to start your assignment',
  [MessageThreadTopic.ASSIGNMENTS]:
    'Ask questions about tracking time and submitting timecards or report any issues with your paycheck',
  [MessageThreadTopic.SUPPORT]:
    'Talk to a Support Navigator about any application questions or issues you have',
};

// Topics are backend text: only the tables' own entries count ("constructor" is no topic).
function lookUp(table: Readonly<Record<string, string>>, topic: unknown): string | undefined {
  return typeof topic === 'string' && Object.hasOwn(table, topic) ? table[topic] : undefined;
}

export function removeApplicationsThread<Thread extends MessageThread>(
  threads: readonly Thread[],
): Thread[] {
  return threads.filter((thread) => thread.topic !== MessageThreadTopic.APPLICATIONS);
}

/** The chip text of a topic: its display name upper-cased, or the topic itself when unknown. */
export function getTopicChipLabel(topic: unknown): string {
  const name =
    lookUp(MESSAGE_THREAD_TOPIC_NAME_MAP, topic) ?? (typeof topic === 'string' ? topic : '');
  return name.toUpperCase();
}

/** The rows of the list: the support thread first, then the user's threads in their order. */
export function getThreadListItems(messageThreads: readonly MessageThread[]): ThreadListItem[] {
  return removeApplicationsThread([SUPPORT_THREAD, ...messageThreads]).map((thread) => ({
    ...thread,
    body: lookUp(MESSAGE_THREAD_TOPIC_DESCRIPTION_MAP, thread.topic) ?? '',
  }));
}
