/*
 * Draws settings screens through the web renderer, in a document without a real layout engine, to
 * check what differs from the native build: no store review card, and a push card that opens its
 * screen without a prompt. A minimal navigator replaces the app's own, while the store, permission
 * and settings providers around it are the real ones. Each test installs the fake backend before
 * drawing, since loading starts with the first render, and then polls the page text until the
 * awaited content is there.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { configureAPIClient } from '@/api';
import { setToken } from '@/app/store';
import { PushNotificationPermissionProvider } from '@/navigation/push';
import { Auth0Provider } from '@/platform/auth0';
import { renderOnWeb } from '@test/renderOnWeb';
import { aTestStore } from '@test/testStore';

import { EmailNotificationsScreen, PushNotificationsScreen } from './channels';
import { CommunicationSettingsContextProvider } from './context';
import { SettingsDashboardScreen } from './dashboard';
import { installSettingsBackend } from './testing/settingsBackend';

// The test document has no fetch answers of its own; the shared fake builds them with these.
Object.assign(globalThis, { Response: jest.requireActual('whatwg-fetch').Response });

// Runs while the module loads, before any test draws a screen that sends requests.
configureAPIClient({
  baseURL: 'https://api.tavro.test',
  logger: { info: jest.fn(), warn: jest.fn() },
});

// The app's navigators measure their frame with a browser API the test document lacks; this
// one draws its focused screen and nothing else.
function BareNavigator({ children }: { children: ReactNode }) {
  // StackRouter still handles navigate and goBack as usual; only the drawing is reduced, to the
  // route at state.index.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(BareNavigator)();
const FRAME = { x: 0, y: 0, width: 375, height: 800 };
const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

const USER = { id: 'u-1', email: 'ada@example.com', firstName: 'A', lastName: 'L', userType: 'rn' };
const TOKEN = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };

/** Lets answers land, at least once, until `done` holds. */
async function settledUntil(done: () => boolean): Promise<void> {
  // Gives up after 20 turns without throwing, so a condition that never holds surfaces as a
  // failure in the expectations that follow.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      // A zero timeout lets promise callbacks already queued run first, and act applies the state
      // updates they cause. An answer passing through several requests may need several turns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    if (done()) return;
  }
}

/**
 * The user is signed in before the first render, so the screens never draw signed out. The
 * settings provider sits above the navigator, which lets the screens share one set of loaded
 * settings.
 */
function renderScreen(screens: ReactNode) {
  const store = aTestStore();
  store.dispatch(setToken({ ...TOKEN, user: USER }));
  return renderOnWeb(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS }}>
        <Auth0Provider domain="login.tavro.test" clientId="tavro-test">
          <PushNotificationPermissionProvider>
            <CommunicationSettingsContextProvider>
              <NavigationContainer>
                <Stack.Navigator>{screens}</Stack.Navigator>
              </NavigationContainer>
            </CommunicationSettingsContextProvider>
          </PushNotificationPermissionProvider>
        </Auth0Provider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The text of the whole document rather than of the container, so a dialog drawn outside it would
 * be noticed as well.
 */
const page = () => document.body.textContent ?? '';

it('draws the dashboard without the store review card, and opens the push screen', async () => {
  installSettingsBackend();
  const container = renderScreen(
    <>
      <Stack.Screen name="settings.dashboard" component={SettingsDashboardScreen} />
      <Stack.Screen name="settings.push-notifications" component={PushNotificationsScreen} />
    </>,
  );
  // The e-mail address comes from the store, so it shows that the dashboard is drawn.
  await settledUntil(() => page().includes('ada@example.com'));

  expect(page()).toContain('Help & Support');
  expect(page()).not.toContain('Rate us');
  expect(page()).toContain('Log Out');

  // The browser has no push permission to ask for; the push screen's switches still save.
  const pushCard = container.querySelector('[data-testid="settings-push-notifications-card"]');
  // The press only starts the async permission check; the wait below covers the check, the
  // navigation and the new screen's drawing.
  act(() => (pushCard as HTMLElement).click());
  await settledUntil(() => page().includes('Timecard Reminders'));
  expect(page()).toContain('Late Timecards');
  expect(page()).not.toContain('Open Device Settings');
});

it('draws the e-mail screen with its loaded switches', async () => {
  installSettingsBackend();
  const container = renderScreen(
    <Stack.Screen name="settings.email-notifications" component={EmailNotificationsScreen} />,
  );
  await settledUntil(() => page().includes('Marketing'));

  expect(page()).toContain('Announcements & news from Tavro');
  // The web build marks no switch state; a switch that is on shows the "on" fill.
  const fill = (testID: string) =>
    container.querySelector<HTMLElement>(`[data-testid="${testID}-switch"]`)?.style.backgroundColor;
  // Must come first: if the switches were not found, both fills would be undefined and the
  // equality below would pass without proving anything. Marketing and recommendations then share
  // one fill and general has another, which shows that the loaded values reach the switches.
  expect(fill('marketingCard')).toBeTruthy();
  expect(fill('marketingCard')).toBe(fill('recommendationsCard'));
  expect(fill('marketingCard')).not.toBe(fill('generalCard'));
});
