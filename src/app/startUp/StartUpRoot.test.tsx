import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetApp } from '@/app/store/globalActions';
import { setToken } from '@/app/store/slices/sessionSlice';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { StartUpRoot } from './StartUpRoot';
import { whenIdle } from './whenIdle';

// The signed-in app as the root sees it: drawn, or mounted and hidden.
jest.mock('@/app/signedIn/signedInEntry', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch what it needs itself.
  const { Text: Label } = jest.requireActual('react-native');
  return {
    SignedInApp: ({ shown }: { shown: boolean }) => (
      <Label testID="signed-in-app">{shown ? 'drawn' : 'mounted'}</Label>
    ),
    PrivacyPolicyScreen: () => <Label>Privacy Policy page</Label>,
    TermsConditionsScreen: () => <Label>Terms page</Label>,
  };
});
// The moment the device is idle is the test's to choose.
jest.mock('./whenIdle', () => ({ whenIdle: jest.fn(() => () => undefined) }));

const user = { id: 'u-1', email: 'ada@example.com', firstName: 'A', lastName: 'L', userType: 'rn' };
const session = {
  access_token: 'tok-1',
  expires_in: 3600,
  refresh_token: '',
  token_type: 'Bearer',
  user,
};

function start({ signedIn }: { signedIn: boolean }) {
  const store = aTestStore();
  // The token is set before the render because the root takes its first signed-in value from the
  // store on that render.
  if (signedIn) store.dispatch(setToken(session));
  renderWithProviders(<StartUpRoot />, { store });
  return store;
}

// Found hidden too: mounted behind the sign-in screens, it is not drawn.
const signedInApp = () => screen.queryByTestId('signed-in-app', { includeHiddenElements: true });
/**
 * Runs each callback handed to the mocked `whenIdle`; the async `act` lets the load's promise
 * settle and the root re-render before the test goes on.
 */
const becomeIdle = () =>
  act(async () => {
    for (const [work] of jest.mocked(whenIdle).mock.calls) work();
  });

// Without this, `becomeIdle` would also run callbacks from earlier tests, and the check that a
// signed-in start never asks for idle time would fail.
beforeEach(() => jest.mocked(whenIdle).mockClear());

describe('a signed-out start', () => {
  it('draws the sign-in screen alone, then mounts the signed-in app hidden once idle', async () => {
    start({ signedIn: false });
    expect(await screen.findByTestId('logInButton')).toBeTruthy();
    expect(signedInApp()).toBeNull();

    await becomeIdle();
    expect(signedInApp()).toHaveTextContent('mounted');
    expect(signedInApp()).not.toBeVisible();
    expect(screen.getByTestId('logInButton')).toBeTruthy();
  });

  it('draws the signed-in app in place of the sign-in screens at a sign-in', async () => {
    const store = start({ signedIn: false });
    await becomeIdle();

    await act(async () => void store.dispatch(setToken(session)));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('logInButton')).toBeNull();
  });

  it('waits for the signed-in app when a sign-in comes before the device was idle', async () => {
    const store = start({ signedIn: false });
    await screen.findByTestId('logInButton');

    // No idle callback has run here, so the signed-in flag alone mounts the app, and the text has
    // to be awaited.
    await act(async () => void store.dispatch(setToken(session)));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('keeps the signed-in app after a sign-out: its providers exist once per run', async () => {
    const store = start({ signedIn: false });
    await act(async () => void store.dispatch(setToken(session)));
    await screen.findByText('drawn');

    // The reset clears the session, but the root remembers that a user was signed in during this
    // run, so the sign-in screens don't return.
    await act(async () => void store.dispatch(resetApp()));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('logInButton')).toBeNull();
  });
});

it('a signed-in start loads the signed-in app at once and never draws the sign-in screen', async () => {
  start({ signedIn: true });
  expect(await screen.findByText('drawn')).toBeTruthy();
  expect(screen.queryByTestId('logInButton')).toBeNull();
  expect(whenIdle).not.toHaveBeenCalled();
});

it('opens the legal pages of the sign-in screen from the signed-in app', async () => {
  start({ signedIn: false });
  // The idle work is never run in this test, so opening the page can't depend on the root having
  // fetched the app.
  fireEvent.press(await screen.findByText('Privacy Policy'));
  expect(await screen.findByText('Privacy Policy page')).toBeTruthy();
});
