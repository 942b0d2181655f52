/*
 * Tests the tab bar in two settings. `TwoTabs` puts it in a small navigator whose listeners record
 * the press events and can prevent them, which shows the order of event and navigation.
 * `MainBottomTabBar` is rendered with its real options, under a user context whose counts drive
 * the unread dot, while placeholders stand in for the tabs' screens. Both groups find a button by
 * the test id `bottom-tab-` plus its label.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emptyUserSummary, UserContext, type UserSummary } from '@/app/user';
import { renderWithProviders } from '@test/renderWithProviders';

import { BottomTab } from './BottomTab';
import { MainBottomTabBar } from './MainBottomTabBar';

// The tabs' own screens have their own tests; here each tab shows the route it is mounted under.
jest.mock('@/screens/jobs/home', () => ({
  HomeStack: jest.requireActual('@test/RoutePlaceholder').RoutePlaceholder,
}));
// The placeholder is required inside the factory because Jest lifts these mocks above the imports.
// The module's other exports stay real.
jest.mock('@/screens/applications', () => ({
  ...jest.requireActual('@/screens/applications'),
  ApplicationsStack: jest.requireActual('@test/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/inbox', () => ({
  ...jest.requireActual('@/screens/inbox'),
  InboxTopBar: jest.requireActual('@test/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/timekeeper', () => ({
  ...jest.requireActual('@/screens/timekeeper'),
  TimekeeperTopBar: jest.requireActual('@test/RoutePlaceholder').RoutePlaceholder,
}));

type TabParams = { one: { step?: number } | undefined; two: undefined };
const Tab = createBottomTabNavigator<TabParams>();

/**
 * The step is kept in the route's params, not in component state, so a test can tell whether the
 * params survive a visit to the other tab.
 */
function StepScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TabParams, 'one'>>();
  return (
    <Button title={`step ${params?.step ?? 1}`} onPress={() => navigation.setParams({ step: 2 })} />
  );
}

const SecondScreen = () => <Text>second screen</Text>;

