/*
 * Renders the drawer's content in a working drawer navigator on a web page and follows one log-out
 * from the press to the sign-in route. The store gets a token before the render, because the
 * log-out hook takes the token to revoke from there. The browser's confirm is stubbed to accept,
 * and a fake fetch answers the revoke request. The checks then read the page text, the store and
 * the recorded requests, so drawing, confirming, clearing the session and navigating are covered
 * in one run.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchClient } from '@/api';
import { setToken } from '@/app/store';
import { emptyUserSummary, UserContext } from '@/app/user';
import { installFakeFetch } from '@test/fakeFetch';
import { renderOnWeb } from '@test/renderOnWeb';
import { aTestStore } from '@test/testStore';

import { DrawerContent } from './DrawerContent';

// The sign-out awaits disablePushToken before it touches the store, so the stub has to resolve. It
// sends nothing, which leaves the revoke as the one request recorded at the end.
jest.mock('../push', () => ({
  usePushNotificationPermission: () => ({ disablePushToken: async () => undefined }),
}));
jest.mock('@/platform/auth0', () => ({ useAuth0: () => ({ clearSession: jest.fn() }) }));
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
  resetUser: jest.fn(),
}));

// The navigators measure their frame; the test document cannot.
Object.assign(globalThis, {
  ResizeObserver: jest.fn(() => ({
    observe: jest.fn(),
    unobserve: jest.fn(),
    disconnect: jest.fn(),
  })),
});

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const SUMMARY = { ...emptyUserSummary, firstName: 'Casey', lastName: 'Example', initials: 'C E' };
const renderDrawerContent = () => <DrawerContent />;

/**
 * Prints its own route name, so the page text tells which route is showing.
 */
function Screen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The sign-out resets to the auth route, so that name has to be registered here beside the main
 * one.
 */
function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="navigator.main" component={Screen} />
      <Stack.Screen name="navigator.auth" component={Screen} />
    </Stack.Navigator>
  );
}

function textOf(page: HTMLElement): string {
  return page.ownerDocument.body.textContent ?? '';
}

/**
 * Takes the innermost div with exactly this text. Without the children check, a wrapper holding
 * nothing else would match first, as the query returns elements in document order. The click
 * bubbles up to whatever handles the press.
 */
function pressText(page: HTMLElement, text: string) {
  const target = Array.from(page.ownerDocument.querySelectorAll('div')).find(
    (element) => element.textContent === text && element.children.length === 0,
  );
  if (!target) throw new Error(`no "${text}" on the page`);
  act(() => target.click());
}

it('draws the open drawer and logs out after the browser confirm', async () => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  const backend = installFakeFetch([
    { method: 'POST', url: /\/oauth\/revoke\/$/, answer: { status: 200, body: {} } },
  ]);
  const store = aTestStore();
  store.dispatch(
    setToken({
      access_token: 'tok-1',
      expires_in: 3600,
      refresh_token: '',
      token_type: 'Bearer',
      user: {
        id: 'u-1',
        email: 'casey@example.test',
        firstName: 'Casey',
        lastName: 'Example',
        userType: 'rn',
      },
    }),
  );
  // Returning true stands for the "Yes" button, whose handler runs the sign-out.
  const confirm = jest.spyOn(window, 'confirm').mockReturnValue(true);
  const page = renderOnWeb(
    <Provider store={store}>
      <SafeAreaProvider>
        <UserContext value={SUMMARY}>
          <NavigationContainer>
            <Drawer.Navigator
              drawerContent={renderDrawerContent}
              defaultStatus="open"
              screenOptions={{ headerShown: false, drawerType: 'front' }}
            >
              <Drawer.Screen name="navigator.drawer" component={MainStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </UserContext>
      </SafeAreaProvider>
    </Provider>,
  );
  for (const text of [
    'Casey Example',
    'View Profile',
    'SUPPORT',
    'ABOUT',
    'Log out',
    'screen navigator.main',
  ]) {
    expect(textOf(page)).toContain(text);
  }

  pressText(page, 'Log out');
  // The sign-out awaits its stubs before it clears anything, so the pending promises must run
  // before the checks.
  await act(async () => undefined);

  // The browser's confirm takes a single string, so title and message arrive joined by a blank
  // line.
  expect(confirm).toHaveBeenCalledWith(
    'Are you sure you want to log out?\n\nYou will stop receiving important notifications from Tavro until you sign back in.',
  );
  expect(store.getState().session.token).toBeUndefined();
  expect(textOf(page)).toContain('screen navigator.auth');
  // Comparing the whole list also fails the test on an extra or repeated request.
  expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'POST /oauth/revoke/',
  ]);
});
