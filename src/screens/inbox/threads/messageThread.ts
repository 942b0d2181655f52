/** What a thread is about; the values are the backend's own texts. */
export const MessageThreadTopic = {
  APPLICATIONS: 'Applications',
  COMPLIANCE: 'Compliance',
  ASSIGNMENTS: 'Assignments',
  SUPPORT: 'Support',
} as const;

export type MessageThreadTopicValue = (typeof MessageThreadTopic)[keyof typeof MessageThreadTopic];

/** The name each topic goes by on screen; a topic outside it has none. */
export const MESSAGE_THREAD_TOPIC_NAME_MAP: Readonly<Record<string, string>> = {
  [MessageThreadTopic.APPLICATIONS]: 'Applications',
  [MessageThreadTopic.COMPLIANCE]: 'Credentialing',
  [MessageThreadTopic.ASSIGNMENTS]: 'Timekeeping',
  [MessageThreadTopic.SUPPORT]: 'Tavro Health Support',
};

/** A thread as the backend sends it, its keys camel-cased; further keys are kept but unread. */
export type MessageThread = {
  /** Compared strictly: a numeric id never equals its text form. */
  id: string | number;
  topic: string;
  unreadCount: number;
  [key: string]: unknown;
};
