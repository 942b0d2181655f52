/*
 * Mounts the Inbox tabs in a real navigation container and checks their order, their unread dots,
 * the message screen's layout and where a link lands. renderInbox supplies the user summary and a
 * fixed thread list through contexts, and hands back the navigation ref, the tracked screen names
 * and a way to draw again with other counts. Tests wait for settle after rendering, then read the
 * tabs through the small query helpers.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { getScreenTrackingName } from '@/app/analytics';
import { emptyUserSummary, UserContext, type UserSummary } from '@/app/user';
import { getStateFromLinkPath, NAVIGATION_LINKING_CONFIG } from '@/navigation/linking';
import { MessageThreadContext, type MessageThreadContextValue } from '@/screens/inbox/threads';
import { renderWithProviders } from '@test/renderWithProviders';

import { InboxTopBar } from './InboxTopBar';

// The notification centre has tests of its own; here it only has to be there.
jest.mock('@/screens/inbox/notifications', () => ({
  NotificationListScreen: () => null,
}));
// Jest lifts this call above the imports, so the factory fetches its helper itself with
// requireActual.
jest.mock('expo-notifications', () =>
  jest.requireActual('@test/expoNotificationsMock').expoNotificationsMock(),
);

// The tab view draws the scenes out of view one timer tick after the focused one.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The few parts of a navigation state that the walk below needs; a route may hold a state with
 * further routes.
 */
type LinkRoute = { name: string; state?: { index?: number; routes: LinkRoute[] } };

/** The state a link hands the Inbox bottom tab's navigator. */
function inboxStateOfLink(path: string): InitialState {
  // Starts from the last root route, the one on top of the stack.
  let route = (
    getStateFromLinkPath(path, NAVIGATION_LINKING_CONFIG.config) as LinkRoute['state']
  )?.routes.at(-1);
  while (route && route.name !== 'bottom-tab-inbox') {
    const state = route.state;
    // Goes one navigator deeper, to the focused route, or to the last one where the state has no
    // index: three routes without an index give position 2. A route without nested state ends the
    // walk with undefined.
    route = state?.routes[state.index ?? state.routes.length - 1];
  }
  // The container in these tests holds InboxTopBar directly, so it needs the state inside the
  // Inbox tab and not the root state. If the tab was not found this is undefined, and the
  // container starts as without a link.
  return route?.state as InitialState;
}

const THREADS: MessageThreadContextValue = {
  isLoading: false,
  loadStatus: 'loaded',
  messageThreads: [{ id: 31, topic: 'Compliance', unreadCount: 2 }],
  loadMessageThreads: async () => undefined,
  getThreadById: () => undefined,
};

type Counts = Partial<Pick<UserSummary, 'unreadMessageCount' | 'unreadNotificationCount'>>;

/**
 * The cast lets a test put undefined in place of a count. Counts not given keep their value from
 * the empty summary.
 */
const summary = (counts: Counts) => ({ ...emptyUserSummary, ...counts }) as UserSummary;

function renderInbox(counts: Counts = {}, initialState?: InitialState) {
  const navigation = createNavigationContainerRef();
  const trackedScreens: string[] = [];
  // Builds the same tree for each summary, with the same ref and thread list, so drawing again
  // updates the mounted navigator and only the user changes.
  const ui = (user: UserSummary) => (
    <UserContext value={user}>
      <MessageThreadContext.Provider value={THREADS}>
        <NavigationContainer
          ref={navigation}
          initialState={initialState}
          onReady={() => trackedScreens.push(currentScreen())}
          onStateChange={() => trackedScreens.push(currentScreen())}
        >
          <InboxTopBar />
        </NavigationContainer>
      </MessageThreadContext.Provider>
    </UserContext>
  );
  // Read when the container reports ready or a new state, by which time the ref is attached.
  const currentScreen = () => getScreenTrackingName(navigation.getCurrentRoute()?.name ?? '');
  const view = renderWithProviders(ui(summary(counts)));
  return {
    navigation,
    trackedScreens,
    nextSummary: (next: Counts) => view.rerender(ui(summary(next))),
  };
}

