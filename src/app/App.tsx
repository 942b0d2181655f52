import { FontDisplay, type FontSource, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { configureApiClient } from '@/api/client/configureAPIClient';
import { initDatadog } from '@/app/analytics';
import { InitIterableSdk } from '@/app/marketing/InitIterableSdk';
import { initPendo } from '@/app/marketing/initPendo';
import { StartUpRoot } from '@/app/startUp/StartUpRoot';
import { persistor, store } from '@/app/store/store';
import { ErrorBoundary } from '@/design/controls/errorBoundary/ErrorBoundary';
import { AppFonts } from '@/design/theme/fonts';
// By its own file: the screens' boundaries belong to the signed-in app.
import { reportDrawingError } from '@/navigation/reportDrawingError';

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

// The browser shows text in a fallback face until its own arrives, rather than none.
const withSwap = (fonts: typeof AppFonts): Record<string, FontSource> =>
  Object.fromEntries(
    Object.entries(fonts).map(([family, file]) => [
      family,
      { uri: file, display: FontDisplay.SWAP },
    ]),
  );

const FONTS = Platform.OS === 'web' ? withSwap(AppFonts) : AppFonts;

/**
 * Whether the first screen may draw. On a phone the splash screen covers the wait for the
 * fonts; the browser draws at once, with the faces its page preloads, and never waits for them.
 */
function useFontsReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(FONTS);

  useEffect(() => {
    if (fontError) console.warn('[App] fonts failed to load', fontError);
  }, [fontError]);

  // A font that fails to load leaves its text in the system font; the app still starts.
  return Platform.OS === 'web' || fontsLoaded || fontError !== null;
}

export default function App() {
  const fontsReady = useFontsReady();

  useEffect(startServicesOnce, []);

  if (!fontsReady) return null;

  return (
    <View style={styles.fill} {...REPLAY_UNMASKED}>
      {/* The last line: each screen has a boundary of its own. */}
      <ErrorBoundary onError={reportDrawingError} testID="app-error-boundary">
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <StartUpRoot />
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
