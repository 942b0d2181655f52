/*
 * Drives the log-in form end to end over a fake fetch: the tests install answers, render the
 * sign-in tree, type and press, then read the screen, the store, the route names and the recorded
 * requests. An answer has to be routed before the press that needs it, because the press is what
 * sends the grant. The fetch client and its token are shared between tests, so the hooks set up
 * the client and clear the token before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { configureApiClient, fetchClient, getV1UsersMe, setApiToken } from '@/api';
import { NAVIGATOR_NAME } from '@/navigation/routes';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';

import { renderSignIn, routeNames } from './signInTestTree';

// A plain View stands in for the native web view, which the registration screen would otherwise
// need when a test opens it.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

const TOKEN_URL = 'https://api.tavro.test/oauth/token/';
const ME_URL = 'https://api.tavro.test/api/v1/users/me/';
/**
 * The blank inside and the one at the end are deliberate: a trimmed password would no longer equal
 * the field expected in the grant.
 */
const PASSWORD = 'Secr3t pass ';

/**
 * One body holds both the token fields and the user; the failure cases below are built from it by
 * emptying a single value.
 */
const TOKEN_ANSWER = {
  access_token: 'token-1',
  expires_in: 3600,
  refresh_token: 'refresh-1',
  token_type: 'JWT',
  user: { id: 'u-1', email: 'jo@tavro.test', firstName: 'Jo', lastName: 'Ray', userType: 'rn' },
};

beforeEach(() => {
  // Keeps the client's log out of the test output; the console test below puts the real console
  // back in.
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});
// The platform and console stand-ins of one test end with it.
afterEach(() => jest.restoreAllMocks());
// Each test starts signed out in both clients.
beforeEach(() => setApiToken());

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
}

/**
 * The async act lets the promises started by the press, such as the form's validation, move on
 * before the test reads the screen.
 */
async function pressLogIn() {
  await act(async () => fireEvent.press(screen.getByTestId('logInButton')));
}

/**
 * Turns the multipart body into a plain record that toEqual can compare. A name sent twice would
 * keep only its last value.
 */
function formFields(body: unknown): Record<string, FormDataEntryValue> {
  expect(body).toBeInstanceOf(FormData);
  const fields: Record<string, FormDataEntryValue> = {};
  (body as FormData).forEach((value, name) => (fields[name] = value));
  return fields;
}

/** Whether a request sent now carries a bearer token. */
async function nextRequestAuthorization(fake: ReturnType<typeof installFakeFetch>) {
  // The probe needs an answer of its own. As the newest request it is also the one that last()
  // returns, so the header read is not the grant's.
  fake.route({ url: ME_URL, answer: { status: 200, body: {} } });
  await getV1UsersMe();
  return fake.last().headers.Authorization;
}

