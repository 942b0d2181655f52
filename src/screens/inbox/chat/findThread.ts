import { type MessageThread, type MessageThreadContextValue } from '@/screens/inbox/threads';

/**
 * The thread a route names. A link hands the id over as text while the list holds the
 * backend's ids, so a text id that finds nothing strictly is matched by the ids' text forms.
 */
export function findThread(
  threads: MessageThreadContextValue | undefined,
  selectedThreadId: string | number | undefined,
): MessageThread | undefined {
  if (!threads || selectedThreadId === undefined) return undefined;
  const strict = threads.getThreadById(selectedThreadId);
  if (strict || typeof selectedThreadId !== 'string') return strict;
  return threads.messageThreads.find((thread) => String(thread.id) === selectedThreadId);
}
