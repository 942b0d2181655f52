/*
 * The message centre's wire form:
 * - GET "/api/v1/messages/by-thread/" with the query {thread_id, page (from 1), page_size: 20}
 *   answers {data: [message, …]}, newest first, keys in snake_case (created_at,
 *   author.first_name, link.link_text, message_class, is_dynamic). A page shorter than 20 is
 *   the oldest one.
 * - POST "/api/v1/messages/" with the JSON body {thread_id, body} posts the user's text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isAPIError, keysToCamel, type FetchClientResponse, type QueryParams } from '@/api';
import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch, type SessionUser } from '@/app/store';

import { type ChatMessage } from './chatMessage';
import { mergeMessages } from './mergeMessages';

export const MESSAGES_PAGE_SIZE = 20;
export const NEW_MESSAGES_POLL_MS = 10_000;

const LOAD_FAILED = 'Failed to load messages';
const SEND_FAILED = 'Failed to send message';

type ThreadId = string | number;

/** A message of the user's on its way: shown as being sent until it is known to be there. */
export type OutgoingMessage = { key: string; body: string; fileName?: string; createdAt: string };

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
  /** The last load of the newest page failed: what is shown may be behind the backend. */
  newestFailing: boolean;
  outgoing: readonly OutgoingMessage[];
};

/**
 * The requests of one thread: once it is left, their answers are dropped. `newestFailing` is
 * read at once by the next failure, so a run of failed polls is told once.
 */
type ThreadSession = {
  active: boolean;
  loadingOlder: boolean;
  sending: boolean;
  newestFailing: boolean;
};

const newSession = (): ThreadSession => ({
  active: true,
  loadingOlder: false,
  sending: false,
  newestFailing: false,
});

const NO_MESSAGES: readonly ChatMessage[] = [];
const NO_OUTGOING: readonly OutgoingMessage[] = [];

const waitFor = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** A text the user sent is in `page` when a message new since the send carries it as theirs. */
function holdsSentText(
  page: readonly ChatMessage[],
  before: ReadonlySet<ChatMessage['id']>,
  text: string,
  userId: ThreadId,
): boolean {
  return page.some(
    (message) =>
      !before.has(message.id) &&
      message.body === text &&
      // Ids are compared as text: the session and the messages may type them differently.
      (message.author?.id === undefined ||
        message.author?.id === null ||
        String(message.author.id) === String(userId)),
  );
}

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
    newestFailing: false,
    outgoing: NO_OUTGOING,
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
    newestFailing: false,
    lastPage: first ? 1 : state.lastPage,
    hasOlderPages: first ? page.length >= MESSAGES_PAGE_SIZE : state.hasOlderPages,
  };
}

/** The messages of one thread with paging, polling while asked, and the composer. */
export default function useMessageTab({
  threadId,
  clinicianUserId,
  getMessages,
  postMessage,
  shouldPollNewMessages,
}: MessageTabOptions) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState(() => freshState(threadId));
  // A new thread starts afresh before anything of the previous one is drawn.
  if (state.threadId !== threadId) setState(freshState(threadId));
  const session = useRef<ThreadSession>(newSession());
  const outgoingCount = useRef(0);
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

  /** The newest page merged in, or undefined when it failed (told once for a run of failures). */
  const fetchNewest = useCallback(async (): Promise<ChatMessage[] | undefined> => {
    const current = session.current;
    try {
      const page = await fetchPage(requests.current.getMessages, threadId, 1);
      if (!current.active) return undefined;
      current.newestFailing = false;
      update((previous) => withNewestPage(previous, page));
      return page;
    } catch {
      if (!current.active) return undefined;
      if (!current.newestFailing) alert(LOAD_FAILED);
      current.newestFailing = true;
      update((previous) => ({
        ...previous,
        initialDataLoaded: true,
        initialLoadFailed: previous.lastPage === 0,
        newestFailing: true,
      }));
      return undefined;
    }
  }, [alert, threadId, update]);

  const retryInitialLoad = useCallback(() => {
    // Asked for by the user: a failure of it is told again.
    session.current.newestFailing = false;
    update((previous) => ({ ...previous, initialDataLoaded: false, initialLoadFailed: false }));
    void fetchNewest();
  }, [fetchNewest, update]);

  /** Shows a message as being sent; the returned function takes it away. */
  const showOutgoing = useCallback(
    (message: Pick<OutgoingMessage, 'body' | 'fileName'>) => {
      outgoingCount.current += 1;
      const added = {
        ...message,
        key: `outgoing-${outgoingCount.current}`,
        createdAt: new Date().toISOString(),
      };
      update((previous) => ({ ...previous, outgoing: [...previous.outgoing, added] }));
      return () =>
        update((previous) => ({
          ...previous,
          outgoing: previous.outgoing.filter((outgoing) => outgoing !== added),
        }));
    },
    [update],
  );

  /**
   * Whether a text whose post ran past its deadline reached the thread: the newest page is
   * loaded until it answers (at the polling pace), so that nothing is sent twice.
   */
  const reachedThread = useCallback(
    async (text: string, before: ReadonlySet<ChatMessage['id']>) => {
      const current = session.current;
      for (;;) {
        const page = await fetchNewest();
        if (page) return holdsSentText(page, before, text, clinicianUserId);
        if (!current.active) return false;
        await waitFor(NEW_MESSAGES_POLL_MS);
      }
    },
    [clinicianUserId, fetchNewest],
  );

  /** Shows a file as being sent while `attempt` runs; once sent, its message is loaded. */
  const showSendingFile = useCallback(
    (fileName: string, attempt: Promise<boolean>) => {
      const current = session.current;
      const remove = showOutgoing({ body: '', fileName });
      void attempt.then(async (sent) => {
        if (sent && current.active) await fetchNewest();
        remove();
      });
    },
    [fetchNewest, showOutgoing],
  );

  useEffect(() => {
    const current = newSession();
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

  const { messages } = state;
  const submitMessageHandler = useCallback(async () => {
    const current = session.current;
    const text = message;
    if (current.sending || text.trim() === '' || threadId === '') return;
    current.sending = true;
    update((previous) => ({ ...previous, isSendingMessage: true }));
    // Whatever was typed while the text was on its way stays.
    const sent = () =>
      update((previous) => ({
        ...previous,
        message: previous.message === text ? '' : previous.message,
      }));
    try {
      const response = await requests.current.postMessage({ thread_id: threadId, body: text });
      if (!response.ok) throw new Error(`The message answer has status ${response.status}`);
      if (!current.active) return;
      sent();
      void fetchNewest();
    } catch (failure) {
      if (!current.active) return;
      // Past the deadline the text may still have arrived: look before letting it be sent again.
      if (isAPIError(failure) && failure.timedOut) {
        const remove = showOutgoing({ body: text });
        const before = new Set(messages.map((held) => held.id));
        const arrived = await reachedThread(text, before);
        remove();
        if (arrived) {
          sent();
          return;
        }
      }
      if (current.active) alert(SEND_FAILED);
    } finally {
      current.sending = false;
      if (current.active) update((previous) => ({ ...previous, isSendingMessage: false }));
    }
  }, [alert, fetchNewest, message, messages, reachedThread, showOutgoing, threadId, update]);

  return {
    messages,
    outgoing: state.outgoing,
    /** Polls are failing: the conversation may be behind; it says so until one succeeds. */
    notUpToDate: state.newestFailing && initialDataLoaded && !state.initialLoadFailed,
    showSendingFile,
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
