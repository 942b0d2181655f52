/*
 * Presses the landing's login button inside the tree from `renderSignIn`, then checks what reached
 * the requests, the session store, analytics and navigation. The identity service is one shared
 * mock object whose credentials decide whether a login can succeed, and fake fetch routes decide
 * how the profile request ends. Each test starts from the state set in `beforeEach` (flag on, API
 * token cleared, good credentials) and changes its own piece before anything is rendered. Two
 * tests run `useLogin` on its own, to see the outcome that the landing keeps to itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureApiClient, fetchClient, getV1UsersMe, setApiToken } from '@/api';
import { initUser } from '@/app/analytics';
import { NAVIGATOR_NAME } from '@/navigation/routes';
import { type Auth0, type Auth0Credentials } from '@/platform/auth0';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';

import { renderSignIn, routeNames } from './signInTestTree';
import { useLogin } from './useLogin';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only under such names. It is an object so that a test can switch
 * the flag by assignment.
 */
const mockEnv = { AUTH0_ENABLED: true };
// The flag is read when the stack mounts, so each test may switch it first.
jest.mock('@/config/EnvConfig', () => {
  const env = {
    ...jest.requireActual('@/config/EnvConfig'),
    __esModule: true,
    AUTH0_AUDIENCE: 'https://api.tavro.test',
  };
  // A getter, because compiled imports read the property at each use and so see a flag switched
  // later. It also puts off touching `mockEnv`, which may have no value yet when the factory runs
  // during the imports.
  Object.defineProperty(env, 'AUTH0_ENABLED', { get: () => mockEnv.AUTH0_ENABLED });
  return env;
});
// Only `initUser` is replaced; the rest of the analytics module stays real.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  initUser: jest.fn(),
}));
// The identity service as the login sees it: a login that leaves credentials, or none.
const mockAuth0: Auth0 = {
  authorize: jest.fn(async () => undefined),
  getCredentials: jest.fn(async () => undefined),
  clearSession: jest.fn(async () => undefined),
};
// The same object comes back on every render, so the tests can arrange and inspect the calls on
// `mockAuth0`.
jest.mock('@/platform/auth0/Auth0Provider', () => ({ useAuth0: () => mockAuth0 }));
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

const ME_URL = 'https://api.tavro.test/api/v1/users/me/';
/**
 * The token type is in lower case on purpose of the check below: the stored token is expected to
 * carry `Bearer`.
 */
const CREDENTIALS: Auth0Credentials = {
  accessToken: 'id-token-1',
  tokenType: 'bearer',
  expiresIn: 7200,
};
const PROFILE = {
  id: 'u-7',
  email: 'sam@tavro.test',
  first_name: 'Sam',
  last_name: 'Lee',
  user_type: 'rn',
  phone: '555',
};
/**
 * What the session should hold for `PROFILE`: camel-case names, and no phone.
 */
const USER = {
  id: 'u-7',
  email: 'sam@tavro.test',
  firstName: 'Sam',
  lastName: 'Lee',
  userType: 'rn',
};

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});
beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, and an unused `...Once` value would
  // carry over into the next test.
  jest.clearAllMocks();
  // The token lives in the API client, outside the store, so a new store alone would not drop it.
  setApiToken();
  mockEnv.AUTH0_ENABLED = true;
  jest.mocked(mockAuth0.getCredentials).mockResolvedValue(CREDENTIALS);
});

async function pressLogin() {
  await act(async () => fireEvent.press(screen.getByTestId('loginButton')));
}

/**
 * Reads the API client's token from outside, by sending one more request and looking at its
 * header. The route gets a good answer first, because the case before it may have left a 404 or a
 * dropped connection on the same URL.
 */
async function nextRequestAuthorization(fake: ReturnType<typeof installFakeFetch>) {
  fake.route({ url: ME_URL, answer: { status: 200, body: {} } });
  await getV1UsersMe();
  return fake.last().headers.Authorization;
}

it('opens on the landing with the identity service on, on the log-in form without it', () => {
  installFakeFetch();
  const first = renderSignIn();
  expect(routeNames(first.navigation).auth).toEqual(['auth0-landing']);
  screen.unmount();

  mockEnv.AUTH0_ENABLED = false;
  const second = renderSignIn();
  expect(routeNames(second.navigation).auth).toEqual(['log-in']);
});

