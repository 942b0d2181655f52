/*
 * Drives the permission provider through its hook with a real store, a fake clock and a fake
 * backend, and checks what it reads, stores and posts. Each test first fixes the system's
 * permission answer, then mounts, then moves time with advance so that polls and promises settle.
 * The results are read from the hook's current value, the store's state and the list of recorded
 * requests. Several cases depend on whether the user was signed in before or after mounting,
 * because only the former gets an immediate check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import * as Notifications from 'expo-notifications';
import { Provider } from 'react-redux';

import { configureApiClient, fetchClient } from '@/api';
import { AnalyticEvent, trackError, trackEvent } from '@/app/analytics';
import { resetApp, setDeviceID, setToken } from '@/app/store';
import { installFakeFetch, type FakeFetch } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';

import {
  DISABLE_PUSH_TOKEN_LIMIT_MS,
  PERMISSION_POLL_INTERVAL_MS,
  type PushNotificationPermission,
  PushNotificationPermissionProvider,
  usePushNotificationPermission,
} from './PushNotificationPermissionProvider';

// The factory loads its helper through requireActual because Jest hoists it above the imports,
// where imported names cannot be used yet.
jest.mock('expo-notifications', () =>
  jest.requireActual('@test/expoNotificationsMock').expoNotificationsMock(),
);
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
  trackError: jest.fn(async () => undefined),
}));
// A fixed bundle id lets the expected request bodies spell out app_identifier.
jest.mock('@/config/EnvConfig', () => ({
  ...jest.requireActual('@/config/EnvConfig'),
  APP_BUNDLE_ID: 'com.tavro.test',
}));

const PREFERENCES = 'https://api.tavro.test/api/notifications/mobile-preferences/';
const DEVICE_TOKEN = 'device-token-1';
const SESSION = {
  access_token: 'tok-1',
  expires_in: 3600,
  refresh_token: '',
  token_type: 'Bearer',
  user: { id: 'u-1', email: 'ada@example.com', firstName: 'Ada', lastName: 'L', userType: 'rn' },
};

type PermissionAnswer = Partial<Notifications.NotificationPermissionsStatus>;
/**
 * The casts let plain strings stand where the type wants the library's enum.
 */
const GRANTED: PermissionAnswer = { status: 'granted' as never, granted: true, canAskAgain: true };
/**
 * The provider reports this answer as 'denied', which it counts as not yet asked, so polling goes
 * on and the prompt may show.
 */
const UNDETERMINED: PermissionAnswer = { status: 'undetermined' as never, canAskAgain: true };

const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const getDevicePushToken = jest.mocked(Notifications.getDevicePushTokenAsync);

function answerPermission(answer: PermissionAnswer) {
  getPermissions.mockResolvedValue(answer as Notifications.NotificationPermissionsStatus);
}

let fake: FakeFetch;
/**
 * Holds renderHook's result object, whose current changes with each render. Read hook.current
 * afresh for every call: its callbacks close over the token and the asked flag of the render that
 * made them.
 */
let hook: { current: PushNotificationPermission };

/**
 * Session and token are dispatched before rendering, so the provider's first effects already see
 * them. Signing in through the returned store afterwards takes the other path, where the first
 * check waits an interval.
 */
function mount({ signedIn, deviceToken }: { signedIn: boolean; deviceToken?: string }) {
  const store = aTestStore();
  if (signedIn) store.dispatch(setToken(SESSION));
  if (deviceToken) store.dispatch(setDeviceID(deviceToken));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PushNotificationPermissionProvider>{children}</PushNotificationPermissionProvider>
    </Provider>
  );
  hook = renderHook(() => usePushNotificationPermission(), { wrapper }).result;
  return store;
}

/**
 * Runs due timers and pending promises inside act, so state updates are applied before the next
 * assertion. advance(0) settles work already started without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Every registration post since the test began, in order, so expectations list the earlier ones
 * too.
 */
