import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { configureApiClient } from '@/api';
import { initDatadog, segmentClient } from '@/app/analytics';
import { AUTH0_CLIENT_ID, AUTH0_DOMAIN } from '@/app/EnvConfig';
import { FeatureFlagContextProvider } from '@/app/featureFlags';
import { InitIterableSdk, initPendo } from '@/app/marketing';
import { persistor, store } from '@/app/store';
import { UserContextProvider } from '@/app/user';
import { IconsConfigProvider } from '@/design/icons';
import { AppFonts, Colors } from '@/design/theme';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { PushNotificationPermissionProvider } from '@/navigation/push';
import { Auth0Provider } from '@/platform/auth0';
import { AnalyticsProvider } from '@/platform/segment';
import { MessageThreadContextProvider } from '@/screens/inbox/threads';
import { SavedJobsContextProvider } from '@/screens/jobs/savedJobs/SavedJobsContext';

// Keep the splash screen up until the first screen is ready; the navigation container hides it.
// It may already be gone (after a reload, or where there is none); then there is nothing to keep.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

LogBox.ignoreLogs([
  // The toolkit looks up native view nodes that are already gone while screens unmount.
  "Couldn't find a view node",
  // The session-replay class reaches fragments, which take no attributes.
  'Invalid prop `fsClass` supplied to `React.Fragment`',
]);

// Session replay records the screens' content unmasked; only marked fields are hidden.
const REPLAY_UNMASKED = { fsClass: 'fs-unmask' };

const START_UP_CALLS: readonly (() => unknown)[] = [
  configureApiClient,
  InitIterableSdk,
  initDatadog,
  initPendo,
];

let servicesStarted = false;

function reportStartFailure(error: unknown) {
  console.warn('[App] a start-up call failed', error);
}

/**
 * Starts the outside services once per run, whatever remounts the root, without waiting; one
 * that fails stops none of the others.
 */
function startServicesOnce() {
  if (servicesStarted) return;
  servicesStarted = true;
  for (const call of START_UP_CALLS) {
    try {
      const result = call();
      if (result instanceof Promise) result.catch(reportStartFailure);
    } catch (error) {
      reportStartFailure(error);
    }
  }
}

/** Everything below the persistence gate first renders with the restored state. */
function AppProviders({ children }: { children: ReactNode }) {
  return (
    <FeatureFlagContextProvider>
      <Auth0Provider domain={AUTH0_DOMAIN} clientId={AUTH0_CLIENT_ID}>
        <AnalyticsProvider client={segmentClient}>
          <IconsConfigProvider colors={Colors}>
            <MenuProvider>
              <ActionSheetProvider>
                <UserContextProvider>
                  <PushNotificationPermissionProvider>
                    <MessageThreadContextProvider>
                      <SavedJobsContextProvider>{children}</SavedJobsContextProvider>
                    </MessageThreadContextProvider>
                  </PushNotificationPermissionProvider>
                </UserContextProvider>
              </ActionSheetProvider>
            </MenuProvider>
          </IconsConfigProvider>
        </AnalyticsProvider>
      </Auth0Provider>
    </FeatureFlagContextProvider>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(AppFonts);
  // A font that fails to load leaves its text in the system font; the app still starts.
  const fontsReady = fontsLoaded || fontError !== null;

  useEffect(startServicesOnce, []);

  useEffect(() => {
    if (fontError) console.warn('[App] fonts failed to load', fontError);
  }, [fontError]);

  if (!fontsReady) return null;

  return (
    <View style={styles.fill} {...REPLAY_UNMASKED}>
      <GestureHandlerRootView style={styles.fill}>
        {/* Keyboard-aware scroll views on every screen read the keyboard through it. */}
        <KeyboardProvider>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <AppProviders>
                <AppNavigationContainer />
              </AppProviders>
            </PersistGate>
          </Provider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
