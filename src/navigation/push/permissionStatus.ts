/*
 * Turns expo-notifications' answers about push permission into the app's own statuses. Reading the
 * current permission and asking for it both pass their answer through toPushPermissionStatus, so
 * the same answer means the same thing in either case. In a browser build the read returns
 * "unavailable" without calling the system.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const PushPermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const;

export type PushPermissionStatusValue =
  (typeof PushPermissionStatus)[keyof typeof PushPermissionStatus];

const QUIET_IOS_GRANTS: readonly Notifications.IosAuthorizationStatus[] = [
  Notifications.IosAuthorizationStatus.PROVISIONAL,
  Notifications.IosAuthorizationStatus.EPHEMERAL,
];

/** The system's answer in the app's words; "denied" is the one status that may still be asked. */
export function toPushPermissionStatus(
  answer: Notifications.NotificationPermissionsStatus,
): PushPermissionStatusValue {
  // Has to come before the 'granted' check: a provisional or ephemeral iOS grant can also carry
  // the status 'granted' and would then count as full permission.
  if (answer.ios && QUIET_IOS_GRANTS.includes(answer.ios.status)) {
    return PushPermissionStatus.LIMITED;
  }
  if (answer.status === 'granted') return PushPermissionStatus.GRANTED;
  // A 'denied' answer with canAskAgain true stays "denied"; with canAskAgain false it falls
  // through to "blocked".
  if (answer.status === 'undetermined' || answer.canAskAgain) return PushPermissionStatus.DENIED;
  return PushPermissionStatus.BLOCKED;
}

// A browser build has no push at all.
const PUSH_AVAILABLE = Platform.OS !== 'web';

export async function readPushPermissionStatus(): Promise<PushPermissionStatusValue> {
  if (!PUSH_AVAILABLE) return PushPermissionStatus.UNAVAILABLE;
  return toPushPermissionStatus(await Notifications.getPermissionsAsync());
}

// Platforms without such options ignore them.
const IOS_PERMISSION_OPTIONS: Notifications.IosNotificationPermissionsRequest = {
  allowAlert: true,
  allowBadge: true,
  allowDisplayInCarPlay: true,
  allowCriticalAlerts: true,
  provideAppNotificationSettings: true,
  allowSound: true,
};

export async function askForPushPermission(): Promise<PushPermissionStatusValue> {
  return toPushPermissionStatus(
    await Notifications.requestPermissionsAsync({ ios: IOS_PERMISSION_OPTIONS }),
  );
}
