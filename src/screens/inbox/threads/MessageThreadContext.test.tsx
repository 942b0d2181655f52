/*
 * Tests the request for the message threads and the provider that holds its result for the app.
 * The provider tests run against a fake backend that holds each answer back until the test
 * releases it by number, which lets them look at the state during a load and finish loads out of
 * order. A probe component exposes the context value, while a test store drives sign-in and
 * sign-out and shows the alert raised by a failed load.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import { fetchClient } from '@/api';
import { globalAlertSelector, resetApp, setToken } from '@/app/store';
import { installFakeFetch, type FakeAnswer } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';

import { getMessagesThreadInfo } from './getMessagesThreadInfo';
import { MESSAGE_THREAD_TOPIC_NAME_MAP } from './messageThread';
import { MessageThreadContext, MessageThreadContextProvider } from './MessageThreadContext';

/**
 * The empty query still leaves its question mark at the end, and the recorded request is compared
 * with this text character by character.
 */
const THREADS_URL = 'https://api.test/api/v1/messages/parent-thread-info/?';
const token = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };
const aUser = (id: string) => ({
  id,
  email: `${id}@example.test`,
  firstName: 'Ana',
  lastName: 'User',
  userType: 'rn',
});
const userA = aUser('1');
const userB = aUser('2');

const threadsAnswer = (...ids: (number | string)[]): FakeAnswer => ({
  status: 200,
  body: { threads: ids.map((id) => ({ id, topic: 'Support', unread_count: 0 })) },
});

beforeAll(() =>
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } }),
);

/** Answers each thread request in turn by the next of `answers`, each when released. */
function queuedBackend() {
  // Holds one resolver per request in the order the requests arrive, so index 1 is the second load
  // and can be answered before index 0.
  const pending: ((answer: FakeAnswer) => void)[] = [];
  const backend = installFakeFetch([
    {
      method: 'GET',
      url: THREADS_URL,
      answer: () => new Promise<FakeAnswer>((resolve) => pending.push(resolve)),
    },
  ]);
  // Each turn lets the promise callbacks queued so far run. One turn could be too few, as an
  // answer passes through several awaits before it reaches the provider's state.
  const settle = async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setImmediate(done));
  };
  const answer = async (index: number, value: FakeAnswer) => {
    await act(async () => {
      // The request has to reach the fake first, otherwise there is no resolver at this index yet.
      // The second settle lets the provider apply the answer before act ends.
      await settle();
      pending[index](value);
      await settle();
    });
  };
  return { backend, answer };
}

function renderProvider(signedIn = true) {
  const store = aTestStore();
  // The sign-in comes before the render, so the provider mounts with the status "loading" and its
  // effect starts load 0 without any call from the test.
  if (signedIn) store.dispatch(setToken({ ...token, user: userA }));
  // Overwritten at every render of the probe. Tests therefore call context() again after each
  // step, since a value kept from before would show the old state.
  const seen: { current?: React.ContextType<typeof MessageThreadContext> } = {};
  function Probe() {
    seen.current = useContext(MessageThreadContext);
    return null;
  }
  render(
    <Provider store={store}>
      <MessageThreadContextProvider>
        <Probe />
      </MessageThreadContextProvider>
    </Provider>,
  );
  const context = () => {
    if (!seen.current) throw new Error('no context');
    return seen.current;
  };
  const ids = () => context().messageThreads.map((thread) => thread.id);
  const alert = () => globalAlertSelector(store.getState())?.label;
  return { store, context, ids, alert };
}

