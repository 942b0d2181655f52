/*
 * Follows a refused or failed API request through to what the failure control shows, and from
 * there to sign-out. The store, the API client, the navigators and SessionEndProvider are real;
 * only the network, notifications and Auth0 are faked. Each test mounts a signed-in app, lets the
 * profile request be answered with a chosen status, and then reads the screen, the store and the
 * route.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { configureApiClient, fetchClient, getV1UsersMe, setApiToken } from '@/api';
import { setToken } from '@/app/store';
import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { PushNotificationPermissionProvider } from '../push';
import { SessionEndProvider } from './SessionEndProvider';

jest.mock('expo-notifications', () =>
  jest.requireActual('@test/expoNotificationsMock').expoNotificationsMock(),
);
// Clearing the Auth0 session succeeds at once, so sign-out can run to its end without a browser.
jest.mock('@/platform/auth0', () => ({
  useAuth0: () => ({ clearSession: async () => undefined }),
}));

const API = 'https://api.tavro.test';
const ME = `${API}/api/v1/users/me/`;
const USER = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'L',
  userType: 'rn',
};
/**
 * Kept without the user, because the store holds the token and the user apart: the test below
 * compares the stored token with exactly this object.
 */
const TOKEN = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };

const Stack = createNativeStackNavigator();
const retry = jest.fn();

/**
 * Serves both inner routes, so the failure control can be looked at before and after sign-out.
 */
function FailedScreen() {
  return <LoadFailed onRetry={retry} />;
}

const Outer = createNativeStackNavigator();

/**
 * The sign-in route is in this inner stack, one level below the navigator that the provider wraps,
 * so reaching it proves that sign-out works across nesting.
 */
function Inner() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="navigator.main" component={FailedScreen} />
      <Stack.Screen name="navigator.auth" component={FailedScreen} />
    </Stack.Navigator>
  );
}

/**
 * The token goes to both the store and the API client, since the two are set separately and the
 * request must count as one of a signed-in user.
 */
function mount() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const store = aTestStore();
  store.dispatch(setToken({ ...TOKEN, user: USER }));
  setApiToken(TOKEN.access_token);
  renderWithProviders(
    <Provider store={store}>
      <PushNotificationPermissionProvider>
        <NavigationContainer ref={navigation}>
          {/* As the app has it: above the navigators, so that sign-out reaches any of them. */}
          <SessionEndProvider>
            <Outer.Navigator screenOptions={{ headerShown: false }}>
              <Outer.Screen name="drawer" component={Inner} />
            </Outer.Navigator>
          </SessionEndProvider>
        </NavigationContainer>
      </PushNotificationPermissionProvider>
    </Provider>,
  );
  return { store, route: () => navigation.current?.getCurrentRoute()?.name };
}

/** The backend answers a request of the signed-in user. */
async function answerProfile(answer: FakeAnswer) {
  // The second rule matches any address, so requests other than the profile also get an answer.
  installFakeFetch([
    { url: ME, answer },
    { url: /./, answer: { status: 200, body: {} } },
  ]);
  // The error answers may reject, which is expected here and swallowed. Awaiting inside act lets
  // the resulting state reach the screen before the caller looks.
  await act(async () => {
    await getV1UsersMe().catch(() => undefined);
  });
}

// Stub loggers keep the expected failures out of the test output.
beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});
// The API token is held outside the store and would otherwise carry over into the next test.
afterEach(() => setApiToken());

describe('the failure control once the session has ended', () => {
  // Only a 401 ends the session: a 500 or a 403 leaves the ordinary retry in place.
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, body: {} }],
    ['a refusal other than 401', { status: 403, body: {} }],
  ])('still offers "Try again" after %s', async (_, answer) => {
    mount();
    await answerProfile(answer);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalled();
    expect(screen.queryByText('Your session has ended. Please sign in again.')).toBeNull();
  });

  it('says so after a 401, signs out only when asked, and shows sign-in', async () => {
    const { store, route } = mount();
    await answerProfile({ status: 401, body: { detail: 'Invalid token.' } });

    expect(screen.getByText('Your session has ended. Please sign in again.')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    // Nothing signs the user out by itself.
    expect(store.getState().session.token).toEqual(TOKEN);
    expect(route()).toBe('navigator.main');

    // The async act waits for the promises of sign-out to settle, so the store and the route are
    // final when checked.
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    expect(store.getState().session.token).toBeUndefined();
    expect(store.getState().session.user).toBeUndefined();
    expect(route()).toBe('navigator.auth');
    // The sign-in route draws the same control, so the return of "Try again" shows that the ended
    // state went away with the sign-out.
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});
