// Its own file: the launching notification is read once per run, and each file is a fresh run.
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { runOnFakeTimers } from '@test/fakeTimers';

import type * as NotificationOpened from './useNotificationOpened';

jest.mock('expo-notifications', () =>
  jest.requireActual('@test/expoNotificationsMock').expoNotificationsMock(),
);

runOnFakeTimers();

const mocked = jest.mocked(Notifications);
const openURL = jest.mocked(Linking.openURL);

const responseWith = (url: string) =>
  ({
    actionIdentifier: 'default',
    notification: { request: { content: { data: { url } } } },
  }) as unknown as Notifications.NotificationResponse;

it('after a signed-out start, opens the notification the app was launched with at sign-in', async () => {
  openURL.mockResolvedValue(undefined);
  mocked.getLastNotificationResponseAsync.mockResolvedValue(responseWith('https://t.test/job/1'));
  // The first screens load.
  jest.requireActual('../signedOutLinking');
  await waitFor(() => expect(mocked.getLastNotificationResponseAsync).toHaveBeenCalled());
  // Tapped on the sign-in screen: now the last one.
  mocked.getLastNotificationResponseAsync.mockResolvedValue(responseWith('https://t.test/job/2'));

  // Signed in: the signed-in app mounts.
  const { default: useNotificationOpened } =
    jest.requireActual<typeof NotificationOpened>('./useNotificationOpened');
  const { result } = renderHook(() => useNotificationOpened());
  await result.current.handleInitialNotification();
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://t.test/job/1'));
  expect(openURL).toHaveBeenCalledTimes(1);
});