function registrations() {
  return fake.requests.filter((request) => request.url === PREFERENCES);
}

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});

beforeEach(() => {
  // Installed before anything mounts, so the provider's interval and time limit run on the fake
  // clock. The fixed start time also makes the opt-in timestamp predictable.
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00.000Z') });
  // This forgets recorded calls but keeps answers given by mockResolvedValue, which is why each
  // test sets its own permission answer.
  jest.clearAllMocks();
  // Registering the device answers when a test says so.
  getDevicePushToken.mockReturnValue(new Promise(() => undefined));
  fake = installFakeFetch([
    { method: 'POST', url: PREFERENCES, answer: { status: 200, body: { data: {} } } },
  ]);
});

afterEach(() => jest.useRealTimers());

describe('PushNotificationPermissionProvider', () => {
  it('checks at once at a signed-in start and registers the stored token once', async () => {
    answerPermission(GRANTED);
    mount({ signedIn: true, deviceToken: DEVICE_TOKEN });
    // No time passes here, so the check seen below comes from the mount and not from the interval.
    await advance(0);

    expect(getPermissions).toHaveBeenCalledTimes(1);
    expect(hook.current.permissionStatus).toBe('granted');
    expect(hook.current.hasRequestedRemoteNotificationPermission).toBe(true);
    expect(registrations()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: PREFERENCES,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json;charset=utf-8' },
        body: {
          token: DEVICE_TOKEN,
          token_type: 'ios',
          enabled: true,
          app_identifier: 'com.tavro.test',
        },
      }),
    ]);

    // Granted ends polling.
    await advance(3 * PERMISSION_POLL_INTERVAL_MS);
    // Those 30 seconds would have held three more polls had the interval still been running.
    expect(getPermissions).toHaveBeenCalledTimes(1);
    expect(registrations()).toHaveLength(1);
  });

  it('after a later sign-in waits a full interval, then polls only while askable and signed in', async () => {
    answerPermission(UNDETERMINED);
    const store = mount({ signedIn: false, deviceToken: DEVICE_TOKEN });
    // Besides proving that nothing runs while signed out, this uses up the effect's first run, so
    // the sign-in below is treated as a later one.
    await advance(PERMISSION_POLL_INTERVAL_MS);
    expect(getPermissions).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setToken(SESSION));
    });
    // One millisecond short of the interval, 9,999 of 10,000, to pin the exact moment of the first
    // check.
    await advance(PERMISSION_POLL_INTERVAL_MS - 1);
    expect(getPermissions).not.toHaveBeenCalled();
    expect(hook.current.canShowPushPermissionOptInRequest).toBe(false);
    // The token is already stored, but the status is still null, and nothing is posted until a
    // status is known.
    expect(registrations()).toHaveLength(0);

    // The interval completes: the status becomes 'denied', so asked turns from null to false,
    // which opens the way for the prompt and posts enabled false.
    await advance(1);
    expect(getPermissions).toHaveBeenCalledTimes(1);
    expect(hook.current.hasRequestedRemoteNotificationPermission).toBe(false);
    expect(hook.current.canShowPushPermissionOptInRequest).toBe(true);
    expect(registrations().map((request) => request.body)).toEqual([
      expect.objectContaining({ token: DEVICE_TOKEN, enabled: false }),
    ]);

    await advance(PERMISSION_POLL_INTERVAL_MS);
    expect(getPermissions).toHaveBeenCalledTimes(2);

    // Resetting the store ends the session, which clears the interval; the next 30 seconds must
    // add no check.
    act(() => {
      store.dispatch(resetApp());
    });
    await advance(3 * PERMISSION_POLL_INTERVAL_MS);
    expect(getPermissions).toHaveBeenCalledTimes(2);
  });

  it('keeps the last values when a check fails', async () => {
    answerPermission(UNDETERMINED);
    mount({ signedIn: true });
    await advance(0);
    // Rejects one call only, so the next poll fails after a first check that succeeded.
    getPermissions.mockRejectedValueOnce(new Error('unavailable'));
    await advance(PERMISSION_POLL_INTERVAL_MS);

    // The value left by the first check, which the failed poll did not replace with null.
    expect(hook.current.permissionStatus).toBe('denied');
    getPermissions.mockRejectedValueOnce(new Error('unavailable'));
    let status: string | null = null;
    await act(async () => {
      status = await hook.current.checkPushNotificationPermissionStatus();
    });
    // A direct call whose read fails still resolves, with the last status kept in the provider's
    // ref.
    expect(status).toBe('denied');
  });

  it('sends nothing without a device token, and switching off then resolves at once', async () => {
    answerPermission(UNDETERMINED);
    mount({ signedIn: true });
    await advance(0);

    // With no token there is nothing to switch off, so the call returns before it starts a request
    // or a timer.
    await act(() => hook.current.disablePushToken());
    expect(fake.requests).toHaveLength(0);
    expect(getDevicePushToken).not.toHaveBeenCalled();
  });

  // The second row has neither granted nor canAskAgain, yet it must lead to the same registration
  // as a plain grant.
  it.each<[string, PermissionAnswer]>([
    ['granted', GRANTED],
    ['granted quietly', { status: 'granted' as never, ios: { status: 3 } as never }],
  ])('registers a device whose permission was %s before the app asked', async (_, answer) => {
    answerPermission(answer);
    getDevicePushToken.mockResolvedValue({ type: 'ios', data: DEVICE_TOKEN });
    // Mounted without a stored token, so the provider has to fetch one itself once it sees the
    // permission.
    const store = mount({ signedIn: true });
    await advance(0);

    expect(getDevicePushToken).toHaveBeenCalledTimes(1);
    expect(store.getState().config.deviceID).toBe(DEVICE_TOKEN);
    expect(registrations().map((request) => request.body)).toEqual([
      expect.objectContaining({ token: DEVICE_TOKEN }),
    ]);
    // Fetching the token must not bring up the system's permission dialog.
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it('switches the registration off with enabled false', async () => {
    answerPermission(GRANTED);
    mount({ signedIn: true, deviceToken: DEVICE_TOKEN });
    await advance(0);

    await act(() => hook.current.disablePushToken());
    // Recorded requests add up: the first is the registration made at mount, the second the
    // switch-off.
    expect(registrations().map((request) => request.body)).toEqual([
      expect.objectContaining({ enabled: true }),
      {
        token: DEVICE_TOKEN,
        token_type: 'ios',
        enabled: false,
        app_identifier: 'com.tavro.test',
      },
    ]);
  });

  it('stops waiting for a stalled switch-off after its limit', async () => {
    answerPermission(GRANTED);
    mount({ signedIn: true, deviceToken: DEVICE_TOKEN });
    await advance(0);
    // Replaced only after the mount's own registration was answered, so the switch-off alone meets
    // a reply that never comes.
    fake.route({ method: 'POST', url: PREFERENCES, answer: () => new Promise(() => undefined) });

    let settled = false;
    // The promise is not awaited: it settles only when the fake clock moves, which happens further
    // down.
    act(() => {
      void hook.current.disablePushToken().then(() => {
        settled = true;
      });
    });
    // At 9,999 ms the call must still be waiting; the next millisecond reaches the limit.
    await advance(DISABLE_PUSH_TOKEN_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await advance(1);
    expect(settled).toBe(true);
  });

  it('counts each closing of the opt-in prompt with the time of the close', async () => {
    answerPermission(UNDETERMINED);
    const store = mount({ signedIn: true });
    await advance(0);

    act(() => hook.current.handlePushOptInRequestDisplayed());
    await advance(1000);
    // Read again from hook.current, because the new handler closes over a count of 1 and so stores
    // 2.
    act(() => hook.current.handlePushOptInRequestDisplayed());

    // The time is that of the second close, one second after the fake start. The +00:00 suffix
    // comes from Luxon's default zone, so the expectation needs a zone with no offset.
    expect(store.getState().pushNotifications.permissions).toEqual({
      optInRequestCount: 2,
      lastRequestTimestamp: '2027-01-01T08:00:01.000+00:00',
    });
    // The back-off now holds the prompt for days.
    expect(hook.current.canShowPushPermissionOptInRequest).toBe(false);
  });

  it('asks the system, stores the device token, reports the answer, and the next poll registers it', async () => {
    answerPermission(UNDETERMINED);
    const store = mount({ signedIn: true });
    await advance(0);
    // Only the request answers granted; the status check keeps answering undetermined until it is
    // changed below, which separates the two registrations.
    requestPermissions.mockResolvedValue(GRANTED as Notifications.NotificationPermissionsStatus);
    getDevicePushToken.mockResolvedValue({ type: 'ios', data: DEVICE_TOKEN });

    await act(() => hook.current.requestRemoteNotificationPermission());
    await advance(0);

    expect(requestPermissions).toHaveBeenCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowDisplayInCarPlay: true,
        allowCriticalAlerts: true,
        provideAppNotificationSettings: true,
        allowSound: true,
      },
    });
    expect(trackEvent).toHaveBeenCalledWith(AnalyticEvent.PUSH_NOTIFICATION_PERMISSIONS_SET, {
      permission: 'granted',
    });
    expect(store.getState().config.deviceID).toBe(DEVICE_TOKEN);
    // The token arrived while the last checked status was still 'denied', so the first post
    // carries enabled false.
    expect(registrations().map((request) => request.body)).toEqual([
      expect.objectContaining({ enabled: false }),
    ]);

    // The next poll reads the grant, and the changed status makes the provider post the same token
    // again, now enabled.
    answerPermission(GRANTED);
    await advance(PERMISSION_POLL_INTERVAL_MS);
    expect(hook.current.hasRequestedRemoteNotificationPermission).toBe(true);
    expect(registrations().map((request) => request.body)).toEqual([
      expect.objectContaining({ enabled: false }),
      expect.objectContaining({ enabled: true }),
    ]);

    // Once asked, asking again does nothing.
    await act(() => hook.current.requestRemoteNotificationPermission());
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('reports a failed device registration', async () => {
    answerPermission(UNDETERMINED);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount({ signedIn: true });
    await advance(0);
    // The device is registered whatever the user answers, so an answer short of a grant still
    // reaches the failing token call.
    requestPermissions.mockResolvedValue(
      UNDETERMINED as Notifications.NotificationPermissionsStatus,
    );
    getDevicePushToken.mockRejectedValue(new Error('no valid aps-environment'));

    await act(() => hook.current.requestRemoteNotificationPermission());
    await advance(0);

    // Only the error's message is reported, not the error object.
    expect(consoleError).toHaveBeenCalledWith('no valid aps-environment');
    expect(trackError).toHaveBeenCalledWith({ message: 'no valid aps-environment' });
    consoleError.mockRestore();
  });

  // The token call stays pending here, so the stored token can only have come from the event.
  it('stores and registers a token that the device-registered event reports', async () => {
    answerPermission(GRANTED);
    const store = mount({ signedIn: true });
    await advance(0);
    // Takes the callback that the provider subscribed at mount. Index 0 is this test's own mount
    // because calls are cleared before each test.
    const [listener] = jest.mocked(Notifications.addPushTokenListener).mock.calls[0];
    act(() => listener({ type: 'android', data: 'device-token-2' }));
    await advance(0);
    expect(store.getState().config.deviceID).toBe('device-token-2');
    expect(registrations().map((request) => request.body)).toEqual([
      expect.objectContaining({ token: 'device-token-2', enabled: true }),
    ]);
  });
});

it('fails outside its provider with a fixed message', () => {
  // React logs an error thrown while rendering; this keeps it out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => usePushNotificationPermission())).toThrow(
    'Must wrap component in PushNotificationPermissionProvider to use usePushNotificationPermission hook',
  );
});
