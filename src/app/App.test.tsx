/*
 * Follows one start of the app from module load to remount, with native modules and start-up
 * services replaced. The tests share one module registry, one store and mock call counts that are
 * not reset in between, so they depend on running in the written order. Stored state is held back
 * by a gate in the storage mock. Once a test opens it, it stays open for those that follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { fetchClient } from '@/api';
import { configureApiClient } from '@/api/client/configureAPIClient';
import { clearQueryCache } from '@/api/hooks/queryClient';
import { initDatadog } from '@/app/analytics';
import { InitIterableSdk } from '@/app/marketing/InitIterableSdk';
import { initPendo } from '@/app/marketing/initPendo';
import { resetApp, setToken, store } from '@/app/store';
import { AppFonts } from '@/design/theme/fonts';
import { installFakeFetch } from '@test/fakeFetch';

import App from './App';

// jest.mock calls are hoisted above the imports, so the replacements are in place when App loads.
// That is why the factories fetch what they need with requireActual instead of using imported
// names.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
jest.mock('expo-secure-store', () => jest.requireActual('@test/storageFakes').fakeSecureStore);
jest.mock('expo-file-system', () => jest.requireActual('@test/storageFakes').fakeFileSystem);
// Stored state stays unread until the test releases it, as on a slow device.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  let release: () => void = () => undefined;
  // The promise runs its executor at once, so release is replaced before anyone can call it. A
  // resolved promise stays resolved, and later reads pass straight through.
  const restored = new Promise<void>((resolve) => (release = resolve));
  return {
    ...storage,
    // Reads alone wait for the gate; the other storage functions come unchanged from the library's
    // mock.
    getItem: async (key: string) => {
      await restored;
      return storage.getItem(key);
    },
    // An extra function the real module does not have; the helper below reaches it through
    // requireMock.
    releaseStoredState: () => release(),
  };
});
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// Push permission has its own tests; here it passes its children through and never prompts.
jest.mock('@/navigation/push', () => ({
  PushNotificationPermissionProvider: ({ children }: { children: unknown }) => children,
  usePushNotificationPermission: () => ({
    canShowPushPermissionOptInRequest: false,
    handlePushOptInRequestDisplayed: jest.fn(),
    requestRemoteNotificationPermission: jest.fn(),
  }),
  PushOptInModal: () => null,
}));
// The spread keeps the module's other exports real and replaces just the start function.
jest.mock('@/api/client/configureAPIClient', () => ({
  ...jest.requireActual('@/api/client/configureAPIClient'),
  configureApiClient: jest.fn(),
}));
// This service fails with a rejected promise and the next one with a direct throw, so both kinds
// of failure are met during start-up.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  initDatadog: jest.fn(() => Promise.reject(new Error('monitoring down'))),
}));
jest.mock('@/app/marketing/InitIterableSdk', () => ({
  ...jest.requireActual('@/app/marketing/InitIterableSdk'),
  InitIterableSdk: jest.fn(() => {
    throw new Error('no marketing key');
  }),
}));
jest.mock('@/app/marketing/initPendo', () => ({ initPendo: jest.fn(async () => undefined) }));

const useFontsMock = jest.mocked(useFonts);
const startUpCalls = [configureApiClient, InitIterableSdk, initDatadog, initPendo].map((call) =>
  jest.mocked(call),
);
/**
 * Restoring takes a chain of promise steps. Ten turns of the event loop inside act give them time
 * to finish and let React apply the updates.
 */
const releaseStoredState = () =>
  act(async () => {
    jest.requireMock('@react-native-async-storage/async-storage').releaseStoredState();
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const user = { id: 'u-1', email: 'ada@example.com', firstName: 'A', lastName: 'L', userType: 'rn' };
const token = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };

let warn: jest.SpyInstance;
beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
});
beforeEach(() => {
  installFakeFetch();
  // Keeps warnings out of the test output and records them for the font test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());
// The app's one cache outlives the renders: its collection timers must not outlive the tests.
afterAll(clearQueryCache);

// One run of the app: the order of these tests is the order of a start.
it('asks to keep the splash screen up as soon as it loads', () => {
  // The call comes from importing App, as nothing has been rendered yet.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

it('draws nothing while the fonts load, and starts the four services once', () => {
  // The pair is the loaded flag and the error: not loaded, and no failure so far.
  useFontsMock.mockReturnValue([false, null]);
  render(<App />);

  expect(useFontsMock).toHaveBeenCalledWith(AppFonts);
  expect(screen.toJSON()).toBeNull();
  // A throwing call and a failing one stop none of the others.
  for (const call of startUpCalls) expect(call).toHaveBeenCalledTimes(1);
});

it('draws nothing inside the providers until the stored state is restored', async () => {
  useFontsMock.mockReturnValue([true, null]);
  render(<App />);
  // The fonts are ready, so the closed storage gate is what keeps the log-in button away.
  expect(screen.queryByTestId('logInButton')).toBeNull();

  await releaseStoredState();
  expect(await screen.findByTestId('logInButton')).toBeTruthy();
  // The splash screen is hidden once over the tests so far, counting the render that stopped at
  // the fonts.
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

it('still starts, with a warning, when the fonts fail to load', async () => {
  const failure = new Error('font file missing');
  // The loaded flag stays false when loading fails, so the app has to go on because of the error.
  useFontsMock.mockReturnValue([false, failure]);
  render(<App />);
  // The gate is already open here; the call gives the new render its turns to restore.
  await releaseStoredState();

  expect(await screen.findByTestId('logInButton')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('[App] fonts failed to load', failure);
});

it('starts the services no more after a sign-in, a sign-out or a remount', async () => {
  useFontsMock.mockReturnValue([true, null]);
  render(<App />);
  await releaseStoredState();
  // "void" drops the dispatched action, so the callback resolves to undefined as act expects.
  await act(async () => void store.dispatch(setToken({ ...token, user })));
  await act(async () => void store.dispatch(resetApp()));
  // Unmounting first makes the next render a fresh mount and not an update of the same tree.
  screen.unmount();
  render(<App />);
  // The remounted app's start runs to its end first.
  await releaseStoredState();

  // The counts still include the first render of this run, so 1 means that no later render,
  // sign-in or sign-out added a call.
  for (const call of startUpCalls) expect(call).toHaveBeenCalledTimes(1);
});
