/*
 * Drives the login provider through its hook, from authorize to getCredentials and clearSession,
 * with the browser session and the token endpoint both faked. A login test queues the browser's
 * answer and installs a token route before it calls authorize. The fake browser can read the
 * request it was opened with, which lets it echo the state or return a different one. Credentials
 * are then read back through the hook, so the tests check what a caller would see and not the
 * provider's internals.
 */
import { createHash } from 'node:crypto';

import { act, renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { type ReactNode } from 'react';

import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';

import { Auth0Provider, type Auth0Credentials, useAuth0 } from './index';
import * as browserLogin from './universalLogin';

// The native digest and random source are absent under Jest; Node's stand in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array: Uint8Array) => globalThis.crypto.getRandomValues(array),
  // Ignores the algorithm argument and gives SHA-256 in plain base64. The PKCE challenge needs the
  // URL-safe alphabet without padding, so that conversion is left to the code under test.
  digestStringAsync: async (_algorithm: string, text: string) =>
    Buffer.from(
      await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)),
    ).toString('base64'),
}));
// A build with the app's own URI scheme; the redirect address is made from it as a build makes it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        API_DOMAIN: 'api.tavro.test',
        OAUTH_CLIENT_ID: 'tavro-test',
        APP_URI_SCHEME: 'tavro',
      },
    },
  },
}));
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  makeRedirectUri: ({ scheme }: { scheme: string }) => `${scheme}://`,
}));
// Only the function that opens the browser is replaced; the real result type constants stay
// available for the cancel cases.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

/**
 * The browser login module is passed in already imported, so loading it resolves at once and the
 * module mocks above apply to it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Auth0Provider
      domain="login.tavro.test"
      clientId="client-1"
      loadBrowserLogin={() => Promise.resolve(browserLogin)}
    >
      {children}
    </Auth0Provider>
  );
}

const TOKEN_URL = 'https://login.tavro.test/oauth/token';
const SCOPE = 'openid offline_access profile email';
const AUDIENCE = 'https://api.tavro.test';

/**
 * Returns the result holder and not its current value, because a later render replaces current and
 * a saved copy would go stale.
 */
function renderAuth0() {
  return renderHook(useAuth0, { wrapper }).result;
}

/**
 * Without a recorded call the URL falls back to an empty string, and the address check fails with
 * a clear message before any query is read.
 */
function lastAuthorizeQuery(): URLSearchParams {
  const [url] = openAuthSession.mock.lastCall ?? [''];
  const [address, query] = url.split('?');
  expect(address).toBe('https://login.tavro.test/authorize');
  return new URLSearchParams(query);
}

/** The browser comes back to the app with the code and the state it read from the request. */
function browserReturns(query: (request: URLSearchParams) => Record<string, string>) {
  // Jest records a call before running its implementation, so the last call seen here is the very
  // request being answered. The answer is queued for one session only; a second login needs
  // another.
  openAuthSession.mockImplementationOnce(async () => ({
    type: 'success' as const,
    url: `tavro://?${new URLSearchParams(query(lastAuthorizeQuery()))}`,
  }));
}

const TOKEN_ANSWER = {
  access_token: 'access-1',
  token_type: 'Bearer',
  expires_in: 86400,
  refresh_token: 'refresh-1',
};

/**
 * Reads current again after act, so the credentials come from the latest render. A failed login
 * does not reject here: authorize resolves and getCredentials gives undefined, which the failure
 * cases rely on.
 */
async function logIn(auth0: { current: ReturnType<typeof useAuth0> }) {
  await act(() => auth0.current.authorize({ scope: SCOPE, audience: AUDIENCE }));
  return auth0.current.getCredentials();
}

// Clears recorded calls as well as unused queued answers, so one test's browser session cannot
// serve or be mistaken for another's.
beforeEach(() => openAuthSession.mockReset());

