/*
 * Draws Chat with fixed threads and messages and checks which state it shows, which rows it draws
 * again and where a pressed file opens. The navigation hook and the message content are mocked:
 * one records where Chat navigates, the other which bubbles are drawn. Both records are emptied
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Chat } from './Chat';
import { type ChatMessage } from './chatMessage';
import { toChatListItems } from './toChatListItems';

// The same navigation object on every drawing, as the navigator gives.
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Chat's row renderer depends on this object through its callbacks. A new object on each call
  // would redraw the rows and spoil the counting test.
  useNavigation: () => mockNavigation,
}));

// Counts the bubbles drawn: a row that is not redrawn draws none.
const mockDrawn: string[] = [];
jest.mock('./MessageContent', () => {
  const actual = jest.requireActual('./MessageContent');
  return {
    // Notes the body, then draws the real content, so the tests can still find the text on screen.
    MessageContent: (props: { body: string }) => {
      mockDrawn.push(props.body);
      return actual.MessageContent(props);
    },
  };
});

const thread = { id: 7, topic: 'Compliance', unreadCount: 0 };
const message = (id: number, day: string): ChatMessage => ({
  id,
  body: `message ${id}`,
  createdAt: `${day}T10:00:00Z`,
  author: { id: 10, firstName: 'Sam', lastName: 'Staff', initials: 'SS' },
});

beforeEach(() => {
  // Emptied in place, because the mocked component holds on to this very array.
  mockDrawn.length = 0;
  mockNavigation.navigate.mockClear();
});
// Takes the spies off Linking again, so that a stubbed openURL does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('Chat', () => {
  // The thread and the empty list would otherwise lead to the banner and the greeting; loading has
  // to win over both.
  it('shows the spinner while loading, whatever else it is given', () => {
    renderWithProviders(<Chat paddingTop={120} isLoading thread={thread} messages={[]} />);
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(screen.queryByTestId('chat-banner')).toBeNull();
  });

  // An empty string counts as no id, just as a missing thread does.
  it.each([
    ['no thread', undefined],
    ['a thread without id', { ...thread, id: '' }],
  ])('shows the no-thread state for %s', (_, given) => {
    renderWithProviders(<Chat paddingTop={120} isLoading={false} thread={given} />);
    expect(screen.getByTestId('no-thread-found-placeholder')).toBeTruthy();
    expect(screen.getByText('contact us')).toBeTruthy();
    expect(screen.queryByTestId('chat-banner')).toBeNull();
  });

  it.each([
    ['Compliance', 'CREDENTIALING', /discuss credentialing documents/],
    ['Support', 'TAVRO HEALTH SUPPORT', null],
  ])('greets an empty %s thread under its banner', (topic, banner, greeting) => {
    // A null greeting means that the topic has none, and the test then checks that no such text
    // appears.
    renderWithProviders(
      <Chat paddingTop={120} isLoading={false} thread={{ ...thread, topic }} messages={[]} />,
    );
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByTestId('chat-empty-state')).toBeTruthy();
    expect(screen.getByText('Hello there!')).toBeTruthy();
    if (greeting) expect(screen.getByText(greeting)).toBeTruthy();
    else expect(screen.queryByText(/Reach out to us/)).toBeNull();
  });

  it('draws only the new rows when an older page is added', () => {
    const newer = [message(3, '2024-03-10'), message(4, '2024-03-10'), message(5, '2024-03-11')];
    const older = [message(1, '2024-03-08'), message(2, '2024-03-08')];
    // Converts the messages afresh on each call, so the list gets a new array every time. Rows
    // whose message is unchanged must still not be drawn again.
    const draw = (messages: ChatMessage[], refreshing = false) => (
      <Chat
        paddingTop={120}
        isLoading={false}
        thread={thread}
        messages={toChatListItems(messages, 1)}
        refreshing={refreshing}
      />
    );
    const view = renderWithProviders(draw(newer));
    // Sorted, since the test is about which rows are drawn and not in what order.
    expect(mockDrawn.sort()).toEqual(['message 3', 'message 4', 'message 5']);

    mockDrawn.length = 0;
    // Only the refreshing flag changes: the spinner appears at the older end and no bubble is
    // drawn.
    view.rerender(draw(newer, true));
    expect(screen.getByTestId('chat-older-loading')).toBeTruthy();
    expect(mockDrawn).toEqual([]);

    // The older page goes in front and the flag returns to false. Of five messages, only 1 and 2
    // are new and may be drawn.
    view.rerender(draw([...older, ...newer]));
    expect(mockDrawn.sort()).toEqual(['message 1', 'message 2']);
  });

  it('keeps the rows after a failed older page and offers it again at their end', () => {
    // Chat hands the same callback to the list and to the retry at its end, so the press has to
    // arrive here, and exactly once.
    const onEndReached = jest.fn();
    renderWithProviders(
      <Chat
        paddingTop={120}
        isLoading={false}
        thread={thread}
        messages={toChatListItems([message(3, '2024-03-10')], 1)}
        onEndReached={onEndReached}
        olderFailed
      />,
    );
    expect(screen.getByText('message 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a backend path', '/d/scan.pdf', 'scan.pdf'],
    ['a backend address', 'https://api.tavro.test/d/scan.pdf', 'scan.pdf'],
  ])('opens %s in the file viewer', (_, url, filename) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderFile(url);
    fireEvent.press(screen.getByTestId('chat-file-bubble'));
    // The viewer gets the address as the message gave it, path or full, with the last path segment
    // as the file name.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('file-viewer', { file: url, filename });
    expect(openURL).not.toHaveBeenCalled();
  });

  it("opens another site's file outside the app, never framed", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFile('https://files.elsewhere.test/scan.pdf');
    // Chat does not wait for the link to open, so the async act lets that work finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('chat-file-bubble')));
    expect(openURL).toHaveBeenCalledWith('https://files.elsewhere.test/scan.pdf');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

/**
 * Shows one message that carries a link, which is drawn as the file bubble the tests press.
 */
function renderFile(url: string) {
  const withFile = { ...message(1, '2024-03-08'), isDynamic: true, link: { url } };
  renderWithProviders(
    <Chat
      paddingTop={120}
      isLoading={false}
      thread={thread}
      messages={toChatListItems([withFile], 1)}
    />,
  );
}
