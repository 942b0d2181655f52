/*
 * Goes from the log-in form to the reset, confirmation and registration screens by pressing what a
 * user would press, and checks the text shown, the route reached and the requests sent. The tests
 * count on the stack opening on the log-in form. A fake backend is installed before each render,
 * and the helpers build on one another: `openConfirmation` runs through `openResetForm`,
 * `typeEmail` and `pressReset`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { configureApiClient, fetchClient } from '@/api';
import { systemAlert } from '@/app/systemAlert';
import { AUTH_STACK_SCREEN_NAME as AUTH } from '@/navigation/routes';
import { openMailApp } from '@/platform/mailApp';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';

import { renderSignIn, routeNames } from './signInTestTree';

// A plain view keeps the props it is given, which lets the registration test read `source` from
// it.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// Opening the mail app succeeds unless a test makes a single call reject.
jest.mock('@/platform/mailApp', () => ({ openMailApp: jest.fn(async () => undefined) }));
jest.mock('@/app/systemAlert', () => ({ systemAlert: jest.fn() }));

const RESET_URL = 'https://api.tavro.test/api/v1/reset-password/';

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});
// The platform and console stand-ins of one test end with it.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the tree so that a test can follow its navigation.
 */
function openResetForm() {
  const tree = renderSignIn();
  fireEvent.press(screen.getByText('Forgot password?'));
  return tree;
}

/**
 * Validation finishes asynchronously after a change. The awaited `act` lets the error and the
 * button state settle before the test looks at them.
 */
async function typeEmail(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('emailInput'), text));
}

async function pressReset() {
  await act(async () => fireEvent.press(screen.getByTestId('resetPasswordButton')));
}

/**
 * Takes the real path through the form, so the form lies beneath the confirmation when a test goes
 * back.
 */
async function openConfirmation() {
  installFakeFetch([{ url: RESET_URL, answer: { status: 200, body: {} } }]);
  const tree = openResetForm();
  await typeEmail('jo@tavro.test');
  await pressReset();
  await waitFor(() => expect(screen.getByText(/Check your inbox/)).toBeOnTheScreen());
  return tree;
}

describe('ForgotPasswordScreen', () => {
  it('is disabled while the field is empty or wrong, and enabled by a valid address', async () => {
    installFakeFetch();
    openResetForm();
    // Looked up again for each check, so it reads the button as last rendered.
    const button = () => screen.getByTestId('resetPasswordButton');
    expect(button()).toBeDisabled();

    await typeEmail('jo@');
    expect(screen.getByTestId('emailInput-error')).toHaveTextContent(
      'Enter a valid email to log in',
    );
    expect(button()).toBeDisabled();

    // Blanks make a non-empty string, so the schema has to refuse them, and it does so with the
    // message for an empty field.
    await typeEmail('   ');
    expect(screen.getByTestId('emailInput-error')).toHaveTextContent('Enter your email to log in');

    await typeEmail('jo@tavro.test');
    expect(screen.queryByTestId('emailInput-error')).toBeNull();
    expect(button()).toBeEnabled();
  });

  // The 404 row leads to the same screen as the 200 row: the user must not learn from it whether
  // an address is known.
  it.each<[string, FakeAnswer]>([
    ['an accepted request (200)', { status: 200, body: {} }],
    ['an unknown address (404)', { status: 404, body: { message: 'Not found' } }],
  ])(
    'leads to the confirmation after %s, sending the address as the rule gives it',
    async (_case, answer) => {
      const fake = installFakeFetch([{ url: RESET_URL, answer }]);
      const { navigation } = openResetForm();
      await typeEmail(' Jo@Tavro.TEST ');
      await pressReset();

      await waitFor(() =>
        expect(routeNames(navigation).auth.at(-1)).toBe(AUTH.RESET_PASSWORD_CONFIRMATION),
      );
      expect(fake.requests.map((request) => [request.method, request.url, request.body])).toEqual([
        ['POST', RESET_URL, { email: 'jo@tavro.test' }],
      ]);
      expect(screen.getByText(/If the email is in our system/)).toBeOnTheScreen();
    },
  );

  it.each<[string, FakeAnswer]>([
    ['a server error (503)', { status: 503, body: {} }],
    ['a dropped connection', { dropConnection: true }],
  ])('stays with the error after %s until the address is changed', async (_case, answer) => {
    installFakeFetch([{ url: RESET_URL, answer }]);
    const { navigation } = openResetForm();
    await typeEmail('jo@tavro.test');
    await pressReset();

    await waitFor(() =>
      expect(screen.getByTestId('emailInput-error')).toHaveTextContent(
        'Enter a valid email to log in',
      ),
    );
    expect(routeNames(navigation).auth.at(-1)).toBe(AUTH.RESET_PASSWORD);
    // The failed request is held as a field error, which closes the button just as a badly formed
    // address does.
    expect(screen.getByTestId('resetPasswordButton')).toBeDisabled();

    // One more letter is enough: the change is validated afresh, and the request's error gives way
    // to a valid result.
    await typeEmail('jo@tavro.tests');
    expect(screen.getByTestId('resetPasswordButton')).toBeEnabled();
  });

  it('sends one request for a quick double press', async () => {
    const fake = installFakeFetch([{ url: RESET_URL, answer: { status: 200, body: {} } }]);
    openResetForm();
    await typeEmail('jo@tavro.test');
    const button = screen.getByTestId('resetPasswordButton');
    // Neither press waits for a render, so the second meets a button not yet shown as loading. The
    // screen's `running` ref turns it away.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByText(/Check your inbox/)).toBeOnTheScreen());
    expect(fake.requests).toHaveLength(1);
  });

  it('goes back to the log-in form', async () => {
    installFakeFetch();
    const { navigation } = openResetForm();
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(routeNames(navigation).auth).toEqual([AUTH.LOG_IN]);
  });
});

