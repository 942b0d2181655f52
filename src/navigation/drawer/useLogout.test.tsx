/*
 * Drives the log-out hook from a button inside a working navigator and store, and checks what the
 * sign-out does, in which order, and what is left afterwards. The stubs for the identity service,
 * analytics and the two backend requests push a word onto the shared `steps` array, so one
 * comparison proves the order across all of them. A test mounts the tree, answers the
 * confirmation, then reads the steps, the store, the current route or the recorded requests.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  configureApiClient,
  fetchClient,
  postNotificationsMobilePreferences,
  setApiToken,
} from '@/api';
import { queryClient } from '@/api/hooks/queryClient';
import { resetUser } from '@/app/analytics';
import { setDeviceID, setToken, setUser } from '@/app/store';
import { installFakeFetch, type FakeFetch } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { PushNotificationPermissionProvider } from '../push';
import useLogout from './useLogout';

jest.mock('expo-notifications', () =>
  jest.requireActual('@test/expoNotificationsMock').expoNotificationsMock(),
);
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  resetUser: jest.fn(),
}));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". Being an object, it can be changed by a test after the factory has run.
 */
const mockEnv = { AUTH0_ENABLED: true };
jest.mock('@/config/EnvConfig', () => {
  // The spread copies enumerable properties only, so the __esModule mark is set by hand.
  const env = { ...jest.requireActual('@/config/EnvConfig'), __esModule: true };
  // A getter makes each read see the current setting. A copied value would stay as it was at load,
  // and the run with the identity service off would still call clearSession.
  Object.defineProperty(env, 'AUTH0_ENABLED', { get: () => mockEnv.AUTH0_ENABLED });
  return env;
});
const mockClearSession = jest.fn<Promise<void>, []>();
// The inner function puts off reading mockClearSession until the hook runs; the lifted factory can
// run before that constant is set.
jest.mock('@/platform/auth0', () => ({ useAuth0: () => ({ clearSession: mockClearSession }) }));

const API = 'https://api.tavro.test';
const USER = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'L',
  userType: 'rn',
};
/**
 * Holds no user: mount adds one to the dispatched payload and the store keeps it apart, so
 * session.token can be compared with this object as it stands.
 */
const TOKEN = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };

const Stack = createNativeStackNavigator();

function LogOutButton() {
  const logout = useLogout();
  return (
    <Pressable onPress={logout}>
      <Text>Log out</Text>
    </Pressable>
  );
}

let fake: FakeFetch;
let steps: string[];

/**
 * Without a token only the user is stored, which sends the sign-out down its resetApp branch
 * instead of the revoke.
 */
function mount({ withToken = true } = {}) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const store = aTestStore();
  if (withToken) store.dispatch(setToken({ ...TOKEN, user: USER }));
  else store.dispatch(setUser(USER));
  store.dispatch(setDeviceID('device-token-1'));
  renderWithProviders(
    <Provider store={store}>
      <PushNotificationPermissionProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="navigator.main" component={LogOutButton} />
            <Stack.Screen name="navigator.auth" component={LogOutButton} />
          </Stack.Navigator>
        </NavigationContainer>
      </PushNotificationPermissionProvider>
    </Provider>,
  );
  // The route is a function so that it is read after the sign-out, not fixed at mount.
  return { store, route: () => navigation.current?.getCurrentRoute()?.name };
}

/**
 * Moving the fake clock by zero milliseconds runs the timers already due and lets pending promises
 * settle, with React's updates applied.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Presses "Log out" and answers the confirmation with `choice`. */