describe('getMessagesThreadInfo', () => {
  it('asks once with an empty query and gives the threads camel-cased in order', async () => {
    const backend = installFakeFetch([
      {
        method: 'GET',
        url: THREADS_URL,
        answer: {
          status: 200,
          body: {
            threads: [
              { id: 3, topic: 'Compliance', unread_count: 2, last_message: { sent_at: 'x' } },
              { id: 1, topic: 'Assignments', unread_count: 0 },
              { id: 2, topic: 'Applications', unread_count: 5 },
            ],
          },
        },
      },
    ]);

    // The renaming reaches nested records too: last_message.sent_at becomes lastMessage.sentAt,
    // and a key outside the known fields is kept.
    await expect(getMessagesThreadInfo()).resolves.toEqual([
      { id: 3, topic: 'Compliance', unreadCount: 2, lastMessage: { sentAt: 'x' } },
      { id: 1, topic: 'Assignments', unreadCount: 0 },
      { id: 2, topic: 'Applications', unreadCount: 5 },
    ]);
    expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${THREADS_URL}`,
    ]);
  });

  // Both cases look alike here because this function drops the ok flag. The provider uses
  // fetchMessageThreads instead, where the refusal has ok false and the answer without threads has
  // ok true.
  it.each([
    ['a refusal', { status: 400, body: { message: 'no' } }],
    ['an ok answer without threads', { status: 200, body: {} }],
  ])('gives no threads for %s', async (_, answer) => {
    installFakeFetch([{ method: 'GET', url: THREADS_URL, answer: answer as FakeAnswer }]);
    await expect(getMessagesThreadInfo()).resolves.toEqual([]);
  });

  // The provider relies on this rejection: it handles it in the second callback of its then, as a
  // failed load.
  it('lets a dropped connection through', async () => {
    installFakeFetch([{ method: 'GET', url: THREADS_URL, answer: { dropConnection: true } }]);
    await expect(getMessagesThreadInfo()).rejects.toBeDefined();
  });

  it('names the topics for display', () => {
    expect(MESSAGE_THREAD_TOPIC_NAME_MAP).toEqual({
      Applications: 'Applications',
      Compliance: 'Credentialing',
      Assignments: 'Timekeeping',
      Support: 'Tavro Health Support',
    });
  });
});

describe('MessageThreadContextProvider', () => {
  // isLoading starts as true and is cleared only when a load ends, so without any load it stays
  // true. loadStatus is what tells this idle state from a real load.
  it('asks nothing while signed out and stays loading', () => {
    const { backend } = queuedBackend();
    const { context } = renderProvider(false);
    expect(backend.requests).toHaveLength(0);
    expect(context().isLoading).toBe(true);
    expect(context().loadStatus).toBe('idle');
    expect(context().messageThreads).toEqual([]);
  });

  it('tells a failed first load apart, and a retry that succeeds', async () => {
    const { answer } = queuedBackend();
    const { context, ids } = renderProvider();
    expect(context().loadStatus).toBe('loading');
    await answer(0, { status: 500, body: {} });
    expect(context().loadStatus).toBe('failed');

    // The promise is discarded so that act does not wait for it: the load ends only once the test
    // releases its answer, and waiting here would hang.
    await act(async () => void context().loadMessageThreads());
    expect(context().loadStatus).toBe('loading');
    await answer(1, threadsAnswer(7));
    expect(context().loadStatus).toBe('loaded');
    expect(ids()).toEqual([7]);
  });

  it.each<[string, FakeAnswer]>([
    ['a 403', { status: 403, body: { detail: 'Not allowed' } }],
    ['a 404', { status: 404, body: {} }],
  ])('takes a first load refused with %s for a failure, not for no threads', async (_, refusal) => {
    const { answer } = queuedBackend();
    const { context, alert } = renderProvider();
    await answer(0, refusal);
    expect(context()).toMatchObject({ loadStatus: 'failed', isLoading: false, messageThreads: [] });
    expect(alert()).toBe('Failed to load messages');
  });

  it('loads once at sign-in; a refusal or a failure later keeps the list and tells the user', async () => {
    const { backend, answer } = queuedBackend();
    const { context, ids, alert } = renderProvider();
    await answer(0, threadsAnswer(7, 8));
    expect(backend.requests).toHaveLength(1);
    expect(ids()).toEqual([7, 8]);
    expect(context().isLoading).toBe(false);
    expect(alert()).toBeUndefined();

    let reload = act(async () => void context().loadMessageThreads());
    await reload;
    // The two flags differ during a reload: isLoading reports the request, while loadStatus stays
    // "loaded" because there is still a list to show.
    expect(context()).toMatchObject({ isLoading: true, loadStatus: 'loaded' });
    await answer(1, { status: 500, body: {} });
    expect(ids()).toEqual([7, 8]);
    expect(alert()).toBe('Failed to load messages');
    expect(context().isLoading).toBe(false);

    reload = act(async () => void context().loadMessageThreads());
    await reload;
    // A dropped connection rejects, whereas the 500 above resolves with ok false. Both must end in
    // the same state.
    await answer(2, { dropConnection: true });
    expect(ids()).toEqual([7, 8]);
    expect(context().isLoading).toBe(false);
  });

  it('empties the list at sign-out and drops the answer of a load still in flight', async () => {
    const { answer } = queuedBackend();
    const { store, ids, context } = renderProvider();
    await answer(0, threadsAnswer(7));
    await act(async () => void context().loadMessageThreads());

    // Loads 1 and 2 have started by now, and the sign-out moves the provider's counter to 3. The
    // answer to load 2 no longer matches it and is dropped, though it still counts as ended.
    act(() => void store.dispatch(resetApp()));
    expect(ids()).toEqual([]);
    await answer(1, threadsAnswer(99));
    expect(ids()).toEqual([]);

    act(() => void store.dispatch(setToken({ ...token, user: userB })));
    // The dropped answer had brought the loads in flight to zero and cleared isLoading, so the new
    // sign-in has to set it again.
    expect(context().isLoading).toBe(true);
    await answer(2, threadsAnswer(12));
    expect(ids()).toEqual([12]);
  });

  it('keeps the answer of the load started last, and loads until every load has ended', async () => {
    const { answer } = queuedBackend();
    const { ids, context } = renderProvider();
    // The load from mounting is still unanswered, so two loads are now in flight.
    await act(async () => void context().loadMessageThreads());

    await answer(1, threadsAnswer(2));
    expect(ids()).toEqual([2]);
    expect(context().isLoading).toBe(true);
    // This is load 1 while the latest is 2, so its threads are ignored. It still lowers the count
    // of loads in flight from 1 to 0, which ends the loading state.
    await answer(0, threadsAnswer(1));
    expect(ids()).toEqual([2]);
    expect(context().isLoading).toBe(false);
  });

  it('looks a thread up strictly: the first of its id, nothing for a text id', async () => {
    const { answer } = queuedBackend();
    const { context } = renderProvider();
    await answer(0, {
      status: 200,
      body: {
        threads: [
          { id: 7, topic: 'Support', unread_count: 1 },
          { id: 7, topic: 'Compliance', unread_count: 2 },
        ],
      },
    });
    expect(context().getThreadById(7)?.topic).toBe('Support');
    expect(context().getThreadById('7')).toBeUndefined();
    expect(context().getThreadById(8)).toBeUndefined();
  });
});
