/*
 * The message centre's wire form:
 * - GET "/api/v1/messages/by-thread/" with the query {thread_id, page (from 1), page_size: 20}
 *   answers {data: [message, …]}, newest first, keys in snake_case (created_at,
 *   author.first_name, link.link_text, message_class, is_dynamic). A page shorter than 20 is
 *   the oldest one.
 * - POST "/api/v1/messages/" with the JSON body {thread_id, body} posts the user's text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { keysToCamel, type FetchClientResponse, type QueryParams } from '@/api';
import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch, type SessionUser } from '@/app/store';

import { type ChatMessage } from './chatMessage';
import { mergeMessages } from './mergeMessages';

export const MESSAGES_PAGE_SIZE = 20;
export const NEW_MESSAGES_POLL_MS = 10_000;

const LOAD_FAILED = 'Failed to load messages';
const SEND_FAILED = 'Failed to send message';

type ThreadId = string | number;

export type MessageTabOptions = {
  currentUser: SessionUser | undefined;
  /** "" when there is no thread: nothing is fetched. */
  threadId: ThreadId;
  clinicianUserId: ThreadId;
  getMessages: (params: QueryParams) => Promise<FetchClientResponse<unknown>>;
  postMessage: (data: {
    thread_id: ThreadId;
    body: string;
  }) => Promise<FetchClientResponse<unknown>>;
  shouldPollNewMessages: boolean;
};

type TabState = {
  threadId: ThreadId;
  messages: readonly ChatMessage[];
  initialDataLoaded: boolean;
  /** The first load ended without an answer; nothing of the thread is known. */
  initialLoadFailed: boolean;
  isLoadingInfiniteScroll: boolean;
  /** The last older page did not load; the messages held stay. */
  olderMessagesFailed: boolean;
  /** The oldest page loaded so far; 0 before any. */
  lastPage: number;
  hasOlderPages: boolean;
  message: string;
  isSendingMessage: boolean;
};

/** The requests of one thread: once it is left, their answers are dropped. */
type ThreadSession = { active: boolean; loadingOlder: boolean; sending: boolean };

const NO_MESSAGES: readonly ChatMessage[] = [];

function freshState(threadId: ThreadId): TabState {
  return {
    threadId,
    messages: NO_MESSAGES,
    initialDataLoaded: threadId === '',
    initialLoadFailed: false,
    isLoadingInfiniteScroll: false,
    olderMessagesFailed: false,
    lastPage: 0,
    hasOlderPages: false,
    message: '',
    isSendingMessage: false,
  };
}

/** One page of the thread, oldest first. */
async function fetchPage(
  getMessages: MessageTabOptions['getMessages'],
  threadId: ThreadId,
  page: number,
): Promise<ChatMessage[]> {
  const response = await getMessages({ thread_id: threadId, page, page_size: MESSAGES_PAGE_SIZE });
  if (!response.ok) throw new Error(`The messages answer has status ${response.status}`);
  const list = (response.data as { data?: unknown } | null)?.data;
  return Array.isArray(list) ? keysToCamel<ChatMessage[]>(list).reverse() : [];
}

/** With the newest page merged in; it also starts paging when the first load had failed. */
function withNewestPage(state: TabState, page: ChatMessage[]): TabState {
  const first = state.lastPage === 0;
  return {
    ...state,
    messages: mergeMessages(state.messages, page, 'newer'),
    initialDataLoaded: true,
    initialLoadFailed: false,
    lastPage: first ? 1 : state.lastPage,
    hasOlderPages: first ? page.length >= MESSAGES_PAGE_SIZE : state.hasOlderPages,
  };
}

