/*
 * Runs the real container with its tracking, alert toast and profile wait, while its links,
 * drawer, push prompt and screens are replaced by small doubles. Tests press buttons or dispatch
 * to the store, let pending promises run with settle, then look at the screen and at what was
 * recorded. The records of events, views and screens are read from a starting index, so each test
 * sees only its own entries. Tests about time use a fake clock but keep setImmediate real, because
 * settle depends on it.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode } from 'react';
import { Button, View } from 'react-native';

import { configureApiClient, fetchClient } from '@/api';
import { segmentClient } from '@/app/analytics';
import { resetApp, setGlobalAlert, setToken } from '@/app/store';
import { viewRecord } from '@/platform/datadog';
import { screenRecord } from '@/platform/pendo';
import { renderWithProviders } from '@test/renderWithProviders';
import { installFakeFetch } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';

import { AppNavigationContainer } from './AppNavigationContainer';
import { NAVIGATION_LINKING_CONFIG } from './linking';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));
jest.mock('./links/useNotificationOpened', () => {
  // One mock serves every call of the hook. The container lists this function among its effect's
  // dependencies, so a new one per render would run the effect again each time.
  const handleInitialNotification = jest.fn(async () => undefined);
  return {
    __esModule: true,
    default: () => ({ handleInitialNotification }),
    handleInitialNotification,
  };
});
// Only the signed-in config is given here, so while signed out the container gets undefined as its
// linking. Calls to these two mocks therefore show that the signed-in links are on.
jest.mock('./linking', () => ({
  NAVIGATION_LINKING_CONFIG: {
    prefixes: ['tavro://'],
    getInitialURL: jest.fn(async () => null),
    subscribe: jest.fn(() => () => undefined),
  },
}));
// The drawer has its own tests; it never opens here.
jest.mock('./drawer', () => ({ DrawerContent: () => null }));
// Must pass its children through, as the drawer navigator is drawn inside it.
jest.mock('./drawer/SessionEndProvider', () => ({
  SessionEndProvider: ({ children }: { children: ReactNode }) => children,
}));
// Push permission has its own tests; here the prompt never shows.
jest.mock('./push', () => ({
  usePushNotificationPermission: () => ({
    canShowPushPermissionOptInRequest: false,
    handlePushOptInRequestDisplayed: jest.fn(),
    requestRemoteNotificationPermission: jest.fn(),
  }),
  PushOptInModal: () => null,
}));
// A small stack in place of the app's: the container's work does not depend on its screens.
jest.mock('./MainStack', () => ({ MainStack: () => mockMainStack() }));

const Stack = createNativeStackNavigator();

/**
 * Dispatches a plain navigate action, which takes any route name as a string.
 */
function Go({ to, params }: { to: string; params?: object }) {
  const navigation = useNavigation();
  return (
    <Button
      title={`go ${to}`}
      onPress={() => navigation.dispatch(CommonActions.navigate(to, params))}
    />
  );
}

function AuthScreen() {
  return <Go to="privacy-policy" />;
}

/**
 * 'set params' changes the navigation state without changing the screen, which lets the tests show
 * that such a change is not reported as a new screen.
 */
function PolicyScreen() {
  const navigation = useNavigation();
  return (
    <View>
      <Button
        title="set params"
        onPress={() => navigation.setParams({ scrolled: true } as never)}
      />
      <Go to="timekeeper.shifts.add" params={{ timecardId: '7', isManual: true }} />
    </View>
  );
}

function ShiftScreen() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

/**
 * Jest moves mock factories above the imports and lets them refer to outer names only if these
 * begin with "mock". The factory calls this function at render time, when Stack has been set.
 */
function mockMainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="navigator.auth" component={AuthScreen} />
      <Stack.Screen name="privacy-policy" component={PolicyScreen} />
      <Stack.Screen name="timekeeper.shifts.add" component={ShiftScreen} />
    </Stack.Navigator>
  );
}

const ME = 'https://api.tavro.test/api/v1/users/me/';
const user = { id: 'u-1', email: 'ada@example.com', firstName: 'A', lastName: 'L', userType: 'rn' };
const token = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };

const settle = () =>
  act(async () => {
    // Each turn lets the promise callbacks queued so far run, and five turns cover chains such as
    // fetch, parse, store update and render. The fake clock does not move meanwhile.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

function renderContainer({ signedIn = false } = {}) {
  const store = aTestStore();
  // The token goes in before the first render, so the container mounts already signed in and
  // starts by waiting for the profile.
  if (signedIn) store.dispatch(setToken({ ...token, user }));
  renderWithProviders(<AppNavigationContainer />, { store });
  return store;
}

let eventsBefore = 0;
/**
 * Gives a pair of screen and referring screen for each event sent since the test began.
 */
const screenEvents = () =>
  segmentClient
    .sentEvents()
    .slice(eventsBefore)
    .map((event) => [event.properties?.screen_name, event.properties?.referring_screen]);

/**
 * The same mock the container calls. clearAllMocks empties its calls but keeps its implementation,
 * so it still returns a promise.
 */
const { handleInitialNotification } = jest.requireMock('./links/useNotificationOpened');

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});
beforeEach(() => {
  jest.clearAllMocks();
  eventsBefore = segmentClient.sentEvents().length;
  // The default answer lets the profile fetch succeed; a test that needs another outcome installs
  // its own fake fetch over this one.
  installFakeFetch([{ method: 'GET', url: ME, answer: { status: 200, body: { data: {} } } }]);
});