describe('LogInScreen', () => {
  it('asks for both fields and sends nothing when they are empty', async () => {
    const fake = installFakeFetch();
    renderSignIn();
    await pressLogIn();

    expect(screen.getByTestId('emailInput-error')).toHaveTextContent('Enter your email to log in');
    expect(screen.getByTestId('passwordInput-error')).toHaveTextContent(
      'Enter your account password to log in',
    );
    // Validation stops the attempt before any request, so the recorded list stays empty.
    expect(fake.requests).toEqual([]);
  });

  it('refuses an address without an at sign and sends nothing', async () => {
    const fake = installFakeFetch();
    renderSignIn();
    fill('jo.tavro.test', PASSWORD);
    await pressLogIn();

    expect(screen.getByTestId('emailInput-error')).toHaveTextContent(
      'Enter a valid email to log in',
    );
    // The password was filled in, so only the e-mail may be marked.
    expect(screen.queryByTestId('passwordInput-error')).toBeNull();
    expect(fake.requests).toEqual([]);
  });

  it('signs in with the password grant, stores the answer and shows the tabs for good', async () => {
    const fake = installFakeFetch([
      { method: 'POST', url: TOKEN_URL, answer: { status: 200, body: TOKEN_ANSWER } },
    ]);
    const { store, navigation } = renderSignIn();
    fill('  Jo@Tavro.test ', PASSWORD);
    await pressLogIn();

    await waitFor(() => expect(screen.getByText(`route ${NAVIGATOR_NAME.MAIN}`)).toBeOnTheScreen());
    // The grant is the only request of a sign-in; the user comes from its answer and not from a
    // second call.
    expect(fake.requests).toHaveLength(1);
    expect(formFields(fake.requests[0].body)).toEqual({
      username: 'jo@tavro.test',
      password: PASSWORD,
      client_id: 'tavro-test',
      grant_type: 'password',
    });
    // The session keeps the user beside the token, so the expected token is the answer without its
    // user.
    const { user, ...token } = TOKEN_ANSWER;
    expect(store.getState().session).toMatchObject({ token, user });
    // The tabs replace the whole history: there is nothing to go back to.
    expect(routeNames(navigation).main).toEqual([NAVIGATOR_NAME.MAIN]);
    // The store is not enough: the API client must have received the token too, or later requests
    // would go out unsigned.
    await expect(nextRequestAuthorization(fake)).resolves.toBe('Bearer token-1');
  });

  // Both statuses count as a refusal of what was typed, unlike the failures in the next table,
  // which leave the fields unmarked.
  it.each<[string, FakeAnswer]>([
    ['wrong credentials (400)', { status: 400, body: { error: 'invalid_grant' } }],
    ['a refused client (401)', { status: 401, body: { error: 'invalid_client' } }],
  ])('after %s shows the two errors, stores nothing and leaves no token', async (_case, answer) => {
    const fake = installFakeFetch([{ method: 'POST', url: TOKEN_URL, answer }]);
    const { store, navigation } = renderSignIn();
    fill('jo@tavro.test', PASSWORD);
    await pressLogIn();

    await waitFor(() =>
      expect(screen.getByTestId('passwordInput-error')).toHaveTextContent(
        'The email and password combination entered is incorrect.',
      ),
    );
    // The e-mail field turns to its error look without a text of its own.
    expect(screen.getByTestId('emailInput-error').props.children).toBe(' ');
    expect(screen.queryByTestId('emailInput-helper-text')).toBeNull();
    // A refusal empties the password, so another attempt means typing it again.
    expect(screen.getByTestId('passwordInput').props.value).toBe('');
    expect(screen.queryByTestId('logInUnreachable')).toBeNull();
    expect(store.getState().session.token).toBeUndefined();
    expect(routeNames(navigation).main).toEqual([NAVIGATOR_NAME.AUTH]);
    await expect(nextRequestAuthorization(fake)).resolves.toBeUndefined();
  });

  // The last two rows answer 200 but lack the user id or the token. They must end like a failed
  // connection, with no half-made session left behind.
  it.each<[string, FakeAnswer]>([
    ['a server error (500)', { status: 500, body: { error: 'server' } }],
    ['a gateway page (502)', { status: 502, rawBody: '<html>Bad gateway</html>' }],
    ['a dropped connection', { dropConnection: true }],
    [
      'an answer without a user id',
      { status: 200, body: { ...TOKEN_ANSWER, user: { ...TOKEN_ANSWER.user, id: '' } } },
    ],
    ['an answer without a token', { status: 200, body: { ...TOKEN_ANSWER, access_token: '' } }],
  ])(
    'after %s says the backend was not reached and keeps what was typed',
    async (_case, answer) => {
      const fake = installFakeFetch([{ method: 'POST', url: TOKEN_URL, answer }]);
      const { store, navigation } = renderSignIn();
      fill('jo@tavro.test', PASSWORD);
      await pressLogIn();

      expect(await screen.findByTestId('logInUnreachable')).toHaveTextContent(
        'We could not reach Tavro Health. Check your connection and try again.',
      );
      expect(screen.queryByTestId('passwordInput-error')).toBeNull();
      expect(screen.queryByTestId('emailInput-error')).toBeNull();
      expect(screen.getByTestId('emailInput').props.value).toBe('jo@tavro.test');
      expect(screen.getByTestId('passwordInput').props.value).toBe(PASSWORD);
      expect(store.getState().session.token).toBeUndefined();
      expect(routeNames(navigation).main).toEqual([NAVIGATOR_NAME.AUTH]);
      await expect(nextRequestAuthorization(fake)).resolves.toBeUndefined();

      // The next attempt starts without the message and signs in.
      fake.route({ url: TOKEN_URL, answer: { status: 200, body: TOKEN_ANSWER } });
      // The newer route now answers in place of the failing one. Both fields still hold their
      // text, so a press alone is enough to sign in.
      await pressLogIn();
      await waitFor(() =>
        expect(screen.getByText(`route ${NAVIGATOR_NAME.MAIN}`)).toBeOnTheScreen(),
      );
    },
  );

  it('writes the password to no console line, signed in or refused', async () => {
    // Collects the arguments of every call to the five console methods, for the search at the end.
    const lines: unknown[][] = [];
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    for (const method of methods) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    // The client's own log goes to the console, as in the app.
    fetchClient.logger = console;
    const fake = installFakeFetch([{ url: TOKEN_URL, answer: { status: 400, body: {} } }]);
    renderSignIn();
    fill('jo@tavro.test', PASSWORD);
    await pressLogIn();
    fake.route({ url: TOKEN_URL, answer: { status: 200, body: TOKEN_ANSWER } });
    // The refused attempt cleared the password, so the form has to be filled again before the
    // second press.
    fill('jo@tavro.test', PASSWORD);
    await pressLogIn();
    await waitFor(() => expect(screen.getByText(`route ${NAVIGATOR_NAME.MAIN}`)).toBeOnTheScreen());

    // Without a logged line the search below would pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    // Strings are taken as they are and other values as JSON. JSON.stringify returns undefined for
    // a function or for undefined itself, and String covers those.
    const written = lines.map((args) =>
      args
        .map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg))))
        .join(' '),
    );
    // Searching for the trimmed password also finds a line that lost its closing blank.
    expect(written.filter((line) => line.includes(PASSWORD.trim()))).toEqual([]);
  });

  it('sends one grant for a quick double press', async () => {
    // Holds the resolver of the pending answer, so the grant stays open until the test settles it.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const fake = installFakeFetch([
      { url: TOKEN_URL, answer: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) },
    ]);
    renderSignIn();
    fill('jo@tavro.test', PASSWORD);
    const button = screen.getByTestId('logInButton');
    // Both presses share one act, so the second arrives while the first attempt is still running
    // and before its grant has been answered.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer({ status: 200, body: TOKEN_ANSWER }));

    await waitFor(() => expect(screen.getByText(`route ${NAVIGATOR_NAME.MAIN}`)).toBeOnTheScreen());
    // A second grant would show up here as a second request to the token address.
    expect(fake.requests.filter((request) => request.url === TOKEN_URL)).toHaveLength(1);
  });

  it('keeps the password in a field that session replay leaves out', () => {
    installFakeFetch();
    renderSignIn();
    // Climbs from the input to the nearest ancestor that sets fsClass. With none the loop ends at
    // the root and the expectation fails on undefined.
    let node = screen.getByTestId('passwordInput').parent;
    while (node && node.props.fsClass === undefined) node = node.parent;
    expect(node?.props.fsClass).toBe('fs-mask');
  });

  // The third column picks the list to read: the password reset opens inside the sign-in stack,
  // the legal pages on the main stack around it.
  it.each([
    ['Forgot password?', 'reset-password', 'auth'],
    ['Privacy Policy', 'privacy-policy', 'main'],
    ['Terms & Conditions', 'terms-and-conditions', 'main'],
  ] as const)('"%s" opens %s', (label, route, stack) => {
    installFakeFetch();
    const { navigation } = renderSignIn();
    fireEvent.press(screen.getByText(label));
    expect(routeNames(navigation)[stack].at(-1)).toBe(route);
  });

  // Relies on the test platform not being Android, since the screen compares Platform.OS while
  // rendering.
  it('offers the registration on Android only', () => {
    installFakeFetch();
    renderSignIn();
    expect(screen.queryByText('Register')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
  });

  it('leads to the registration page on Android', () => {
    // Has to come before the render, which reads the platform; the afterEach hook puts the old
    // value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    installFakeFetch();
    const { navigation } = renderSignIn();
    expect(screen.getByText('OR')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Register'));
    expect(routeNames(navigation).auth.at(-1)).toBe('registration');
  });
});