describe('identity-service login', () => {
  it('fetches the profile with the new token, then stores, identifies and shows the tabs', async () => {
    const fake = installFakeFetch([
      { url: ME_URL, answer: { status: 200, body: { data: PROFILE } } },
    ]);
    const { store, navigation } = renderSignIn();
    // Checked at the moment of the call, since the final state could not show in which order the
    // steps ran.
    jest.mocked(initUser).mockImplementationOnce(() => {
      // The session is stored before the user is identified, and the tabs come last.
      expect(store.getState().session.user).toEqual(USER);
      expect(routeNames(navigation).main).toEqual([NAVIGATOR_NAME.AUTH]);
    });

    await pressLogin();

    await waitFor(() => expect(screen.getByText(`route ${NAVIGATOR_NAME.MAIN}`)).toBeOnTheScreen());
    expect(mockAuth0.authorize).toHaveBeenCalledWith({
      scope: 'openid offline_access profile email',
      audience: 'https://api.tavro.test',
    });
    // Exactly one request, already carrying the new token: the client must have the token before
    // the profile is fetched.
    expect(
      fake.requests.map((request) => [request.method, request.url, request.headers.Authorization]),
    ).toEqual([['GET', ME_URL, 'Bearer id-token-1']]);
    expect(store.getState().session.token).toEqual({
      access_token: 'id-token-1',
      expires_in: 7200,
      refresh_token: '',
      token_type: 'Bearer',
    });
    expect(initUser).toHaveBeenCalledWith(USER);
    expect(routeNames(navigation).main).toEqual([NAVIGATOR_NAME.MAIN]);
  });

  // Each row gives a name, a step to run before rendering and the profile answer. The cancelled
  // login keeps a good profile answer, so only the missing credentials can make it fail.
  it.each<[string, () => void, FakeAnswer]>([
    [
      'a cancelled login',
      () => jest.mocked(mockAuth0.getCredentials).mockResolvedValueOnce(undefined),
      { status: 200, body: { data: PROFILE } },
    ],
    [
      'a profile that is not found',
      () => undefined,
      { status: 404, body: { message: 'Not found' } },
    ],
    [
      'a profile without an id',
      () => undefined,
      { status: 200, body: { data: { ...PROFILE, id: '' } } },
    ],
    ['a profile answer without data', () => undefined, { status: 200, body: {} }],
    ['a dropped profile request', () => undefined, { dropConnection: true }],
  ])(
    'after %s stores nothing, stays and lets the user try again',
    async (_case, arrange, profile) => {
      arrange();
      const fake = installFakeFetch([{ url: ME_URL, answer: profile }]);
      const { store, navigation } = renderSignIn();

      await pressLogin();

      // The landing enables its button again only when the login rejects, so this wait marks the
      // end of the failed attempt.
      await waitFor(() => expect(screen.getByTestId('loginButton')).toBeEnabled());
      expect([store.getState().session.token, store.getState().session.user]).toEqual([
        undefined,
        undefined,
      ]);
      expect(initUser).not.toHaveBeenCalled();
      expect(routeNames(navigation).main).toEqual([NAVIGATOR_NAME.AUTH]);
      // A token set for the profile request must not stay behind on the client once the login has
      // failed.
      await expect(nextRequestAuthorization(fake)).resolves.toBeUndefined();
    },
  );

  // Tested on the hook itself, because the landing catches the rejection and shows no message.
  it('rejects a cancelled login with "Login canceled"', async () => {
    jest.mocked(mockAuth0.getCredentials).mockResolvedValueOnce(undefined);
    const store = aTestStore();
    const { result } = renderHook(useLogin, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <NavigationContainer>{children}</NavigationContainer>
        </Provider>
      ),
    });
    await expect(result.current()).rejects.toThrow('Login canceled');
  });

  // Good credentials are still on offer from `beforeEach`, so the flag alone accounts for
  // `authorize` not being called.
  it('fulfils with nothing and starts no login with the identity service off', async () => {
    mockEnv.AUTH0_ENABLED = false;
    const { result } = renderHook(useLogin, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={aTestStore()}>
          <NavigationContainer>{children}</NavigationContainer>
        </Provider>
      ),
    });
    await expect(result.current()).resolves.toBeUndefined();
    expect(mockAuth0.authorize).not.toHaveBeenCalled();
  });

  it('runs one login for a quick double press', async () => {
    installFakeFetch([{ url: ME_URL, answer: { status: 200, body: { data: PROFILE } } }]);
    renderSignIn();
    const button = screen.getByTestId('loginButton');
    // Both presses share one `act`, so the second comes before the disabled button is rendered.
    // Stopping it takes a mark set at once, such as the landing's `running` ref.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByText(`route ${NAVIGATOR_NAME.MAIN}`)).toBeOnTheScreen());
    expect(mockAuth0.authorize).toHaveBeenCalledTimes(1);
  });
});