/** The given test ids in the order the screen draws them. */
function inDrawingOrder(testIDs: string[]): string[] {
  const found: string[] = [];
  // Visits a node before its children, and the children in order, which gives the order of
  // drawing. Only host nodes count: a component that passes its testID down would otherwise be
  // found more than once.
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string' && testIDs.includes(node.props.testID)) {
      found.push(node.props.testID);
    }
    node.children.forEach(visit);
  };
  visit(screen.root);
  return found;
}

const tabs = () => screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID);
/**
 * Searches inside one tab, so a dot on the other cannot answer for it. The query form gives null
 * where the get form would throw.
 */
const hasDot = (label: string) =>
  within(screen.getByTestId(`tab-${label}`)).queryByTestId('top-tab-unread-dot') !== null;
const dots = () => ({ Notifications: hasDot('Notifications'), Messages: hasDot('Messages') });

describe('InboxTopBar', () => {
  it('opens on Notifications, before Messages', async () => {
    const { navigation } = renderInbox();
    await settle();

    expect(tabs()).toEqual(['tab-Notifications', 'tab-Messages']);
    expect(screen.getByTestId('tab-Notifications')).toBeSelected();
    expect(navigation.getCurrentRoute()?.name).toBe('notification.list');
  });

  // Besides plain counts, the rows cover undefined and NaN, neither of which may put a dot on a
  // tab. The last row leaves out the message count, so that one comes from the empty summary.
  it.each<[string, Counts, { Notifications: boolean; Messages: boolean }]>([
    [
      'no unread items',
      { unreadNotificationCount: 0, unreadMessageCount: 0 },
      { Notifications: false, Messages: false },
    ],
    [
      'unread messages',
      { unreadNotificationCount: 0, unreadMessageCount: 3 },
      { Notifications: false, Messages: true },
    ],
    [
      'unread notifications',
      { unreadNotificationCount: 2, unreadMessageCount: 0 },
      { Notifications: true, Messages: false },
    ],
    [
      'a missing count',
      { unreadNotificationCount: undefined, unreadMessageCount: 1 },
      { Notifications: false, Messages: true },
    ],
    [
      'a count that is no number',
      { unreadNotificationCount: Number.NaN },
      { Notifications: false, Messages: false },
    ],
  ])('dots the tabs for %s', async (_, counts, expected) => {
    renderInbox(counts);
    await settle();

    expect(dots()).toEqual(expected);
  });

  it('adds and removes a dot when the next summary changes a count', async () => {
    const { nextSummary } = renderInbox({ unreadMessageCount: 0, unreadNotificationCount: 1 });
    await settle();

    nextSummary({ unreadMessageCount: 4, unreadNotificationCount: 0 });

    expect(dots()).toEqual({ Notifications: false, Messages: true });
  });

  it('shows the thread list between the banner and the section on Messages', async () => {
    const { navigation, trackedScreens } = renderInbox();
    await settle();

    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Messages'));
    });

    expect(navigation.getCurrentRoute()?.name).toBe('messages.threads');
    expect(screen.getByTestId('tab-Messages')).toBeSelected();
    // The ids are passed in another order than the expected one, so the result can only come from
    // the tree.
    expect(inDrawingOrder(['contact-section', 'screen-threads-list-id', 'contact-banner'])).toEqual(
      ['contact-banner', 'screen-threads-list-id', 'contact-section'],
    );
    expect(screen.getByTestId('thread-row-31')).toBeTruthy();
    // The first name comes from onReady and the second from onStateChange. Exactly two entries
    // mean that one press is tracked once.
    expect(trackedScreens).toEqual(['Notification Center', 'Message Center - Threads']);
  });

  it('lands the "message-center" link on the thread list', async () => {
    // The link's state is given as the initial state, so Messages is selected without any press.
    const { navigation } = renderInbox({}, inboxStateOfLink('message-center'));
    await settle();

    expect(screen.getByTestId('tab-Messages')).toBeSelected();
    expect(navigation.getCurrentRoute()?.name).toBe('messages.threads');
  });
});
