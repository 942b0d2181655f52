/*
 * Checks how the signed-in and signed-out link configurations turn browser addresses into
 * navigation states. The page address is set first, then a fresh copy of the linking module is
 * loaded and its getStateFromPath is called directly. Results are compared by the name of the
 * deepest focused route, so no navigator is mounted.
 */
import { findFocusedRoute, type getStateFromPath } from '@react-navigation/native';

import type * as LinkingModule from './linking';

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackError: jest.fn(async () => undefined),
}));

type LinkState = ReturnType<typeof getStateFromPath>;

/** The link handling of a page opened at `address`. */
function openedAt(address: string): typeof LinkingModule {
  // The address must be in place before the module loads. The isolated registry then gives a copy
  // whose launch address has not been taken yet.
  window.history.replaceState(null, '', address);
  let linking!: typeof LinkingModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    linking = require('./linking');
  });
  return linking;
}

const focused = (state: LinkState) => (state ? findFocusedRoute(state)?.name : undefined);

describe('in the browser', () => {
  it('starts the first signed-in tree on the address the page was opened at, once', () => {
    const { NAVIGATION_LINKING_CONFIG: signedIn, SIGNED_OUT_LINKING_CONFIG: signedOut } =
      openedAt('/jobs/saved?sort=new');
    // Signed out the address shows the sign-in stack and keeps the link for later.
    expect(focused(signedOut.getStateFromPath?.('/jobs/saved?sort=new'))).toBe('navigator.auth');

    const first = signedIn.getStateFromPath?.('/', signedIn.config);
    expect(first && findFocusedRoute(first)).toMatchObject({
      name: 'saved.jobs',
      params: { sort: 'new' },
    });
    // The call above took the launch address, so "/" stays as it is and gives INITIAL_STATE, which
    // ends at the main navigator without a nested screen.
    expect(focused(signedIn.getStateFromPath?.('/', signedIn.config))).toBe('navigator.main');
  });

  it('follows the address bar also signed out, where it opens nothing but the sign-in stack', () => {
    const { SIGNED_OUT_LINKING_CONFIG: signedOut } = openedAt('/');
    expect(signedOut.enabled).toBe(true);
    for (const address of ['/', '/privacy-policy', '/timecards/detail/42']) {
      expect(focused(signedOut.getStateFromPath?.(address))).toBe('navigator.auth');
    }
  });

  it('opens the job search for an address that opens nothing', () => {
    const { NAVIGATION_LINKING_CONFIG: signedIn } = openedAt('/');
    signedIn.getStateFromPath?.('/', signedIn.config);
    // No route matches, so getStateFromLinkPath returns undefined and the browser's
    // REFUSED_LINK_STATE supplies the dashboard.
    expect(focused(signedIn.getStateFromPath?.('/no-such-page', signedIn.config))).toBe(
      'home.dashboard',
    );
  });
});
