import { Field, getV1MessagesParentThreadInfo, keysToCamel, readRecords } from '@/api';

import { type MessageThread } from './messageThread';

export type ThreadListAnswer = { ok: boolean; threads: MessageThread[] };

const THREAD_SHAPE = { id: Field.id, topic: Field.text, unreadCount: Field.number };

/**
 * The threads of an answer, each field of the wrong type read as absent; a thread without an id
 * cannot be opened and is left out.
 */
function readThreads(threads: unknown): MessageThread[] {
  return readRecords<MessageThread>(keysToCamel(threads), THREAD_SHAPE).filter(
    (thread) => thread.id !== undefined && thread.id !== null,
  );
}

/** The user's threads, with whether the backend accepted the request; a dropped request throws. */
export async function fetchMessageThreads(): Promise<ThreadListAnswer> {
  const response = await getV1MessagesParentThreadInfo<{ threads?: unknown }>({});
  if (!response.ok) return { ok: false, threads: [] };
  return { ok: true, threads: readThreads(response.data?.threads) };
}

/** The user's threads in the backend's order; none when the backend refuses. */
export async function getMessagesThreadInfo(): Promise<MessageThread[]> {
  return (await fetchMessageThreads()).threads;
}
