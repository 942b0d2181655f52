import { NativeModules } from 'react-native';

// Before anything prints.
import './libraryNotices';

// The control kit reads the status bar height at load time; the status bar's own setters stay.
NativeModules.StatusBarManager = {
  ...NativeModules.StatusBarManager,
  getHeight: jest.fn(),
  HEIGHT: 20,
};

// Animations run without their native part under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Gestures (the kit's toast is swipeable) run on the library's own mocks.
jest.requireActual('react-native-gesture-handler/jestSetup');
// The store persists to key-value storage as soon as it loads; the library's in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Keyboard-aware scroll views have no native keyboard under Jest; the library's own mock.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The web view is all native code and ships no Jest double; screens only need something to draw.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// UUIDs come from the native side on a device; Node's own generator stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => globalThis.crypto.randomUUID(),
}));

// A complete build configuration, as a configured build has; tests of the configuration itself
// load their own table.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        API_DOMAIN: 'api.tavro.test',
        OAUTH_CLIENT_ID: 'tavro-test',
        HELP_CENTER_URL: 'https://help.tavro.test',
      },
    },
  },
}));
