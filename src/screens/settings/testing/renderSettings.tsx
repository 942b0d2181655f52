import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setToken } from '@/app/store';
import { emptyUserSummary, UserContext, type UserSummary } from '@/app/user';
import { PushNotificationPermissionProvider } from '@/navigation/push';
import { Auth0Provider } from '@/platform/auth0';
import { type SettingsStackScreen } from '@/navigation/routes';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { SettingsStack } from '../SettingsStack';
import { settle } from './settingsBackend';

export const SIGNED_IN_USER = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  userType: 'rn',
};
const TOKEN = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };

const Root = createNativeStackNavigator();

function PlaceholderScreen() {
  return <Text>Placeholder screen</Text>;
}

// The main-stack routes the settings area opens, beside the one it is entered from.
const ROOT_ROUTES = ['home', 'privacy-policy', 'terms-and-conditions'];

/**
 * Only the fields a test cares about; the rest come from the empty summary. Passing
 * autoApplySettings, for example, brings up the autopilot card.
 */
type RenderSettingsOptions = { summary?: Partial<UserSummary> };

/**
 * The settings stack above a home screen, as the main stack holds it, entered at `screen` the
 * way the drawer and the links open it; waits for the settings load to end.
 */
export async function renderSettings(
  screen: SettingsStackScreen,
  { summary = {} }: RenderSettingsOptions = {},
) {
  const store = aTestStore();
  // Signing in comes before drawing, so the first render already has the user's e-mail.
  store.dispatch(setToken({ ...TOKEN, user: SIGNED_IN_USER }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Auth0Provider domain="login.tavro.test" clientId="tavro-test">
      <UserContext value={{ ...emptyUserSummary, ...summary }}>
        <PushNotificationPermissionProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              {ROOT_ROUTES.map((name) => (
                <Root.Screen key={name} name={name} component={PlaceholderScreen} />
              ))}
              <Root.Screen name="settings" component={SettingsStack} />
            </Root.Navigator>
          </NavigationContainer>
        </PushNotificationPermissionProvider>
      </UserContext>
    </Auth0Provider>,
    { store },
  );
  // Possible only after the render above, which attaches the ref to the container. The nested
  // screen becomes the settings stack's entry point.
  act(() => navigation.navigate('settings', { screen }));
  await settle();
  // The toast is a function so that it reads the store when called; a plain value would stay as it
  // was right after loading.
  return { store, navigation, toast: () => store.getState().alerts.alert };
}
