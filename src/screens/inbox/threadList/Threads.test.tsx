/*
 * Exercises the thread list inside a real navigation container, with the thread context supplied
 * by each test. The cases cover which rows appear and how they look, where a press leads, and how
 * loading, failure and reload are shown. Rows, chips and badges are found by test ids that end in
 * the thread id.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';
import { type AppParamList } from '@/navigation/types';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  type MessageThread,
  MessageThreadContext,
  type MessageThreadContextValue,
} from '@/screens/inbox/threads';

import { Threads } from './Threads';

const Stack = createNativeStackNavigator();
/**
 * Draws nothing of interest: the tests look at which route is current, not at what the target
 * screen shows.
 */
const Elsewhere = () => <View />;
const ThreadsScreen = () => <Threads />;

/**
 * One thread for each case: 11 is read, 12 is left out of the list for its topic although it has
 * four unread messages, and 13 has one unread message.
 */
const THREADS: MessageThread[] = [
  { id: 11, topic: 'Compliance', unreadCount: 0 },
  { id: 12, topic: 'Applications', unreadCount: 4 },
  { id: 13, topic: 'Assignments', unreadCount: 1 },
];

type Rendered = { navigation: NavigationContainerRefWithCurrent<AppParamList> };

/**
 * The given values are spread last and so replace the defaults, which describe a finished load of
 * THREADS.
 */
function renderThreads(value: Partial<MessageThreadContextValue> = {}): Rendered {
  const context: MessageThreadContextValue = {
    isLoading: false,
    loadStatus: 'loaded',
    messageThreads: THREADS,
    loadMessageThreads: jest.fn(async () => undefined),
    // Threads does not call this; it is here to complete the context type.
    getThreadById: () => undefined,
    ...value,
  };
  // Handed back to the test so it can read the current route after a press.
  const navigation = createNavigationContainerRef<AppParamList>();
  renderWithProviders(
    <MessageThreadContext.Provider value={context}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="messages.threads" component={ThreadsScreen} />
          <Stack.Screen name="messages" component={Elsewhere} />
          <Stack.Screen name="zendesk-widget" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </MessageThreadContext.Provider>,
  );
  return { navigation };
}

/**
 * Ids come back in drawing order, so comparing the array checks the order of the rows as well as
 * their presence.
 */
const rowIds = () => screen.getAllByTestId(/^thread-row-/).map((row) => row.props.testID);
const row = (id: string | number) => screen.getByTestId(`thread-row-${id}`);
/**
 * Flattening merges a style array into one object, with later entries winning, so a single
 * property can be compared.
 */
const flat = (id: string | number) => StyleSheet.flatten(row(id).props.style);
const descriptionOf = (id: string | number, text: string) =>
  StyleSheet.flatten(within(row(id)).getByText(text).props.style);

