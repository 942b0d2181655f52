/*
 * Sets up the chat screen for tests. chatScreen signs a user in to a new test store and returns a
 * ready element, together with a function that builds further elements over the same store, so a
 * test can rerender with another thread list or load status. The thread context is a plain value
 * made from the arguments, while message requests are left to the fake backend, for which the
 * addresses and the answer builder are exported.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { type ComponentProps, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setToken } from '@/app/store';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';
import { type FakeAnswer } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';

import {
  MessageThreadContext,
  type MessageThread,
  type MessageThreadContextValue,
} from '../threads';
import { InboxMessagesScreen } from './InboxMessagesScreen';

export const API = 'https://api.test';
/**
 * A pattern and not a fixed string, so it matches whatever query follows the question mark.
 */
export const BY_THREAD = /\/api\/v1\/messages\/by-thread\/\?/;
export const POST_MESSAGE = `${API}/api/v1/messages/`;
/**
 * Differs from the default author id 10 in messagesAnswer, so messages come from someone else
 * unless a test passes this id as authorId.
 */
export const USER_ID = '1';

const token = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };
/**
 * Given as initial metrics, so the provider can draw its children at once without waiting for a
 * native measurement. The zero insets leave the composer with only its own bottom padding of 8.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The default id is the number 7. A test that selects '7' as text misses the strict lookup and
 * exercises the match by text form.
 */
export const aThread = (overrides: Partial<MessageThread> = {}): MessageThread => ({
  id: 7,
  topic: 'Compliance',
  unreadCount: 0,
  ...overrides,
});

/** A page of the thread as the backend sends it (newest first), from `messages` oldest first. */
export const messagesAnswer = (
  messages: { id: number; body: string; createdAt: string; authorId?: string | number }[],
): FakeAnswer => ({
  status: 200,
  body: {
    data: [...messages].reverse().map(({ id, body, createdAt, authorId = 10 }) => ({
      id,
      body,
      created_at: createdAt,
      author: { id: authorId, first_name: 'Sam', last_name: 'Staff', initials: 'SS' },
    })),
  },
});

type ScreenProps = ComponentProps<typeof InboxMessagesScreen>;

/**
 * With no selectedThreadId the route names no thread, which is a case of its own and not a request
 * for the first one.
 */
type ChatScreenSetup = {
  selectedThreadId?: string | number;
  threads?: MessageThread[];
  threadsLoading?: boolean;
};

/** The chat screen in the providers the root mounts, signed in, over a fixed thread list. */
export function chatScreen({
  selectedThreadId,
  threads = [aThread()],
  threadsLoading = false,
}: ChatScreenSetup) {
  const store = aTestStore();
  store.dispatch(
    setToken({
      ...token,
      user: {
        id: USER_ID,
        email: 'ana@example.test',
        firstName: 'Ana',
        lastName: 'User',
        userType: 'rn',
      },
    }),
  );
  // Only the route's params carry test data. The cast is needed because navigation is an empty
  // object, so a screen that called one of its methods here would throw.
  const props = {
    route: { key: 'chat', name: 'messages', params: { selectedThreadId } },
    navigation: {},
  } as unknown as ScreenProps;

  // One mock is shared by the elements of a setup, so its calls add up across rerenders.
  const loadMessageThreads = jest.fn(async () => undefined);
  // The status follows from loading unless it is given, so a failed load has to be passed as the
  // third argument.
  const element = (
    loading: boolean,
    list: MessageThread[],
    status: LoadStatus = loading ? 'loading' : 'loaded',
  ) => (
    <Providers
      store={store}
      value={{
        isLoading: loading,
        loadStatus: status,
        messageThreads: list,
        loadMessageThreads,
        // Compares strictly, so '7' does not find the thread with id 7.
        getThreadById: (id: unknown) => list.find((thread) => thread.id === id),
      }}
    >
      <InboxMessagesScreen {...props} />
    </Providers>
  );
  // ui is the first element to render. Later states come from calling element again, which keeps
  // the store and its signed-in user.
  return { store, element, loadMessageThreads, ui: element(threadsLoading, threads) };
}

/**
 * The order matters only in that the screen must be inside each provider. Rerendering with a new
 * value updates the thread context while the store stays the same.
 */
function Providers({
  store,
  value,
  children,
}: {
  store: ReturnType<typeof aTestStore>;
  value: MessageThreadContextValue;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ActionSheetProvider>
          <MessageThreadContext.Provider value={value}>{children}</MessageThreadContext.Provider>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
