/*
 * Tests the reset helpers and useGoBack against real React Navigation navigators, rendered as a
 * small tree of stacks and tabs with placeholder screens. renderTree mounts the tree and hands
 * back the container ref, through which the tests navigate and reset, and a reader for the root
 * history. The tests then compare that history or the focused route with what they expect.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { reset, resetToNestedRoute } from './reset';
import { useGoBack } from './useGoBack';

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const SignIn = () => <Text>sign in</Text>;
const Home = () => <Text>home</Text>;
const Threads = () => <Text>threads</Text>;
const Notifications = () => <Text>notifications</Text>;
const Detail = () => <Text>detail</Text>;

function NotificationsStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="notification.list" component={Notifications} />
    </Inner.Navigator>
  );
}

/**
 * Gives useGoBack a component inside the navigator to run in, as a hook can't be called from the
 * test body.
 */
function BackPage() {
  const goBack = useGoBack();
  return <Button title="back" onPress={goBack} />;
}

// The shape of the app's tree where it matters: main stack > tabs > inbox tabs > stack.
function InboxTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="inbox-top-tab-messages" component={Threads} />
      <Tabs.Screen name="inbox-top-tab-notifications" component={NotificationsStack} />
    </Tabs.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="bottom-tab-home" component={Home} />
      <Tabs.Screen name="bottom-tab-inbox" component={InboxTabs} />
    </Tabs.Navigator>
  );
}

/**
 * The initial route is the whole starting history: 'navigator.auth' unless a test passes 'profile'
 * to open a page with nothing beneath it.
 */
function renderTree(initialRouteName = 'navigator.auth') {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="navigator.auth" component={SignIn} />
        <Stack.Screen name="navigator.main" component={MainTabs} />
        <Stack.Screen name="profile" component={BackPage} />
        <Stack.Screen name="timekeeper.timecards.detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Keeps the name and any params of each root route and drops the generated keys, which toEqual
  // could not match. Routes nested inside the tabs don't show up here.
  const routes = () =>
    ref.getRootState()?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
  return { ref, routes };
}

describe('reset', () => {
  it('replaces the history with one route', () => {
    const { ref, routes } = renderTree();
    // Puts a second screen on the history, so the test can show that reset drops both
    // 'navigator.auth' and 'profile'.
    act(() => ref.navigate('profile'));
    act(() => reset(ref, 'navigator.main'));

    expect(routes()).toEqual([{ name: 'navigator.main' }]);
    expect(ref.canGoBack()).toBe(false);
  });

  it('gives every route of a list the same params, in order', () => {
    const { ref, routes } = renderTree();
    act(() => reset(ref, ['navigator.main', 'profile'], { from: 'test' }));

    expect(routes()).toEqual([
      { name: 'navigator.main', params: { from: 'test' } },
      { name: 'profile', params: { from: 'test' } },
    ]);
  });

  it('changes nothing for a name no navigator registers', () => {
    // React Navigation reports an unhandled action through console.error in development; the stub
    // keeps that out of the test output until mockRestore.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { ref, routes } = renderTree();
    act(() => ref.navigate('profile'));

    // No navigator in this tree registers 'notifications-stack', so the action goes unhandled and
    // both existing routes stay.
    expect(() => act(() => reset(ref, 'notifications-stack'))).not.toThrow();
    expect(routes()).toEqual([{ name: 'navigator.auth' }, { name: 'profile' }]);
    error.mockRestore();
  });
});

describe('resetToNestedRoute', () => {
  it('lands on the innermost route with its params, with only that chain in the history', () => {
    const { ref, routes } = renderTree();
    act(() => ref.navigate('timekeeper.timecards.detail'));
    act(() =>
      resetToNestedRoute(
        ref,
        ['navigator.main', 'bottom-tab-inbox', 'inbox-top-tab-notifications', 'notification.list'],
        { refreshed: true },
      ),
    );

    // The root history holds only the outermost name; the other three sit in its nested state, so
    // the focused route is checked separately.
    expect(routes()).toEqual([{ name: 'navigator.main' }]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'notification.list',
      params: { refreshed: true },
    });
    // Shows that the nested state was drawn as well as stored.
    expect(screen.getByText('notifications')).toBeTruthy();
  });
});

describe('useGoBack', () => {
  it('goes back when there is a screen to go back to', () => {
    const { ref } = renderTree();
    act(() => ref.navigate('profile'));
    fireEvent.press(screen.getByText('back'));

    expect(ref.getCurrentRoute()?.name).toBe('navigator.auth');
  });

  it('goes to the tabs when the page is the only screen', () => {
    const { ref } = renderTree('profile');
    fireEvent.press(screen.getByText('back'));

    // With nothing to go back to, the tabs are added on top and 'profile' stays beneath them. The
    // focus then falls on the first tab, the home one.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'profile',
      'navigator.main',
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('bottom-tab-home');
  });
});
