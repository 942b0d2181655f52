/*
 * Runs the message hook against a faked backend and a test store, and checks what it asks for,
 * holds and tells the user. Time is faked, so polls, retry waits and the deadline of a post come
 * due only when a test advances the clock, while `settle` lets pending promises finish through the
 * real setImmediate. The timed cases therefore advance, then settle, then look. Pages are built
 * from id ranges, and a route added during a test takes the place of the earlier answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchClient, getV1MessagesByThread, postV1Messages } from '@/api';
import { globalAlertSelector } from '@/app/store';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';

import { useMessageTab, type MessageTabOptions } from './useMessageTab';

const API = 'https://api.test';
const BY_THREAD = /\/api\/v1\/messages\/by-thread\/\?/;
const POST_URL = `${API}/api/v1/messages/`;

/** Messages `from`..`to` (ids) as the backend sends them: newest first, snake_case. */
const wireMessages = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => {
    // Counts down from `to`: 16 to 35 gives 35 first and 16 last, 20 in all. With `to` one below
    // `from` the length is 0 and the page is empty.
    const id = to - index;
    return {
      id,
      body: `message ${id}`,
      created_at: '2024-03-09T08:00:00Z',
      author: { id: 10, first_name: 'Sam' },
      link: id === 1 ? { url: '/f/a.pdf', link_text: 'a.pdf' } : null,
      message_class: null,
      is_dynamic: id === 1,
    };
  });
const pageAnswer = (from: number, to: number): FakeAnswer => ({
  status: 200,
  body: { data: wireMessages(from, to) },
});

const query = (request: RecordedRequest) => new URL(request.url).searchParams;
const pagesAsked = (requests: RecordedRequest[]) =>
  requests.filter((request) => BY_THREAD.test(request.url)).map((r) => query(r).get('page'));

beforeAll(() => fetchClient.init({ baseURL: API, logger: { info: jest.fn(), warn: jest.fn() } }));
// `settle` waits on setImmediate; were that faked too, it would wait for a clock that nothing
// moves.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await new Promise((done) => setImmediate(done));
  });

/** A backend whose by-thread answers come from `pages` by page number (page 3 and on: none). */
function backendWith(pages: Record<string, FakeAnswer>) {
  return installFakeFetch([
    {
      method: 'GET',
      url: BY_THREAD,
      // pageAnswer(1, 0) covers no ids, so an unlisted page answers 200 with an empty list and not
      // with an error.
      answer: (request) => pages[query(request).get('page') ?? ''] ?? pageAnswer(1, 0),
    },
    { method: 'POST', url: POST_URL, answer: { status: 201, body: { data: {} } } },
  ]);
}

function renderTab(initial: Partial<MessageTabOptions> = {}, store = aTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const options: MessageTabOptions = {
    currentUser: undefined,
    threadId: 7,
    clinicianUserId: 1,
    getMessages: getV1MessagesByThread,
    postMessage: postV1Messages,
    shouldPollNewMessages: true,
    ...initial,
  };
  const view = renderHook((props: MessageTabOptions) => useMessageTab(props), {
    initialProps: options,
    wrapper,
  });
  const ids = () => view.result.current.messages.map((message) => message.id);
  const alert = () => globalAlertSelector(store.getState())?.label;
  // Starts from the first options each time, so a change made by an earlier rerender is undone
  // unless it is given again.
  const rerender = (change: Partial<MessageTabOptions>) => view.rerender({ ...options, ...change });
  return { ...view, ids, alert, rerender };
}

