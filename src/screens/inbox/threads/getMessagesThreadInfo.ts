import { getV1MessagesParentThreadInfo, keysToCamel } from '@/api';

import { type MessageThread } from './messageThread';

export type ThreadListAnswer = { ok: boolean; threads: MessageThread[] };

/** The user's threads, with whether the backend accepted the request; a dropped request throws. */
export async function fetchMessageThreads(): Promise<ThreadListAnswer> {
  const response = await getV1MessagesParentThreadInfo<{ threads?: unknown }>({});
  if (!response.ok) return { ok: false, threads: [] };
  const threads = response.data?.threads;
  return { ok: true, threads: Array.isArray(threads) ? keysToCamel<MessageThread[]>(threads) : [] };
}

/** The user's threads in the backend's order; none when the backend refuses. */
export async function getMessagesThreadInfo(): Promise<MessageThread[]> {
  return (await fetchMessageThreads()).threads;
}
