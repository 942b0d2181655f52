import {
  NavigationContainer,
  type NavigationAction,
  useNavigationContainerRef,
} from '@react-navigation/native';

import { AUTH0_CLIENT_ID, AUTH0_DOMAIN } from '@/config/EnvConfig';
import { AuthStack } from '@/screens/signIn/AuthStack';
import { useLoginPopupHandled } from '@/screens/signIn/useLoginPopupHandled';
import { loadSignedInApp } from '@/app/startUp/loadSignedInApp';
import { IconsConfigProvider } from '@/design/icons/IconsConfig';
import { Colors } from '@/design/theme/colors';
import { Auth0Provider } from '@/platform/auth0/Auth0Provider';

import { NAVIGATION_THEME } from './containerTheme';
import { lazyScreen } from './lazyScreen';
import { MAIN_STACK_OPTIONS } from './mainStackOptions';
import { frameScreen } from './screenFrame/frameScreen';
import { SignedOutAlertToast } from './SignedOutAlertToast';
import { NAVIGATOR_NAME, NoStackScreenName } from './routes/shared';
import { SIGNED_OUT_STACK_LINKING } from './signedOutLinking';
import { createSignedOutStackNavigator } from './signedOutStack/createSignedOutStackNavigator';
import { type SignedOutStackParamList } from './types';
import { useContainerTracking } from './useContainerTracking';

const Stack = createSignedOutStackNavigator<SignedOutStackParamList>();

// The legal pages are backend pages in the web view: they come with the signed-in app.
const PrivacyPolicyScreen = lazyScreen(() =>
  loadSignedInApp().then((app) => app.PrivacyPolicyScreen),
);
const TermsConditionsScreen = lazyScreen(() =>
  loadSignedInApp().then((app) => app.TermsConditionsScreen),
);

// The identity service's browser login comes with the signed-in app.
const loadBrowserLogin = () => loadSignedInApp();

// A sign-in resets to the tabs, which this tree does not hold: the root draws the signed-in app
// in its place.
function takenBySignedInApp(action: NavigationAction): void {
  if (action.type !== 'RESET') console.error('[navigation] no screen handles the action', action);
}

/**
 * The first screens of a signed-out start, without deep links (they wait for a sign-in): the
 * sign-in stack, the legal pages and the global alert's toast.
 */
export function SignedOutNavigation() {
  const navigationRef = useNavigationContainerRef<SignedOutStackParamList>();
  const { handleReady, handleStateChange } = useContainerTracking(navigationRef);
  const popupHandled = useLoginPopupHandled();

  if (!popupHandled) return null;

  return (
    <Auth0Provider
      domain={AUTH0_DOMAIN}
      clientId={AUTH0_CLIENT_ID}
      loadBrowserLogin={loadBrowserLogin}
    >
      <IconsConfigProvider colors={Colors}>
        <NavigationContainer
          ref={navigationRef}
          linking={SIGNED_OUT_STACK_LINKING}
          theme={NAVIGATION_THEME}
          onReady={handleReady}
          onStateChange={handleStateChange}
          onUnhandledAction={takenBySignedInApp}
        >
          <Stack.Navigator screenLayout={frameScreen} screenOptions={MAIN_STACK_OPTIONS}>
            <Stack.Screen name={NAVIGATOR_NAME.AUTH} component={AuthStack} />
            <Stack.Screen name={NoStackScreenName.PRIVACY_POLICY} component={PrivacyPolicyScreen} />
            <Stack.Screen
              name={NoStackScreenName.TERMS_AND_CONDITIONS}
              component={TermsConditionsScreen}
            />
          </Stack.Navigator>
          <SignedOutAlertToast />
        </NavigationContainer>
      </IconsConfigProvider>
    </Auth0Provider>
  );
}