describe('authorize', () => {
  it('sends a code request with PKCE and exchanges the code with its verifier', async () => {
    const fake = installFakeFetch([
      { method: 'POST', url: TOKEN_URL, answer: { status: 200, body: TOKEN_ANSWER } },
    ]);
    browserReturns((request) => ({ code: 'code-1', state: request.get('state') ?? '' }));
    const auth0 = renderAuth0();

    const credentials = await logIn(auth0);

    const request = lastAuthorizeQuery();
    // Compares the complete query, so an added or missing parameter fails as well. State and
    // challenge change with every login and are matched only by shape here.
    expect(Object.fromEntries(request)).toEqual({
      response_type: 'code',
      client_id: 'client-1',
      redirect_uri: 'tavro://',
      scope: SCOPE,
      audience: AUDIENCE,
      state: expect.stringMatching(/^[A-Za-z0-9]{10,}$/),
      code_challenge: expect.any(String),
      code_challenge_method: 'S256',
    });
    // The session is also told the redirect address, which is how it recognises that the browser
    // has come back to the app.
    expect(openAuthSession.mock.lastCall?.[1]).toBe('tavro://');

    expect(fake.requests).toHaveLength(1);
    const exchange = fake.requests[0];
    expect([exchange.method, exchange.url, exchange.headers['Content-Type']]).toEqual([
      'POST',
      TOKEN_URL,
      'application/x-www-form-urlencoded',
    ]);
    const form = Object.fromEntries(new URLSearchParams(String(exchange.body)));
    expect(form).toEqual({
      grant_type: 'authorization_code',
      client_id: 'client-1',
      code: 'code-1',
      redirect_uri: 'tavro://',
      code_verifier: expect.any(String),
    });
    // Recomputes the challenge from the verifier with Node's own hash, independent of the mocked
    // digest. This ties the two requests together: the service accepts the code only if the
    // verifier sent later hashes to the challenge sent first.
    const digest = createHash('sha256').update(form.code_verifier).digest('base64url');
    expect(digest).toBe(request.get('code_challenge'));

    expect(credentials).toEqual<Auth0Credentials>({
      accessToken: 'access-1',
      tokenType: 'Bearer',
      expiresIn: 86400,
      refreshToken: 'refresh-1',
    });
  });

  it('gives credentials without a refresh token when the service sends none', async () => {
    // Copies the answer without its refresh token; the rest of it must still be enough for a
    // login.
    const { refresh_token: _none, ...withoutRefresh } = TOKEN_ANSWER;
    installFakeFetch([{ url: TOKEN_URL, answer: { status: 200, body: withoutRefresh } }]);
    browserReturns((request) => ({ code: 'code-1', state: request.get('state') ?? '' }));

    await expect(logIn(renderAuth0())).resolves.toEqual({
      accessToken: 'access-1',
      tokenType: 'Bearer',
      expiresIn: 86400,
    });
  });

  // Each row gives a failure name, the browser's behaviour and the token endpoint's answer. The
  // first four pair a browser failure with a good token answer, so only the browser step can stop
  // the login; the last three return a valid code and state and let the exchange fail.
  it.each<[string, () => void, FakeAnswer]>([
    [
      'a cancel',
      () => openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL }),
      { status: 200, body: TOKEN_ANSWER },
    ],
    [
      'a blocked window',
      () => openAuthSession.mockRejectedValueOnce(new Error('blocked')),
      { status: 200, body: TOKEN_ANSWER },
    ],
    [
      'an answer with another state',
      () => browserReturns(() => ({ code: 'code-1', state: 'forged' })),
      { status: 200, body: TOKEN_ANSWER },
    ],
    [
      'an error from the service',
      () =>
        browserReturns((request) => ({
          error: 'access_denied',
          state: request.get('state') ?? '',
        })),
      { status: 200, body: TOKEN_ANSWER },
    ],
    [
      'a refused code',
      () => browserReturns((request) => ({ code: 'code-1', state: request.get('state') ?? '' })),
      { status: 403, body: { error: 'invalid_grant' } },
    ],
    [
      'a dropped exchange',
      () => browserReturns((request) => ({ code: 'code-1', state: request.get('state') ?? '' })),
      { dropConnection: true },
    ],
    [
      'an exchange answer without a token',
      () => browserReturns((request) => ({ code: 'code-1', state: request.get('state') ?? '' })),
      { status: 500, body: {} },
    ],
  ])(
    'ends without credentials after %s, forgetting an earlier login',
    async (_case, browser, exchange) => {
      // A first login succeeds so that there are credentials to lose. Without it, an undefined
      // result could not show that the failed attempt cleared them.
      const fake = installFakeFetch([
        { url: TOKEN_URL, answer: { status: 200, body: TOKEN_ANSWER } },
      ]);
      browserReturns((request) => ({ code: 'code-0', state: request.get('state') ?? '' }));
      const auth0 = renderAuth0();
      await expect(logIn(auth0)).resolves.toBeDefined();

      // This route has to take over from the successful one for the same address, and is therefore
      // added only after the first login is done.
      fake.route({ url: TOKEN_URL, answer: exchange });
      browser();
      await expect(logIn(auth0)).resolves.toBeUndefined();
    },
  );

  it('sends no code exchange when the state does not match', async () => {
    const fake = installFakeFetch([
      { url: TOKEN_URL, answer: { status: 200, body: TOKEN_ANSWER } },
    ]);
    browserReturns(() => ({ code: 'code-1', state: 'forged' }));
    await logIn(renderAuth0());
    // The token endpoint would have answered with success, so an empty request list shows that the
    // state is compared before the code is sent anywhere.
    expect(fake.requests).toEqual([]);
  });
});

describe('clearSession', () => {
  // Uses up the one queued browser answer during login, so whatever a test queues next is what the
  // logout session receives.
  async function signedIn() {
    installFakeFetch([{ url: TOKEN_URL, answer: { status: 200, body: TOKEN_ANSWER } }]);
    browserReturns((request) => ({ code: 'code-1', state: request.get('state') ?? '' }));
    const auth0 = renderAuth0();
    await logIn(auth0);
    return auth0;
  }

  it('opens the logout page and forgets the credentials once the browser comes back', async () => {
    const auth0 = await signedIn();
    openAuthSession.mockResolvedValueOnce({ type: 'success' as const, url: 'tavro://' });

    await act(() => auth0.current.clearSession());

    expect(openAuthSession).toHaveBeenLastCalledWith(
      'https://login.tavro.test/v2/logout?client_id=client-1&returnTo=tavro%3A%2F%2F',
      'tavro://',
    );
    await expect(auth0.current.getCredentials()).resolves.toBeUndefined();
  });

  it('rejects when the user cancels, keeping the session', async () => {
    const auth0 = await signedIn();
    openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL });

    // Unlike authorize, clearSession passes a cancel on as a rejection, so its callers must handle
    // it. The credentials remain because they are dropped only after the browser returns
    // successfully.
    await expect(auth0.current.clearSession()).rejects.toThrow('Logout canceled');
    await expect(auth0.current.getCredentials()).resolves.toMatchObject({
      accessToken: 'access-1',
    });
  });
});

it('fails outside its provider', () => {
  // React reports an error thrown during render through console.error; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(useAuth0)).toThrow(
    'Must wrap component in Auth0Provider to use useAuth0 hook',
  );
});
