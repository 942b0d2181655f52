// Its own file: the launching notification is read once per run, and each file is a fresh run.
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { runOnFakeTimers } from '@test/fakeTimers';

import useNotificationOpened from './useNotificationOpened';

jest.mock('expo-notifications', () =>
  jest.requireActual('@test/expoNotificationsMock').expoNotificationsMock(),
);

runOnFakeTimers();

const mocked = jest.mocked(Notifications);
const openURL = jest.mocked(Linking.openURL);

function responseWith(url: string): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'default',
    notification: { request: { content: { data: { url } } } },
  } as unknown as Notifications.NotificationResponse;
}

it('opens only the launching notification after sign-in, not one tapped while signed out', async () => {
  openURL.mockResolvedValue(undefined);
  mocked.getLastNotificationResponseAsync.mockResolvedValue(responseWith('https://t.test/job/1'));
  const { result } = renderHook(() => useNotificationOpened());
  await waitFor(() => expect(mocked.getLastNotificationResponseAsync).toHaveBeenCalled());

  // Tapped while signed out: opened at once (a link then goes nowhere) and now the last one.
  const tappedLater = responseWith('https://t.test/job/2');
  mocked.getLastNotificationResponseAsync.mockResolvedValue(tappedLater);
  mocked.addNotificationResponseReceivedListener.mock.calls[0][0](tappedLater);
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));

  await result.current.handleInitialNotification();
  await result.current.handleInitialNotification();
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  expect(openURL).toHaveBeenLastCalledWith('https://t.test/job/1');
  expect(mocked.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
});
