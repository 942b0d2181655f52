/*
 * Runs the whole chat screen against a fake fetch backend and checks what the user sees and which
 * requests leave. A test installs its answers, renders through `chatScreen`, and calls `settle` so
 * that pending answers reach the screen before it asserts. Answers are often swapped halfway with
 * `backend.route`, which must happen before the press or timer that triggers the next request.
 * Navigation and the file picker are replaced by mocks, while `toChatListItems` keeps its real
 * behaviour and is only counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchClient } from '@/api';
import { type PickedFile } from '@/app/files';
import { FILE_NOT_SENT_MESSAGE } from '@/app/files/FileSender';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';

import { aThread, API, BY_THREAD, chatScreen, messagesAnswer, POST_MESSAGE } from './chatTestbed';
import { toChatListItems } from './toChatListItems';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". The object is read inside `useNavigation`, at render
 * time, when this constant has been initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
// A file as if just picked; the sheet's close and the end of a send clear it.
let mockPicked: PickedFile | undefined;
// React is required inside the factory because the factory may not use the file's imports. The
// rest of the module stays real, so the sending of files is exercised for real.
jest.mock('@/app/files', () => {
  const { useState } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/app/files'),
    useFilePicker: () => {
      // `useState` takes `mockPicked` on the first render only, so a test has to set it before
      // rendering; a later assignment would not reach the mounted screen.
      const [file, setFile] = useState(mockPicked);
      return {
        file,
        clearFile: () => setFile(undefined),
        openFileSelector: jest.fn(),
        error: undefined,
      };
    },
  };
});
// The wrapper calls the real function, so the list is built as usual while the number of builds
// can be read from the mock.
jest.mock('./toChatListItems', () => {
  const actual = jest.requireActual('./toChatListItems');
  return { ...actual, toChatListItems: jest.fn(actual.toChatListItems) };
});

/**
 * Passes eight turns of the event loop, one `setImmediate` each, so that chains of promises such
 * as fetch, parse and state update can finish. `act` has React apply the resulting updates before
 * the assertions. A longer chain of awaits in the screen may need more turns.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await new Promise((done) => setImmediate(done));
  });

const greeting = messagesAnswer([
  { id: 1, body: 'Welcome aboard', createdAt: '2024-03-09T10:00:00Z' },
]);

beforeAll(() => fetchClient.init({ baseURL: API, logger: { info: jest.fn(), warn: jest.fn() } }));
// `mockClear` forgets the recorded calls but keeps the wrapped implementation. Resetting
// `mockPicked` stops a file picked in one test from opening the sheet in the next.
beforeEach(() => {
  jest.mocked(toChatListItems).mockClear();
  mockPicked = undefined;
});

describe('InboxMessagesScreen', () => {
  // The id 99 belongs to no thread in the list. While the list loads that can't be known yet, so
  // the spinner shows first; afterwards the request count of zero proves that no messages are
  // fetched for an unresolved thread.
  it('spins while the threads load, then gives a linked unknown thread the no-thread state', async () => {
    const backend = installFakeFetch();
    const { ui, element } = chatScreen({ selectedThreadId: '99', threadsLoading: true });
    const view = renderWithProviders(ui);
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();

    view.rerender(element(false, [aThread()]));
    await settle();
    expect(screen.getByTestId('no-thread-found-placeholder')).toBeTruthy();
    expect(screen.getByText(/Could not find messages/)).toBeTruthy();
    expect(screen.getByText('contact us')).toBeTruthy();
    expect(screen.queryByText('This page could not be found.')).toBeNull();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  it('shows the no-thread state when no thread is named', async () => {
    installFakeFetch();
    renderWithProviders(chatScreen({}).ui);
    await settle();
    expect(screen.getByTestId('no-thread-found-placeholder')).toBeTruthy();
  });

  // An empty list with the status "failed" must not be read as "no such thread": thread 7 might
  // exist, so a retry is offered in place of the placeholder.
  it('offers to load the threads again when their load failed', async () => {
    installFakeFetch();
    const { element, loadMessageThreads } = chatScreen({ selectedThreadId: 7 });
    renderWithProviders(element(false, [], 'failed'));
    await settle();
    expect(screen.queryByTestId('no-thread-found-placeholder')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(loadMessageThreads).toHaveBeenCalledTimes(1);
  });

  // A failed load also leaves zero messages, so the greeting has to depend on success and not just
  // on an empty list.
  it('offers to load again a thread whose first load failed, instead of greeting', async () => {
    const backend = installFakeFetch([
      { method: 'GET', url: BY_THREAD, answer: { status: 500, body: {} } },
    ]);
    renderWithProviders(chatScreen({ selectedThreadId: 7 }).ui);
    await settle();
    expect(screen.getByTestId('chat-load-failed')).toBeTruthy();
    expect(screen.queryByText('Hello there!')).toBeNull();
    expect(screen.queryByTestId('chat-input')).toBeNull();

    // The answer is replaced before the press, because the retry sends its request in response to
    // it.
    backend.route({ method: 'GET', url: BY_THREAD, answer: greeting });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Welcome aboard')).toBeTruthy();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('greets a thread without messages and offers the composer', async () => {
    installFakeFetch([{ method: 'GET', url: BY_THREAD, answer: messagesAnswer([]) }]);
    renderWithProviders(chatScreen({ selectedThreadId: 7 }).ui);
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('chat-empty-state')).toBeTruthy();
    expect(screen.getByText('CREDENTIALING')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a message')).toBeTruthy();
  });

  // A link delivers the id as the text "7" while the thread carries a number, so the lookup must
  // match across the two types.
  it('finds a numbered thread by the text id of a link', async () => {
    const backend = installFakeFetch([{ method: 'GET', url: BY_THREAD, answer: greeting }]);
    renderWithProviders(chatScreen({ selectedThreadId: '7' }).ui);
    await settle();
    expect(screen.getByText('Welcome aboard')).toBeTruthy();
    expect(new URL(backend.requests[0].url).searchParams.get('thread_id')).toBe('7');
  });

  it('sends the typed text into the thread, and builds the items only when messages change', async () => {
    const backend = installFakeFetch([
      { method: 'GET', url: BY_THREAD, answer: greeting },
      { method: 'POST', url: POST_MESSAGE, answer: { status: 201, body: {} } },
    ]);
    renderWithProviders(chatScreen({ selectedThreadId: 7 }).ui);
    await settle();
    // The count so far is taken as a baseline, since loading has already built the list a number
    // of times. Typing must leave it unchanged.
    const builds = jest.mocked(toChatListItems).mock.calls.length;

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Running late');
    expect(jest.mocked(toChatListItems).mock.calls.length).toBe(builds);

    // Set before sending, so that the load following the post finds the new message on the server.
    backend.route({
      method: 'GET',
      url: BY_THREAD,
      answer: messagesAnswer([
        { id: 1, body: 'Welcome aboard', createdAt: '2024-03-09T10:00:00Z' },
        { id: 2, body: 'Running late', createdAt: '2024-03-09T10:05:00Z', authorId: '1' },
      ]),
    });
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();

    const post = backend.requests.find((request) => request.method === 'POST');
    expect(post?.body).toEqual({ thread_id: 7, body: 'Running late' });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // Exactly one match proves that the locally shown outgoing message gives way to the stored one
    // instead of standing beside it.
    expect(screen.getAllByText('Running late')).toHaveLength(1);
  });

  describe('sending a file', () => {
    const UPLOAD = `${API}/api/document`;
    const ATTACH = `${API}/api/v1/messages/documents/`;
    // The stored file is named "scan-42.pdf" and the picked one "scan.pdf", so the assertions can
    // tell the server's message from the local bubble.
    const withFile = {
      status: 200,
      body: {
        data: [
          {
            id: 2,
            body: '',
            created_at: '2024-03-09T10:05:00Z',
            author: { id: '1', first_name: 'Ana', last_name: 'User', initials: 'AU' },
            link: { url: '/files/scan-42.pdf', link_text: 'scan-42.pdf' },
            is_dynamic: true,
          },
          ...(greeting as { body: { data: unknown[] } }).body.data,
        ],
      },
    };

    // Renders the thread with a picked file, confirms the sheet and returns while the upload is
    // still unanswered. The caller checks the sending state first and then calls `release` to let
    // `upload` arrive.
    async function confirmSend(upload: FakeAnswer) {
      mockPicked = { name: 'scan.pdf', size: 2048, type: 'application/pdf', uri: 'file:///s' };
      let release: () => void = () => undefined;
      // A promise runs its executor at once, so `release` already holds the resolving function
      // when it is returned.
      const uploaded = new Promise<FakeAnswer>((resolve) => (release = () => resolve(upload)));
      const backend = installFakeFetch([
        { method: 'GET', url: BY_THREAD, answer: greeting },
        { method: 'POST', url: UPLOAD, answer: () => uploaded },
        { method: 'POST', url: ATTACH, answer: { status: 201, body: { data: {} } } },
      ]);
      renderWithProviders(chatScreen({ selectedThreadId: 7 }).ui);
      await settle();
      // The first load had to see the thread without the file; loads from here on find it
      // attached.
      backend.route({ method: 'GET', url: BY_THREAD, answer: withFile });
      await act(async () => fireEvent.press(screen.getByTestId('onConfirm')));
      return { backend, release };
    }

    // The upload answers with the numeric id 42, and the attach request must carry that number and
    // not the text "42".
    it('shows the file at once as being sent, then its message, with the id as sent', async () => {
      const { backend, release } = await confirmSend({
        status: 200,
        body: { data: { id: 42, filename: 'scan-42.pdf' } },
      });
      expect(screen.queryByTestId('onConfirm')).toBeNull();
      expect(screen.getByText('scan.pdf')).toBeTruthy();
      expect(screen.getByTestId('chat-sending')).toBeTruthy();

      await act(async () => release());
      await settle();
      const attach = backend.requests.find((request) => request.url === ATTACH);
      expect(attach?.body).toEqual({ thread_id: 7, document_id: 42 });
      expect(screen.queryByTestId('chat-sending')).toBeNull();
      expect(screen.queryByText('scan.pdf')).toBeNull();
      expect(screen.getByText('scan-42.pdf')).toBeTruthy();
    });

    // The failure arrives only on `release`, so the test sees the bubble first and then its
    // replacement by the sheet, with the same file and an error text.
    it('brings the sheet back with the file when the upload fails', async () => {
      const { release } = await confirmSend({ status: 500, body: {} });
      expect(screen.getByTestId('chat-sending')).toBeTruthy();
      await act(async () => release());
      await settle();
      expect(screen.queryByTestId('chat-sending')).toBeNull();
      expect(screen.getByTestId('onConfirm')).toBeTruthy();
      expect(screen.getByText('scan.pdf')).toBeTruthy();
      expect(screen.getByText(FILE_NOT_SENT_MESSAGE)).toBeTruthy();
    });
  });

  it('says the conversation may be behind while polls fail, and stops once one succeeds', async () => {
    // `settle` waits on `setImmediate`; were that faked too, nothing would fire it and the test
    // would hang. Only the polling clock needs to be under the test's control.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const backend = installFakeFetch([{ method: 'GET', url: BY_THREAD, answer: greeting }]);
      renderWithProviders(chatScreen({ selectedThreadId: 7 }).ui);
      await settle();
      expect(screen.queryByTestId('chat-not-up-to-date')).toBeNull();

      backend.route({ method: 'GET', url: BY_THREAD, answer: { dropConnection: true } });
      // Moving the clock by 10,000 ms makes a poll due; a polling interval longer than that would
      // break this step.
      await act(async () => void jest.advanceTimersByTime(10_000));
      await settle();
      expect(screen.getByTestId('chat-not-up-to-date')).toBeTruthy();
      expect(screen.getByText('Welcome aboard')).toBeTruthy();

      backend.route({ method: 'GET', url: BY_THREAD, answer: greeting });
      await act(async () => void jest.advanceTimersByTime(10_000));
      await settle();
      expect(screen.queryByTestId('chat-not-up-to-date')).toBeNull();
    } finally {
      // Runs even when an assertion throws, so that fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
