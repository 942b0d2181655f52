/*
 * Shares the device's push permission through a context and posts the device token with an enabled
 * flag to the backend. While a signed-in user has not been asked, a timer polls the system's
 * status. That status decides whether a token is fetched, and the token arrives through the store,
 * where effects watching token, status and session post a registration when one of them changes.
 * Asking for permission does not set the status itself: the next poll does, and so ends the
 * polling.
 */
import * as Notifications from 'expo-notifications';
import { DateTime } from 'luxon';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';

import { usePostNotificationsMobilePreferences } from '@/api/hooks';
import { AnalyticEvent, trackError, trackEvent } from '@/app/analytics';
import { APP_BUNDLE_ID } from '@/config/EnvConfig';
import {
  devicePushTokenSelector,
  isAuthenticatedSelector,
  persistPushPermissionInformation,
  pushNotificationPermissionsSelector,
  setDeviceID,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { useCanShowPushOptInRequest } from './canShowPushOptInRequest';
import {
  askForPushPermission,
  PushPermissionStatus,
  type PushPermissionStatusValue,
  readPushPermissionStatus,
} from './permissionStatus';

export const PERMISSION_POLL_INTERVAL_MS = 10_000;
/** Sign-out must not hang on a stalled backend. */
export const DISABLE_PUSH_TOKEN_LIMIT_MS = 10_000;

export type PushNotificationPermission = {
  permissionStatus: PushPermissionStatusValue | null;
  /**
   * Null until the first check succeeds; false lets the prompt show, and true stops the polling
   * and any further request.
   */
  hasRequestedRemoteNotificationPermission: boolean | null;
  /** Resolves with the status now, or the last known one when the check fails. */
  checkPushNotificationPermissionStatus: () => Promise<PushPermissionStatusValue | null>;
  /**
   * Does nothing once permission counts as asked, and resolves even when the request fails.
   */
  requestRemoteNotificationPermission: () => Promise<void>;
  disablePushToken: () => Promise<void>;
  canShowPushPermissionOptInRequest: boolean;
  handlePushOptInRequestDisplayed: () => void;
};

const PushNotificationPermissionContext = createContext<PushNotificationPermission | undefined>(
  undefined,
);

/**
 * The context's default is undefined, so a missing provider fails here instead of handing callers
 * an empty value.
 */
export function usePushNotificationPermission(): PushNotificationPermission {
  const value = useContext(PushNotificationPermissionContext);
  if (!value) {
    throw new Error(
      'Must wrap component in PushNotificationPermissionProvider to use usePushNotificationPermission hook',
    );
  }
  return value;
}

type RegistrationBody = {
  token: string;
  token_type: string;
  enabled: boolean;
  app_identifier: string;
};

function registrationBody(token: string, enabled: boolean): RegistrationBody {
  return { token, token_type: Platform.OS, enabled, app_identifier: APP_BUNDLE_ID };
}

/** A status under which the system delivers pushes to this device. */
function isAllowed(status: PushPermissionStatusValue | null): boolean {
  return status === PushPermissionStatus.GRANTED || status === PushPermissionStatus.LIMITED;
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function reportRegistrationFailure(error: unknown): void {
  const description = describeFailure(error);
  console.error(description);
  void trackError({ message: description });
}

/** Holds the device's push permission and token and keeps the backend's registration current. */
export function PushNotificationPermissionProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(isAuthenticatedSelector);
  const deviceToken = useAppSelector(devicePushTokenSelector);
  const optInHistory = useAppSelector(pushNotificationPermissionsSelector);
  const [, postPreferences] = usePostNotificationsMobilePreferences();
  const canShowPushOptInRequest = useCanShowPushOptInRequest();
  const [permissionStatus, setPermissionStatus] = useState<PushPermissionStatusValue | null>(null);
  const [asked, setAsked] = useState<boolean | null>(null);
  // Mirrors permissionStatus so the check can return the last value without depending on state.
  // That keeps the callback's identity stable; otherwise each status change would restart the
  // polling timer.
  const lastStatus = useRef<PushPermissionStatusValue | null>(null);
  const atMount = useRef(true);
  const tokenRequested = useRef(false);

  // Registers the device for remote notifications, once a run; its token is stored on arrival.
  const registerDevice = useCallback(() => {
    // Set before the token arrives, so the effect that registers an already permitted device does
    // not ask again while this request is pending or after it fails.
    tokenRequested.current = true;
    // Starting from a resolved promise turns a synchronous throw into a rejection, so both kinds
    // of failure reach the reporter.
    Promise.resolve()
      .then(() => Notifications.getDevicePushTokenAsync())
      .then((token: Notifications.DevicePushToken | undefined) => {
        if (typeof token?.data === 'string') dispatch(setDeviceID(token.data));
      }, reportRegistrationFailure);
  }, [dispatch]);

  const checkPushNotificationPermissionStatus = useCallback(async () => {
    try {
      const status = await readPushPermissionStatus();
      lastStatus.current = status;
      setPermissionStatus(status);
      // Once asked, always asked for the rest of the run.
      setAsked((previous) => previous === true || status !== PushPermissionStatus.DENIED);
      return status;
    } catch {
      return lastStatus.current;
    }
  }, []);

  // A null asked also polls, since the first successful check is what settles it.
  const polling = isAuthenticated && asked !== true;
  useEffect(() => {
    // The ref is cleared on the first run even when signed out, so a later sign-in starts only the
    // timer and its first check comes 10 seconds on.
    const firstRun = atMount.current;
    atMount.current = false;
    if (!polling) return;
    // Only a user already signed in at start-up is checked at once.
    if (firstRun) void checkPushNotificationPermissionStatus();
    const timer = setInterval(
      () => void checkPushNotificationPermissionStatus(),
      PERMISSION_POLL_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [polling, checkPushNotificationPermissionStatus]);

  useEffect(() => {
    const subscription = Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string') dispatch(setDeviceID(data));
    });
    return () => subscription.remove();
  }, [dispatch]);

  // A permission granted before the app asked (or by an earlier install) never went through the
  // opt-in request: without this the device would never be registered.
  useEffect(() => {
    // An allowed status alone is not enough: a stored token or an earlier request means there is
    // nothing left to fetch.
    if (deviceToken || tokenRequested.current || !isAllowed(permissionStatus)) return;
    registerDevice();
  }, [deviceToken, permissionStatus, registerDevice]);

  useEffect(() => {
    // Null means not checked yet; posting then would register the device as disabled before its
    // real status is known. A poll that finds the same status does not run this effect again.
    if (!deviceToken || !isAuthenticated || permissionStatus === null) return;
    void postPreferences(
      registrationBody(deviceToken, permissionStatus === PushPermissionStatus.GRANTED),
    );
  }, [deviceToken, permissionStatus, isAuthenticated, postPreferences]);

  const requestRemoteNotificationPermission = useCallback(async () => {
    if (asked === true) return;
    try {
      const permission = await askForPushPermission();
      // Runs whatever the user chose. If the token arrives before the next poll, it is posted with
      // the old status and posted again once the status changes.
      registerDevice();
      void trackEvent(AnalyticEvent.PUSH_NOTIFICATION_PERMISSIONS_SET, { permission });
    } catch {
      // The next poll picks up whatever the user chose.
    }
  }, [asked, registerDevice]);

  const disablePushToken = useCallback(async () => {
    if (!deviceToken) return;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<void>((resolve) => {
      limit = setTimeout(resolve, DISABLE_PUSH_TOKEN_LIMIT_MS);
    });
    // Whichever settles first ends the wait. Reaching the limit does not cancel the request, which
    // may still complete later.
    await Promise.race([postPreferences(registrationBody(deviceToken, false)), stalled]);
    // Drops the timer when the backend answered first.
    clearTimeout(limit);
  }, [deviceToken, postPreferences]);

  const handlePushOptInRequestDisplayed = useCallback(() => {
    // A missing history counts as zero, so the first close stores 1. Count and time together feed
    // the check that decides when the prompt may show again.
    dispatch(
      persistPushPermissionInformation({
        optInRequestCount: (optInHistory?.optInRequestCount ?? 0) + 1,
        lastRequestTimestamp: DateTime.now().toISO(),
      }),
    );
  }, [dispatch, optInHistory]);

  // Read at every render, so a wait that ran out shows at the next one.
  const canShowPushPermissionOptInRequest = canShowPushOptInRequest({
    hasAlreadyRequestedPermission: asked !== false,
    optInRequestCount: optInHistory?.optInRequestCount ?? 0,
    lastRequestTimestamp: optInHistory?.lastRequestTimestamp ?? '',
  });

  // Memoised so that consumers re-render only when one of these values changes, not at each render
  // of the provider.
  const value = useMemo<PushNotificationPermission>(
    () => ({
      permissionStatus,
      hasRequestedRemoteNotificationPermission: asked,
      checkPushNotificationPermissionStatus,
      requestRemoteNotificationPermission,
      disablePushToken,
      canShowPushPermissionOptInRequest,
      handlePushOptInRequestDisplayed,
    }),
    [
      permissionStatus,
      asked,
      checkPushNotificationPermissionStatus,
      requestRemoteNotificationPermission,
      disablePushToken,
      canShowPushPermissionOptInRequest,
      handlePushOptInRequestDisplayed,
    ],
  );

  return (
    <PushNotificationPermissionContext value={value}>{children}</PushNotificationPermissionContext>
  );
}