describe('useMessageTab', () => {
  it('loads page 1 oldest first and camel-cased, then older pages until a short one', async () => {
    // Page 1 is full with 20 messages, so an older page is expected; page 2 has 16 and overlaps at
    // id 16, which must appear once, leaving 35.
    const backend = backendWith({ 1: pageAnswer(16, 35), 2: pageAnswer(1, 16) });
    const tab = renderTab();
    expect(tab.result.current.initialDataLoaded).toBe(false);
    await settle();

    expect(query(backend.requests[0]).toString()).toBe('page=1&page_size=20&thread_id=7');
    expect(tab.result.current.initialDataLoaded).toBe(true);
    expect(tab.ids()).toEqual(Array.from({ length: 20 }, (_, index) => 16 + index));

    // Both calls are made before a redraw, so they see the same state; the session's
    // `loadingOlder` mark, set at once by the first, stops the second, and page 2 is asked for
    // once.
    act(() => {
      void tab.result.current.getOlderMessagesHandler();
      void tab.result.current.getOlderMessagesHandler();
    });
    expect(tab.result.current.isLoadingInfiniteScroll).toBe(true);
    await settle();
    expect(tab.result.current.isLoadingInfiniteScroll).toBe(false);
    expect(tab.ids()).toEqual(Array.from({ length: 35 }, (_, index) => 1 + index));
    expect(tab.result.current.messages[0]).toMatchObject({
      createdAt: '2024-03-09T08:00:00Z',
      author: { id: 10, firstName: 'Sam' },
      link: { url: '/f/a.pdf', linkText: 'a.pdf' },
      isDynamic: true,
    });

    // The second page was short: the thread has nothing older.
    await act(async () => void tab.result.current.getOlderMessagesHandler());
    await settle();
    expect(pagesAsked(backend.requests)).toEqual(['1', '2']);
  });

  it('polls page 1 every 10 seconds only while asked, merging by id', async () => {
    // Read at each answer, so raising it later acts as a message arriving between polls.
    let newest = 3;
    const backend = installFakeFetch([
      { method: 'GET', url: BY_THREAD, answer: () => pageAnswer(1, newest) },
    ]);
    const tab = renderTab();
    await settle();
    expect(tab.ids()).toEqual([1, 2, 3]);

    newest = 4;
    // Settling moved no faked time, so the interval has not begun to run down: one millisecond
    // short of 10 seconds, only the first load has been asked for.
    await act(async () => void jest.advanceTimersByTime(9_999));
    expect(pagesAsked(backend.requests)).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(1));
    await settle();
    expect(tab.ids()).toEqual([1, 2, 3, 4]);

    tab.rerender({ shouldPollNewMessages: false });
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(pagesAsked(backend.requests)).toHaveLength(2);

    // Asking again starts a new interval, whose first poll comes after a full 10 seconds: the
    // first load, one poll before the pause and one after it make three.
    tab.rerender({ shouldPollNewMessages: true });
    await act(async () => void jest.advanceTimersByTime(10_000));
    await settle();
    expect(pagesAsked(backend.requests)).toHaveLength(3);

    tab.unmount();
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(pagesAsked(backend.requests)).toHaveLength(3);
  });

  it('sends the text, clears the composer and fetches page 1; blank text is not sent', async () => {
    const backend = backendWith({ 1: pageAnswer(1, 2) });
    const tab = renderTab();
    await settle();

    act(() => tab.result.current.onChangeMessageHandler({ target: { value: '   ' } }));
    await act(async () => void tab.result.current.submitMessageHandler());
    expect(backend.requests.filter((request) => request.method === 'POST')).toHaveLength(0);

    act(() => tab.result.current.onChangeMessageHandler({ target: { value: 'Hi there' } }));
    act(() => void tab.result.current.submitMessageHandler());
    expect(tab.result.current.isSendingMessage).toBe(true);
    await settle();

    const posts = backend.requests.filter((request) => request.method === 'POST');
    expect(posts.map(({ url, body }) => [url, body])).toEqual([
      [POST_URL, { thread_id: 7, body: 'Hi there' }],
    ]);
    expect(tab.result.current.message).toBe('');
    expect(tab.result.current.isSendingMessage).toBe(false);
    expect(pagesAsked(backend.requests)).toEqual(['1', '1']);
  });

  // Neither failure is a timeout, so the hook does not search the thread for the text: it tells
  // the failure at once, and the composer keeps its text because only a successful send clears it.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 500, body: {} }],
    ['a dropped connection', { dropConnection: true }],
  ])('keeps the text when sending meets %s', async (_, answer) => {
    const backend = backendWith({ 1: pageAnswer(1, 2) });
    backend.route({ method: 'POST', url: POST_URL, answer });
    const tab = renderTab();
    await settle();
    act(() => tab.result.current.onChangeMessageHandler({ target: { value: 'Hi' } }));
    await act(async () => void tab.result.current.submitMessageHandler());
    await settle();

    expect(tab.result.current.message).toBe('Hi');
    expect(tab.result.current.isSendingMessage).toBe(false);
    expect(tab.alert()).toBe('Failed to send message');
  });

  it('tells a run of failed polls once, says it is not up to date until a poll succeeds', async () => {
    const store = aTestStore();
    const alerts: unknown[] = [];
    store.subscribe(() => alerts.push(globalAlertSelector(store.getState())));
    const backend = backendWith({ 1: pageAnswer(1, 2) });
    const tab = renderTab({}, store);
    await settle();
    expect(tab.result.current.notUpToDate).toBe(false);

    backend.route({ method: 'GET', url: BY_THREAD, answer: { dropConnection: true } });
    // Each failure has to settle before the next poll is due, because the mark that silences the
    // next alert is set when the failure lands.
    for (let poll = 0; poll < 3; poll += 1) {
      await act(async () => void jest.advanceTimersByTime(10_000));
      await settle();
    }
    expect(pagesAsked(backend.requests)).toHaveLength(4);
    expect(alerts.filter(Boolean)).toEqual([{ label: 'Failed to load messages', type: 'alert' }]);
    expect(tab.result.current.notUpToDate).toBe(true);

    backend.route({ method: 'GET', url: BY_THREAD, answer: pageAnswer(1, 3) });
    await act(async () => void jest.advanceTimersByTime(10_000));
    await settle();
    expect(tab.result.current.notUpToDate).toBe(false);
    expect(tab.ids()).toEqual([1, 2, 3]);

    // A new run of failures is told again.
    backend.route({ method: 'GET', url: BY_THREAD, answer: { status: 500, body: {} } });
    await act(async () => void jest.advanceTimersByTime(10_000));
    await settle();
    expect(alerts.filter(Boolean)).toHaveLength(2);
  });

  describe('a text whose post runs past its deadline', () => {
    // Author id 1 is the `clinicianUserId` that `renderTab` passes, so the hook takes such a
    // message as the user's; those of `wireMessages` come from author 10.
    const mine = (id: number, body: string) => ({
      id,
      body,
      created_at: '2024-03-09T08:05:00Z',
      author: { id: 1, first_name: 'Ana' },
    });

    // Loads the thread, sends a text and lets the post time out. Polling is off, so by-thread
    // requests after the first load come from the hook's search for the text; they take the
    // answers of `afterwards` in turn, and once it is empty a page without the text.
    async function postTimesOut(afterwards: FakeAnswer[]) {
      const backend = backendWith({ 1: pageAnswer(1, 2) });
      backend.route({
        method: 'POST',
        url: POST_URL,
        // Never resolves, so only the client's own deadline can end the post.
        answer: () => new Promise<FakeAnswer>(() => undefined),
      });
      const tab = renderTab({ shouldPollNewMessages: false });
      await settle();
      backend.route({
        method: 'GET',
        url: BY_THREAD,
        answer: () => afterwards.shift() ?? pageAnswer(1, 2),
      });
      act(() => tab.result.current.onChangeMessageHandler({ target: { value: 'On my way' } }));
      act(() => void tab.result.current.submitMessageHandler());
      await settle();
      // The deadline falls within these 30 seconds. The search begins only in the settle that
      // follows, as promises cannot go on while the clock is being advanced, so none of this time
      // counts towards its 10-second retry wait.
      await act(async () => void jest.advanceTimersByTime(30_000));
      await settle();
      return { backend, tab };
    }

    it('is not sent again when the reloaded thread holds it', async () => {
      // Ids 1 and 2 were held before the send, so id 3 with the same body and the user's id shows
      // that the post arrived.
      const landed = { status: 200, body: { data: [mine(3, 'On my way'), ...wireMessages(1, 2)] } };
      const { backend, tab } = await postTimesOut([landed]);
      expect(tab.ids()).toEqual([1, 2, 3]);
      expect(tab.result.current.outgoing).toEqual([]);
      expect(tab.result.current.message).toBe('');
      expect(tab.result.current.isSendingMessage).toBe(false);
      expect(tab.alert()).toBeUndefined();
      expect(backend.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    });

    it('shows as being sent while the thread cannot be reloaded, then fails when it lacks it', async () => {
      // The first search is dropped, which leaves the question open and starts a 10-second wait;
      // the second answers with ids 1 and 2 alone, which settles that the text did not arrive.
      const { tab } = await postTimesOut([{ dropConnection: true }, pageAnswer(1, 2)]);
      expect(tab.result.current.outgoing).toEqual([expect.objectContaining({ body: 'On my way' })]);
      // No second send can start before the thread has said whether the first arrived.
      expect(tab.result.current.isSendingMessage).toBe(true);

      await act(async () => void jest.advanceTimersByTime(10_000));
      await settle();
      expect(tab.result.current.outgoing).toEqual([]);
      expect(tab.result.current.message).toBe('On my way');
      expect(tab.result.current.isSendingMessage).toBe(false);
      // Replaces the loading alert raised by the dropped search.
      expect(tab.alert()).toBe('Failed to send message');
    });
  });

  it('reports a failed first load as failed, and loads again when asked', async () => {
    const backend = backendWith({ 1: { status: 500, body: {} } });
    const tab = renderTab();
    await settle();
    // `initialDataLoaded` tells that the first load has ended, not that it succeeded; the second
    // flag separates a failed thread from an empty one.
    expect(tab.result.current).toMatchObject({ initialDataLoaded: true, initialLoadFailed: true });
    expect(tab.ids()).toEqual([]);
    expect(tab.alert()).toBe('Failed to load messages');

    backend.route({ method: 'GET', url: BY_THREAD, answer: pageAnswer(1, 2) });
    act(() => tab.result.current.retryInitialLoad());
    expect(tab.result.current).toMatchObject({
      initialDataLoaded: false,
      initialLoadFailed: false,
    });
    await settle();
    expect(tab.result.current.initialLoadFailed).toBe(false);
    expect(tab.ids()).toEqual([1, 2]);
  });

  it('keeps the messages when an older page or a poll fails', async () => {
    const backend = backendWith({ 1: pageAnswer(16, 35), 2: { status: 500, body: {} } });
    const tab = renderTab();
    await settle();
    await act(async () => void tab.result.current.getOlderMessagesHandler());
    await settle();
    expect(tab.result.current.olderMessagesFailed).toBe(true);
    expect(tab.ids()).toHaveLength(20);

    backend.route({ method: 'GET', url: BY_THREAD, answer: { dropConnection: true } });
    await act(async () => void jest.advanceTimersByTime(10_000));
    await settle();
    // A page has been loaded, so `lastPage` is 1 and a failing poll no longer counts as a failed
    // first load.
    expect(tab.result.current.initialLoadFailed).toBe(false);
    expect(tab.ids()).toHaveLength(20);
  });

  it('asks nothing for no thread, and drops the answers of a thread left', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const backend = installFakeFetch([
      {
        method: 'GET',
        url: BY_THREAD,
        // Thread 7 is held open until `release` is called, while another thread answers at once,
        // so the answer of the thread left comes last.
        answer: (request) =>
          query(request).get('thread_id') === '7'
            ? new Promise<FakeAnswer>((resolve) => (release = resolve))
            : pageAnswer(50, 51),
      },
    ]);
    const none = renderTab({ threadId: '' });
    expect(none.result.current.initialDataLoaded).toBe(true);
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(backend.requests).toHaveLength(0);
    none.unmount();

    const tab = renderTab();
    await settle();
    tab.rerender({ threadId: 8 });
    expect(tab.result.current.initialDataLoaded).toBe(false);
    await settle();
    // Thread 7 answers after the change to 8: leaving it ended its session, so ids 1 and 2 must
    // not be merged with 50 and 51.
    release(pageAnswer(1, 2));
    await settle();
    expect(tab.ids()).toEqual([50, 51]);
  });
});
