/*
 * Runs hand-built system answers through toPushPermissionStatus and checks the app's status for
 * each, with expo-notifications mocked.
 */
import * as Notifications from 'expo-notifications';

import { toPushPermissionStatus } from './permissionStatus';

// Jest hoists this call above the imports, so permissionStatus.ts already gets the mock when it
// reads the iOS constants at load.
jest.mock('expo-notifications', () =>
  jest.requireActual('@test/expoNotificationsMock').expoNotificationsMock(),
);

type Answer = Notifications.NotificationPermissionsStatus;
const { IosAuthorizationStatus } = Notifications;

/**
 * Without iosStatus the whole `ios` key is left out, so the check for quiet iOS grants is skipped
 * and `status` and `canAskAgain` decide.
 */
function answer(status: string, canAskAgain: boolean, iosStatus?: number): Answer {
  const ios = iosStatus === undefined ? {} : { ios: { status: iosStatus } };
  return { status, canAskAgain, granted: status === 'granted', expires: 'never', ...ios } as Answer;
}

describe('toPushPermissionStatus', () => {
  it.each([
    ['granted', answer('granted', true), 'granted'],
    ['granted on iOS', answer('granted', true, IosAuthorizationStatus.AUTHORIZED), 'granted'],
    ['provisional', answer('granted', true, IosAuthorizationStatus.PROVISIONAL), 'limited'],
    ['ephemeral', answer('granted', true, IosAuthorizationStatus.EPHEMERAL), 'limited'],
    ['not asked yet', answer('undetermined', true), 'denied'],
    ['refused, still askable', answer('denied', true), 'denied'],
    ['refused for good', answer('denied', false), 'blocked'],
  ])('%s', (_case, systemAnswer, expected) => {
    expect(toPushPermissionStatus(systemAnswer)).toBe(expected);
  });
});