async function logOutAnswering(choice: 'Yes' | 'No') {
  // Answers at once by calling the handler of the button whose text is `choice`. "No" has no
  // handler, so the optional call does nothing.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
  await flush();
  // The flush before this lets work started by mounting finish; emptying the array then leaves
  // only the steps of the log-out itself.
  steps.length = 0;
  fireEvent.press(screen.getByText('Log out'));
  await flush();
  alert.mockRestore();
}

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockEnv.AUTH0_ENABLED = true;
  steps = [];
  // Set again before each test because clearAllMocks forgets calls but keeps implementations: the
  // rejection from the cancelled log-out would otherwise carry over into the next test.
  mockClearSession.mockImplementation(async () => {
    steps.push('identity');
  });
  jest.mocked(resetUser).mockImplementation(() => steps.push('analytics'));
  fake = installFakeFetch([
    {
      method: 'POST',
      url: `${API}/api/notifications/mobile-preferences/`,
      // The flag in the body becomes part of the step, so "push off" proves what was sent and not
      // merely that something was.
      answer: ({ body }) => {
        steps.push(`push ${(body as { enabled: boolean }).enabled ? 'on' : 'off'}`);
        return { status: 200, body: {} };
      },
    },
    {
      method: 'POST',
      url: `${API}/oauth/revoke/`,
      answer: () => {
        steps.push('revoke');
        return { status: 200, body: {} };
      },
    },
  ]);
});

afterEach(() => jest.useRealTimers());

describe('useLogout', () => {
  it('"No" changes nothing', async () => {
    const { store, route } = mount();
    await logOutAnswering('No');

    expect(steps).toEqual([]);
    expect(store.getState().session.token).toEqual(TOKEN);
    expect(route()).toBe('navigator.main');
  });

  // The identity service comes first because its failure must stop everything after it. Push goes
  // off while the session still stands, before the bearer is cleared and the token revoked.
  it.each([
    [true, ['identity', 'push off', 'analytics', 'revoke']],
    [false, ['push off', 'analytics', 'revoke']],
  ])('"Yes" with the identity service %p ends the session in order', async (enabled, expected) => {
    mockEnv.AUTH0_ENABLED = enabled;
    const { store, route } = mount();
    await logOutAnswering('Yes');

    expect(steps).toEqual(expected);
    expect(mockClearSession).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(store.getState().session.token).toBeUndefined();
    expect(store.getState().session.user).toBeUndefined();
    // The device ID belongs to the phone's config rather than the session, so it has to survive
    // the sign-out.
    expect(store.getState().config.deviceID).toBe('device-token-1');
    expect(route()).toBe('navigator.auth');
  });

  // The sign-out does not wait for this request and clears the client's bearer right after
  // dispatching it, yet the request must still carry tok-1 in both header and form.
  it('revokes the stored token with its own form', async () => {
    mount();
    await logOutAnswering('Yes');

    const revoke = fake.requests.find((request) => request.url === `${API}/oauth/revoke/`);
    expect(revoke?.headers).toEqual(expect.objectContaining({ Authorization: 'Bearer tok-1' }));
    const form = revoke?.body as FormData;
    expect(form.get('token')).toBe('tok-1');
  });

  // With nothing to revoke, the steps end at analytics and resetApp has to remove the user.
  it('resets the store itself when no token is stored', async () => {
    const { store, route } = mount({ withToken: false });
    await logOutAnswering('Yes');

    expect(steps).toEqual(['identity', 'push off', 'analytics']);
    expect(store.getState().session.user).toBeUndefined();
    expect(route()).toBe('navigator.auth');
  });

  // The rejection makes the sign-out return before push, analytics and store are touched. This
  // stub records no "identity" step either, hence the empty list.
  it('stops, signed in and on the same screen, when the identity service log-out is cancelled', async () => {
    mockClearSession.mockRejectedValue(new Error('cancelled'));
    const { store, route } = mount();
    await logOutAnswering('Yes');

    expect(steps).toEqual([]);
    expect(resetUser).not.toHaveBeenCalled();
    expect(store.getState().session.token).toEqual(TOKEN);
    expect(route()).toBe('navigator.main');
  });

  it('leaves no bearer on the next request and an empty cache', async () => {
    // Bearer and cache entry are put in place first, so the checks prove they were removed and not
    // that they never existed.
    setApiToken(TOKEN.access_token);
    queryClient.setQueryData(['api', 'v1', 'users', 'me'], { id: 'u-1' });
    mount();
    await logOutAnswering('Yes');

    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    await postNotificationsMobilePreferences({});
    // Header names ignore case, so they are lowered before the search; "Authorization" in any
    // spelling would fail the test.
    const headers = Object.keys(fake.last().headers).map((name) => name.toLowerCase());
    expect(headers).not.toContain('authorization');
  });
});