function TwoTabs({
  onTabPress,
  onTabLongPress,
  prevent = false,
}: {
  onTabPress: jest.Mock;
  onTabLongPress: jest.Mock;
  prevent?: boolean;
}) {
  return (
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <BottomTab.Bar {...props} testID="tab-bar" />}
        screenListeners={{
          // Listeners set on the navigator hear both tabs; `target` is the key of the pressed
          // route.
          tabPress: (event) => {
            onTabPress(event.target);
            // This runs during the bar's `emit` call, so the bar finds `defaultPrevented` set when
            // it decides whether to navigate.
            if (prevent) event.preventDefault();
          },
          tabLongPress: (event) => onTabLongPress(event.target),
        }}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name="one" component={StepScreen} options={{ tabBarLabel: 'First' }} />
        <Tab.Screen name="two" component={SecondScreen} options={{ title: 'Second' }} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/**
 * Makes new mocks for each render, so call counts start from zero even when one test renders
 * twice.
 */
function renderTwoTabs(prevent = false) {
  const onTabPress = jest.fn();
  const onTabLongPress = jest.fn();
  renderWithProviders(
    <TwoTabs onTabPress={onTabPress} onTabLongPress={onTabLongPress} prevent={prevent} />,
  );
  return { onTabPress, onTabLongPress };
}

/**
 * The button is given `aria-selected`, which reaches the rendered view as
 * `accessibilityState.selected`. A missing state counts as not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('BottomTab.Bar', () => {
  // Tab `one` has a `tabBarLabel` and tab `two` only a `title`, so the two ids cover the first two
  // choices of the label.
  it('labels each button by the tab label option, then the title', () => {
    renderTwoTabs();
    expect(screen.getByTestId('bottom-tab-First')).toBeTruthy();
    expect(screen.getByTestId('bottom-tab-Second')).toBeTruthy();
    expect(isSelected('bottom-tab-First')).toBe(true);
    expect(screen.getByTestId('bottom-tab-Second').props.accessibilityRole).toBe('tab');
  });

  it('pressing the focused tab only sends the press event', () => {
    const { onTabPress } = renderTwoTabs();
    fireEvent.press(screen.getByTestId('bottom-tab-First'));

    expect(onTabPress).toHaveBeenCalledTimes(1);
    // A route key is the route's name, a dash and a generated part, so only its start can be
    // matched.
    expect(onTabPress.mock.calls[0][0]).toMatch(/^one-/);
    expect(isSelected('bottom-tab-First')).toBe(true);
  });

  it('pressing another tab goes there and back keeps its state; a prevented press stays', () => {
    renderTwoTabs();
    // Moves the first tab from step 1 to step 2 before leaving it. Finding `step 2` on return
    // shows that navigating back did not reset its params.
    fireEvent.press(screen.getByText('step 1'));
    fireEvent.press(screen.getByTestId('bottom-tab-Second'));
    expect(isSelected('bottom-tab-Second')).toBe(true);
    expect(screen.getByText('second screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-tab-First'));
    expect(screen.getByText('step 2')).toBeTruthy();

    // The first tree has to go before the second render, or both would hold buttons with the same
    // test ids.
    screen.unmount();
    const { onTabPress } = renderTwoTabs(true);
    fireEvent.press(screen.getByTestId('bottom-tab-Second'));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(isSelected('bottom-tab-First')).toBe(true);
  });

  it('a long press sends its event and does not navigate', () => {
    const { onTabPress, onTabLongPress } = renderTwoTabs();
    // `fireEvent` calls the long press handler alone, so the check on `onTabPress` shows that this
    // handler sends no press event of its own.
    fireEvent(screen.getByTestId('bottom-tab-Second'), 'longPress');

    expect(onTabLongPress).toHaveBeenCalledTimes(1);
    expect(onTabLongPress.mock.calls[0][0]).toMatch(/^two-/);
    expect(onTabPress).not.toHaveBeenCalled();
    expect(isSelected('bottom-tab-First')).toBe(true);
  });

  // An inset of 0 falls back to the minimum of 4. An inset of 34 replaces that minimum and is not
  // added to it, so 38 would be wrong.
  it.each([
    [0, 4],
    [34, 34],
  ])('with a bottom inset of %p leaves %p below the buttons', (inset, space) => {
    const frame = { x: 0, y: 0, width: 375, height: 800 };
    // `initialMetrics` supplies the inset from the first render, with no wait for a native
    // measurement.
    renderWithProviders(
      <SafeAreaProvider
        initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom: inset } }}
      >
        <TwoTabs onTabPress={jest.fn()} onTabLongPress={jest.fn()} />
      </SafeAreaProvider>,
    );
    let row = screen.getByTestId('bottom-tab-First').parent;
    // Climbs from the button to the nearest ancestor laid out as a row, the view that carries the
    // bottom padding. If there is none, `row` ends as null and the test fails.
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style).paddingBottom).toBe(space);
  });
});

describe('MainBottomTabBar', () => {
  function renderMainTabs(summary: Partial<UserSummary>) {
    // The first render and the updates share this function, so an update changes the counts in the
    // same tree instead of building another one.
    const view = (value: Partial<UserSummary>) => (
      <UserContext value={{ ...emptyUserSummary, ...value }}>
        <NavigationContainer>
          <MainBottomTabBar />
        </NavigationContainer>
      </UserContext>
    );
    const result = renderWithProviders(view(summary));
    return (next: Partial<UserSummary>) => result.rerender(view(next));
  }

  it('shows the four tabs, Home first and drawn at once', () => {
    renderMainTabs({});
    for (const label of ['Home', 'Applications', 'Inbox', 'Timekeeper']) {
      expect(screen.getByTestId(`bottom-tab-${label}`)).toBeTruthy();
    }
    expect(isSelected('bottom-tab-Home')).toBe(true);
    // This lower-case text is the Home route's name, printed by the placeholder, and not the
    // button's test id, which ends in `Home`. It shows that the tab's screen is mounted without a
    // press.
    expect(screen.getByText('bottom-tab-home')).toBeTruthy();
  });

  it('shows the unread dot on Inbox while a count is not zero and Inbox is not focused', () => {
    const update = renderMainTabs({ unreadMessageCount: 0, unreadNotificationCount: 2 });
    expect(screen.getByTestId('inbox-unread-indicator')).toBeTruthy();

    update({ unreadMessageCount: 0, unreadNotificationCount: 0 });
    expect(screen.queryByTestId('inbox-unread-indicator')).toBeNull();

    // Either count is enough: the dot first came from 2 notifications and now comes from 3
    // messages.
    update({ unreadMessageCount: 3, unreadNotificationCount: 0 });
    expect(screen.getByTestId('inbox-unread-indicator')).toBeTruthy();

    // The message count is still 3 here, so it is the focus alone that hides the dot.
    act(() => fireEvent.press(screen.getByTestId('bottom-tab-Inbox')));
    expect(screen.queryByTestId('inbox-unread-indicator')).toBeNull();
  });
});