describe('ConfirmationScreen', () => {
  it('"try another email address" goes back to the form, which still holds the address', async () => {
    const { navigation } = await openConfirmation();
    await act(async () => fireEvent.press(screen.getByText('try another email address')));
    expect(routeNames(navigation).auth.at(-1)).toBe(AUTH.RESET_PASSWORD);
    // Going back pops the confirmation only. The form stayed mounted beneath it and kept its
    // value.
    expect(screen.getByTestId('emailInput').props.value).toBe('jo@tavro.test');
  });

  it('"Login" starts the sign-in stack again on its first screen', async () => {
    const { navigation } = await openConfirmation();
    await act(async () => fireEvent.press(screen.getByTestId('backToLogin')));
    // One route at each level: the form and the confirmation are gone from the history, so going
    // back cannot reach them.
    expect(routeNames(navigation)).toEqual({ main: ['navigator.auth'], auth: [AUTH.LOG_IN] });
  });

  it('opens the mail app chooser, and says why when it cannot', async () => {
    await openConfirmation();
    await act(async () => fireEvent.press(screen.getByTestId('openEmailApp')));
    expect(openMailApp).toHaveBeenCalledTimes(1);
    // Checked before the failure is arranged, to show that a successful opening raises no alert.
    expect(systemAlert).not.toHaveBeenCalled();

    // Only the next press fails, and the alert must carry the error's own message.
    jest.mocked(openMailApp).mockRejectedValueOnce(new Error('No email apps available'));
    await act(async () => fireEvent.press(screen.getByTestId('openEmailApp')));
    expect(systemAlert).toHaveBeenCalledWith('', 'No email apps available');
  });
});

describe('RegistrationScreen', () => {
  it('shows the backend registration page under its header, without a one-time link', async () => {
    // Has to come before rendering, since the stack looks at the platform while it lists its
    // screens. `afterEach` puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const fake = installFakeFetch();
    renderSignIn();
    fireEvent.press(screen.getByText('Register'));

    await waitFor(() =>
      expect(screen.getByTestId('web-view/auth/register').props.source).toEqual({
        uri: 'https://api.tavro.test/auth/register',
      }),
    );
    // The page address is used as it stands, with no request to the backend for a link.
    expect(fake.requests).toEqual([]);
  });

  it('does not exist off Android', async () => {
    installFakeFetch();
    const { navigation } = renderSignIn();
    // `routeNames` lists the registered screens, not the visited ones, so a missing name means the
    // route cannot be opened at all. Were the nested state absent, `toContain` would fail on
    // `undefined` rather than pass.
    expect(navigation.getRootState()?.routes[0].state?.routeNames).not.toContain(AUTH.REGISTRATION);
  });
});