describe('screen tracking', () => {
  it('reports the first screen with no referrer, then each new screen with the one before', async () => {
    renderContainer();
    await settle();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('go privacy-policy'));
    fireEvent.press(screen.getByText('set params'));
    fireEvent.press(screen.getByText('go timekeeper.shifts.add'));
    fireEvent.press(screen.getByText('back'));

    // Four presses and the start give four events, since 'set params' adds none. Going back counts
    // as a new view, with the screen just left as its referrer.
    expect(screenEvents()).toEqual([
      ['navigator.auth', ''],
      ['Privacy Policy', 'navigator.auth'],
      ['Shift Entry - Manual', 'Privacy Policy'],
      ['Privacy Policy', 'Shift Entry - Manual'],
    ]);
  });

  it('names monitoring views by tracking name without suffixes, and tells guidance each screen', async () => {
    const viewsBefore = viewRecord().length;
    const screensBefore = screenRecord().length;
    renderContainer();
    await settle();
    fireEvent.press(screen.getByText('go privacy-policy'));
    fireEvent.press(screen.getByText('set params'));
    fireEvent.press(screen.getByText('go timekeeper.shifts.add'));

    // The shift screen is 'Shift Entry - Edit' here but 'Shift Entry - Manual' in the analytics
    // events, although both come from the same route and params.
    expect(
      viewRecord()
        .slice(viewsBefore)
        .map((view) => view.name),
    ).toEqual(['navigator.auth', 'Privacy Policy', 'Shift Entry - Edit']);
    // Guidance gets the route names themselves, not the tracking names.
    expect(screenRecord().slice(screensBefore)).toEqual([
      'navigator.auth',
      'privacy-policy',
      'timekeeper.shifts.add',
    ]);
  });
});

describe('global alert', () => {
  // With setImmediate faked, settle would wait for ever, as nothing advances the clock while it
  // runs.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows the alert as a toast over the signed-out tree and clears it after 5 s', async () => {
    const store = renderContainer();
    await settle();
    act(() => void store.dispatch(setGlobalAlert({ label: 'Failed to load jobs', type: 'alert' })));
    expect(screen.getByText('Failed to load jobs')).toBeTruthy();

    // One millisecond short of ALERT_AUTO_DISMISS_MS the alert must still be in the store; the
    // next one clears both store and toast.
    act(() => jest.advanceTimersByTime(4999));
    expect(store.getState().alerts.alert).toBeDefined();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().alerts.alert).toBeUndefined();
    expect(screen.queryByText('Failed to load jobs')).toBeNull();
  });
});

describe('signed-in start', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the profile fetch settles, then the tree with links on', async () => {
    const backend = installFakeFetch([
      { method: 'GET', url: ME, answer: { status: 500, body: { detail: 'Server down' } } },
    ]);
    renderContainer({ signedIn: true });
    // While the fetch is pending the container draws an empty view in place of the navigation
    // tree.
    expect(screen.queryByText('go privacy-policy')).toBeNull();

    await settle();
    expect(backend.requests.map(({ method, url }) => [method, url])).toEqual([['GET', ME]]);
    // A failed fetch ends the wait just as a successful one does; the failure is shown as a toast
    // over the tree.
    expect(screen.getByText('go privacy-policy')).toBeTruthy();
    expect(screen.getByText('Failed to load your profile')).toBeTruthy();
    expect(NAVIGATION_LINKING_CONFIG.getInitialURL).toHaveBeenCalled();
    expect(handleInitialNotification).toHaveBeenCalled();
  });

  it('stops waiting for a stalled profile fetch after 10 s', async () => {
    const backend = installFakeFetch();
    // A promise that never settles leaves the time limit as the only way out of the wait.
    backend.fetch.mockImplementation(() => new Promise(() => undefined));
    renderContainer({ signedIn: true });
    await settle();

    act(() => jest.advanceTimersByTime(9999));
    // Settling first gives a tree released too early the chance to appear, so its absence means
    // something.
    await settle();
    expect(screen.queryByText('go privacy-policy')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The timer only resolves a promise; the state change follows in a promise callback, which
    // needs this turn to run.
    await settle();
    expect(screen.getByText('go privacy-policy')).toBeTruthy();
  });
});

describe('signed out', () => {
  it('handles no links and opens no launching notification, until a sign-in', async () => {
    const store = renderContainer();
    await settle();
    expect(NAVIGATION_LINKING_CONFIG.getInitialURL).not.toHaveBeenCalled();
    expect(NAVIGATION_LINKING_CONFIG.subscribe).not.toHaveBeenCalled();
    expect(handleInitialNotification).not.toHaveBeenCalled();

    // The first sign-in takes the tree down until the profile arrives, then mounts it again with
    // the signed-in links, hence a single subscribe.
    act(() => void store.dispatch(setToken({ ...token, user })));
    await settle();
    expect(NAVIGATION_LINKING_CONFIG.subscribe).toHaveBeenCalledTimes(1);
    expect(handleInitialNotification).toHaveBeenCalled();

    act(() => void store.dispatch(resetApp()));
    // No settle is needed: a signed-out container never waits for a profile.
    expect(screen.getByText('go privacy-policy')).toBeTruthy();
  });
});