describe('Threads', () => {
  it('lists the support thread, then the threads but applications, with their chips', () => {
    renderThreads();

    expect(rowIds()).toEqual(['thread-row-tavro-health-support', 'thread-row-11', 'thread-row-13']);
    expect(screen.getByTestId('screen-threads-list-id')).toBeTruthy();
    expect(screen.getByTestId('component-messages-id')).toBeTruthy();
    // The chip component adds ".label" to its test id for the text inside. The expected labels are
    // not just the topics in capitals: Compliance reads CREDENTIALING and Assignments reads
    // TIMEKEEPING.
    const chips = ['tavro-health-support', 11, 13].map(
      (id) => screen.getByTestId(`thread-chip-${id}.label`).props.children,
    );
    expect(chips).toEqual(['TAVRO HEALTH SUPPORT', 'CREDENTIALING', 'TIMEKEEPING']);
  });

  it('draws a read thread plain and an unread one tinted, bold and with its count', () => {
    renderThreads();
    // Neither description is part of the thread data above; the list items supply the text by
    // topic.
    const read = 'Discuss credentialing documents and other steps needed to start your assignment';
    const unread =
      'Ask questions about tracking time and submitting timecards or report any issues with your paycheck';

    // Thread 11 has a count of 0, so all three signs of unread messages must be missing.
    expect(flat(11).backgroundColor).toBe('transparent');
    expect(descriptionOf(11, read).fontWeight).toBe('400');
    expect(screen.queryByTestId('thread-badge-11')).toBeNull();

    // Thread 13 has a count of 1, which gives the tint, the bold weight and "+1" in the badge.
    expect(flat(13).backgroundColor).toBe('rgba(103, 217, 191, 0.1)');
    expect(descriptionOf(13, unread).fontWeight).toBe('700');
    expect(within(screen.getByTestId('thread-badge-13')).getByText('+1')).toBeTruthy();
  });

  // The text '3' must not be converted to the number 3: anything but a usable number counts as
  // nothing unread.
  it.each([
    ['a missing count', undefined],
    ['a text count', '3'],
    ['a count that is no number', Number.NaN],
  ])('reads %s as no unread messages', (_, unreadCount) => {
    renderThreads({
      messageThreads: [{ id: 21, topic: 'Compliance', unreadCount } as unknown as MessageThread],
    });

    expect(flat(21).backgroundColor).toBe('transparent');
    expect(screen.queryByTestId('thread-badge-21')).toBeNull();
  });

  it('opens the support page without parameters from the support row', () => {
    const { navigation } = renderThreads();

    fireEvent.press(screen.getByTestId('thread-open-tavro-health-support'));

    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'zendesk-widget' });
    // Checked separately because toMatchObject ignores extra fields and would pass with parameters
    // present.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  // The chip has no handler of its own, so its press travels up to the row's main area, while the
  // badge uses its own. All three must lead to the same chat.
  it.each(['thread-open-13', 'thread-chip-13', 'thread-badge-13'])(
    'opens the chat of the thread from %s',
    (testID) => {
      const { navigation } = renderThreads();

      fireEvent.press(screen.getByTestId(testID));

      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'messages',
        params: { selectedThreadId: 13 },
      });
      // The whole route list is compared: the chat is placed on top and the thread list stays
      // beneath it for going back.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'messages.threads',
        'messages',
      ]);
    },
  );

  it('reloads the threads on pull and shows the indicator while they load', () => {
    const loadMessageThreads = jest.fn(async () => undefined);
    // The load status stays at its default 'loaded', so no placeholder takes the footer and the
    // pull indicator may show isLoading even with an empty list.
    renderThreads({ isLoading: true, messageThreads: [], loadMessageThreads });
    const list = screen.getByTestId('component-messages-id');

    expect(list.props.refreshControl.props.refreshing).toBe(true);
    // The refresh control is a property of the scroll view, so the pull is made by calling its
    // handler directly.
    list.props.refreshControl.props.onRefresh();
    expect(loadMessageThreads).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual(['thread-row-tavro-health-support']);
  });

  // The second value is the one placeholder expected under the support row; null means that
  // neither may appear.
  it.each<[LoadStatus, string | null]>([
    ['loading', 'component-loading-id'],
    ['failed', 'component-load-failed-id'],
    ['loaded', null],
  ])('under the support row alone, shows how a %s load stands', (loadStatus, shown) => {
    const loadMessageThreads = jest.fn(async () => undefined);
    renderThreads({ loadStatus, messageThreads: [], loadMessageThreads });
    expect(rowIds()).toEqual(['thread-row-tavro-health-support']);
    // Checks both placeholders each time, so showing the right one together with the wrong one
    // also fails.
    for (const testID of ['component-loading-id', 'component-load-failed-id']) {
      if (testID === shown) expect(screen.getByTestId(testID)).toBeTruthy();
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
    if (loadStatus === 'failed') {
      fireEvent.press(screen.getByText('Try again'));
      expect(loadMessageThreads).toHaveBeenCalledTimes(1);
    }
  });

  // With no threads and status 'loading', the placeholder is shown and the pull indicator is held
  // back: refreshing is false and there is one spinner. With three threads and 'loaded', there is
  // no placeholder, so refreshing is true and the spinner count is 0.
  it.each([
    ['a first load', [], 'loading', false, 1],
    ['a reload of the threads shown', THREADS, 'loaded', true, 0],
  ] as const)('draws one spinner during %s', (_, messageThreads, loadStatus, pulled, spinners) => {
    // The table is readonly through "as const"; the spread makes the mutable array the context
    // type asks for.
    renderThreads({ isLoading: true, loadStatus, messageThreads: [...messageThreads] });
    const list = screen.getByTestId('component-messages-id');
    expect(list.props.refreshControl.props.refreshing).toBe(pulled);
    expect(screen.queryAllByTestId('component-loading-id')).toHaveLength(spinners);
  });

  it('keeps the threads shown after a failed reload', () => {
    // Three threads are present, so the placeholder condition fails on the list length and the
    // failed status offers no retry.
    renderThreads({ loadStatus: 'failed' });
    expect(rowIds()).toEqual(['thread-row-tavro-health-support', 'thread-row-11', 'thread-row-13']);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('draws the support thread alone outside a thread provider', () => {
    // Built without renderThreads, so this test supplies no context value. Threads then falls back
    // to an empty list and the status 'loaded', which leaves the support row with no placeholder
    // under it.
    const navigation = createNavigationContainerRef<AppParamList>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="messages.threads" component={ThreadsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    expect(rowIds()).toEqual(['thread-row-tavro-health-support']);
  });
});
