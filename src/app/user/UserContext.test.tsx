/*
 * Runs the user provider against a fake fetch and a test store, and checks both the requests sent
 * and the summary its consumers see. A test installs the backend, renders signed out, dispatches
 * sign-in, then lets the answers settle. The backend has to be in place before sign-in, because
 * the provider's effect sends its requests at once. Fake timers step through the refresh interval,
 * while real immediates let promises finish in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureApiClient, fetchClient } from '@/api';
import { resetApp, setToken } from '@/app/store';
import { monitoringRecord } from '@/platform/datadog';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';

import { emptyUserSummary, UserContextProvider, useUser, type UserSummary } from '.';

const API = 'https://api.tavro.test';
const ME = `${API}/api/v1/users/me/`;
const AUTO_SUBMISSION = `${API}/api/v1/users/auto-submission`;

/**
 * The names differ from the profile's on purpose of the check: a summary showing "Ada" can come
 * from the profile answer alone, not from the session.
 */
const sessionUser = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'A',
  lastName: 'L',
  userType: 'rn',
};
const token = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };

const profile = {
  id: 'u-1',
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Lovelace',
  unread_message_count: 2,
  unread_notification_count: 0,
};
/**
 * The merge of both answers: the profile fills every field but autoApplySettings, which the second
 * request supplies.
 */
const adaSummary: UserSummary = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  initials: 'A L',
  unreadMessageCount: 2,
  unreadNotificationCount: 0,
  autoApplySettings: { enabled: true },
};

function SummaryProbe() {
  return <Text testID="summary">{JSON.stringify(useUser())}</Text>;
}

const shown = (): UserSummary => JSON.parse(screen.getByTestId('summary').props.children);

/**
 * Starts signed out. Both dispatches run inside act, so the provider's effect or its cleanup has
 * run by the time they return; answers still need settle().
 */
function renderProvider() {
  const store = aTestStore();
  render(
    <Provider store={store}>
      <UserContextProvider>
        <SummaryProbe />
      </UserContextProvider>
    </Provider>,
  );
  const signIn = () => act(() => void store.dispatch(setToken({ ...token, user: sessionUser })));
  const signOut = () => act(() => void store.dispatch(resetApp()));
  return { signIn, signOut };
}

/**
 * The answers can be changed in mid-test through route(), which is how later refreshes get a
 * different profile.
 */
function fakeBackend(me: FakeAnswer = { status: 200, body: { data: profile } }) {
  return installFakeFetch([
    { method: 'GET', url: ME, answer: me },
    {
      method: 'GET',
      url: AUTO_SUBMISSION,
      answer: { status: 200, body: { data: { enabled: true } } },
    },
  ]);
}

// Lets the pending requests go out and their answers reach the provider.
const settle = () =>
  act(async () => {
    // An answer passes through several promise steps before it reaches the state, so one turn may
    // not be enough.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The timer callback merely starts a request; without the settle its answer would not yet show.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

const jsonResponse = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

const urls = (backend: ReturnType<typeof fakeBackend>) => backend.requests.map((r) => r.url);

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});
beforeEach(() => {
  // setImmediate stays real because settle() awaits it; faked, it would wait for a timer that
  // nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

it('outside the provider gives the empty summary', () => {
  render(<SummaryProbe />);
  expect(shown()).toEqual(emptyUserSummary);
});

it('sends nothing while signed out', async () => {
  const backend = fakeBackend();
  renderProvider();
  await settle();
  // Two whole intervals, so a timer started while signed out would show up as requests.
  await advance(60_000);
  expect(backend.requests).toHaveLength(0);
});

it('fetches the profile and the auto-apply settings at sign-in, then the profile every 30 s', async () => {
  const backend = fakeBackend();
  const { signIn } = renderProvider();
  signIn();
  await settle();

  expect(backend.requests.map(({ method, url }) => [method, url])).toEqual([
    ['GET', ME],
    ['GET', AUTO_SUBMISSION],
  ]);
  expect(shown()).toEqual(adaSummary);

  // One millisecond short of the interval leaves the two sign-in requests; the next one completes
  // 30,000 ms and sends the third, and another 30,000 ms the fourth. The settings are not asked
  // for again.
  await advance(29_999);
  expect(backend.requests).toHaveLength(2);
  await advance(1);
  await advance(30_000);
  expect(urls(backend)).toEqual([ME, AUTO_SUBMISSION, ME, ME]);
});

// A null or absent name becomes "", whose first letter is "" too, so the blank between the
// initials is what remains.
it.each([
  ['both names', { first_name: 'Ada', last_name: 'Byron' }, 'A B'],
  ['no last name', { first_name: 'Ada', last_name: null }, 'A '],
  ['no names at all', {}, ' '],
])('with %s the initials are %p', async (_, names, initials) => {
  fakeBackend({ status: 200, body: { data: { id: 'u-1', ...names } } });
  const { signIn } = renderProvider();
  signIn();
  await settle();

  expect(shown().initials).toBe(initials);
  expect(shown()).toMatchObject({ unreadMessageCount: 0, unreadNotificationCount: 0, email: '' });
});

it('reports an answer without data as "Get user error" and keeps the summary', async () => {
  const backend = fakeBackend();
  const { signIn } = renderProvider();
  signIn();
  await settle();

  // Status 200 without `data` still rejects in fetchProfileSummary, so the refresh takes the
  // reporting branch and leaves the state alone.
  backend.route({ method: 'GET', url: ME, answer: { status: 200, body: { message: 'ok' } } });
  await advance(30_000);

  expect(shown()).toEqual(adaSummary);
  expect(monitoringRecord().errors.at(-1)).toMatchObject({
    message: 'Get user error',
    source: 'NETWORK',
  });
});

it('empties the summary at sign-out and sends nothing more', async () => {
  const backend = fakeBackend();
  const { signIn, signOut } = renderProvider();
  signIn();
  await settle();
  signOut();

  // No settle is needed: the effect's cleanup empties the summary within the sign-out's act.
  expect(shown()).toEqual(emptyUserSummary);
  await advance(90_000);
  expect(backend.requests).toHaveLength(2);
});

it('drops an answer that comes back after sign-out', async () => {
  const backend = fakeBackend();
  let answerLate: (response: Response) => void = () => undefined;
  // Holds back the first fetch, which is the profile's because the provider sends it before the
  // settings request.
  backend.fetch.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
  const { signIn, signOut } = renderProvider();
  signIn();
  await settle();
  signOut();

  // Sign-out stops the timer but does not cancel a request under way, so this answer does arrive
  // and has to be ignored.
  answerLate(jsonResponse({ data: profile }));
  await settle();
  expect(shown()).toEqual(emptyUserSummary);
});

it('drops a refresh that answers after a newer one was applied', async () => {
  const backend = fakeBackend();
  const { signIn } = renderProvider();
  signIn();
  await settle();

  let answerLate: (response: Response) => void = () => undefined;
  // Holds back the second refresh. The third then answers with 5 and sets `applied` to 3, so when
  // the second finally answers with 1, its ticket 2 is below 3 and the count stays 5.
  backend.fetch.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
  await advance(30_000);
  backend.route({
    method: 'GET',
    url: ME,
    answer: { status: 200, body: { data: { ...profile, unread_message_count: 5 } } },
  });
  await advance(30_000);
  expect(shown().unreadMessageCount).toBe(5);

  answerLate(jsonResponse({ data: { ...profile, unread_message_count: 1 } }));
  await settle();
  expect(shown().unreadMessageCount).toBe(5);
});