/** The messages of one thread with paging, polling while asked, and the composer. */
export default function useMessageTab({
  threadId,
  getMessages,
  postMessage,
  shouldPollNewMessages,
}: MessageTabOptions) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState(() => freshState(threadId));
  // A new thread starts afresh before anything of the previous one is drawn.
  if (state.threadId !== threadId) setState(freshState(threadId));
  const session = useRef<ThreadSession>({ active: true, loadingOlder: false, sending: false });
  // Callers may pass new functions on every drawing; the requests must not restart for that.
  const requests = useRef({ getMessages, postMessage });
  useEffect(() => {
    requests.current = { getMessages, postMessage };
  });

  // Changes asked for one thread never reach the state of another.
  const update = useCallback(
    (change: (previous: TabState) => TabState) =>
      setState((previous) => (previous.threadId === threadId ? change(previous) : previous)),
    [threadId],
  );

  const alert = useCallback(
    (label: string) => dispatch(setGlobalAlert({ label, type: ToastType.ALERT })),
    [dispatch],
  );

  const fetchNewest = useCallback(async () => {
    const current = session.current;
    try {
      const page = await fetchPage(requests.current.getMessages, threadId, 1);
      if (current.active) update((previous) => withNewestPage(previous, page));
    } catch {
      if (!current.active) return;
      alert(LOAD_FAILED);
      update((previous) => ({
        ...previous,
        initialDataLoaded: true,
        initialLoadFailed: previous.lastPage === 0,
      }));
    }
  }, [alert, threadId, update]);

  const retryInitialLoad = useCallback(() => {
    update((previous) => ({ ...previous, initialDataLoaded: false, initialLoadFailed: false }));
    void fetchNewest();
  }, [fetchNewest, update]);

  useEffect(() => {
    const current: ThreadSession = { active: true, loadingOlder: false, sending: false };
    session.current = current;
    if (threadId !== '') void fetchNewest();
    return () => {
      current.active = false;
    };
  }, [threadId, fetchNewest]);

  useEffect(() => {
    if (!shouldPollNewMessages || threadId === '') return undefined;
    const timer = setInterval(() => void fetchNewest(), NEW_MESSAGES_POLL_MS);
    return () => clearInterval(timer);
  }, [shouldPollNewMessages, threadId, fetchNewest]);

  const { initialDataLoaded, hasOlderPages, lastPage, message } = state;

  const getOlderMessagesHandler = useCallback(async () => {
    const current = session.current;
    if (current.loadingOlder || !initialDataLoaded || !hasOlderPages || threadId === '') return;
    current.loadingOlder = true;
    update((previous) => ({
      ...previous,
      isLoadingInfiniteScroll: true,
      olderMessagesFailed: false,
    }));
    const next = lastPage + 1;
    try {
      const page = await fetchPage(requests.current.getMessages, threadId, next);
      if (!current.active) return;
      update((previous) => ({
        ...previous,
        messages: mergeMessages(previous.messages, page, 'older'),
        lastPage: next,
        hasOlderPages: page.length >= MESSAGES_PAGE_SIZE,
      }));
    } catch {
      if (!current.active) return;
      alert(LOAD_FAILED);
      update((previous) => ({ ...previous, olderMessagesFailed: true }));
    } finally {
      current.loadingOlder = false;
      if (current.active) update((previous) => ({ ...previous, isLoadingInfiniteScroll: false }));
    }
  }, [alert, hasOlderPages, initialDataLoaded, lastPage, threadId, update]);

  const onChangeMessageHandler = useCallback(
    (event: { target: { value: string } }) =>
      update((previous) => ({ ...previous, message: event.target.value })),
    [update],
  );

  const submitMessageHandler = useCallback(async () => {
    const current = session.current;
    const text = message;
    if (current.sending || text.trim() === '' || threadId === '') return;
    current.sending = true;
    update((previous) => ({ ...previous, isSendingMessage: true }));
    try {
      const response = await requests.current.postMessage({ thread_id: threadId, body: text });
      if (!response.ok) throw new Error(`The message answer has status ${response.status}`);
      if (!current.active) return;
      // Whatever was typed while the text was on its way stays.
      update((previous) => ({
        ...previous,
        message: previous.message === text ? '' : previous.message,
      }));
      void fetchNewest();
    } catch {
      if (current.active) alert(SEND_FAILED);
    } finally {
      current.sending = false;
      if (current.active) update((previous) => ({ ...previous, isSendingMessage: false }));
    }
  }, [alert, fetchNewest, message, threadId, update]);

  return {
    messages: state.messages,
    initialDataLoaded,
    initialLoadFailed: state.initialLoadFailed,
    retryInitialLoad,
    isLoadingInfiniteScroll: state.isLoadingInfiniteScroll,
    olderMessagesFailed: state.olderMessagesFailed,
    message,
    isSendingMessage: state.isSendingMessage,
    getOlderMessagesHandler,
    onChangeMessageHandler,
    submitMessageHandler,
  };
}

export { useMessageTab };
