/*
 * Tests the notification hook against a mocked expo-notifications: registration and cleanup,
 * foreground presentation, and opening the link of a tapped notification. The hook is rendered,
 * then the callbacks it handed to the mocks are pulled out of their recorded calls and invoked as
 * the system would. Opened links are observed through the mocked Linking.openURL.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { runOnFakeTimers } from '@test/fakeTimers';

import useNotificationOpened from './useNotificationOpened';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);
const openURL = jest.mocked(Linking.openURL);

function responseWith(data: Record<string, unknown>): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'default',
    notification: { request: { content: { data } } },
  } as unknown as Notifications.NotificationResponse;
}

function tapped(response: Notifications.NotificationResponse): void {
  // Index 0 is this test's own registration only because beforeEach clears the recorded calls. The
  // hook must be rendered first, or there is no call to read.
  const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  listener(response);
}

runOnFakeTimers();
beforeEach(() => {
  // Clearing keeps the implementations given in the mock factory, so registering a listener still
  // returns a subscription with a remove function.
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
});

it('registers its handlers once and removes the tap handler on unmount', () => {
  const hook = renderHook(() => useNotificationOpened());
  hook.rerender(undefined);
  expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
  expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  hook.unmount();
  // The recorded result is the very object the hook received, so its remove mock shows whether
  // unmounting released that subscription.
  const subscription = mocked.addNotificationResponseReceivedListener.mock.results[0].value;
  expect(subscription.remove).toHaveBeenCalled();
});

it('presents foreground notifications with alert on, sound and badge off, every time', async () => {
  renderHook(() => useNotificationOpened());
  const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
  const presentation = {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
  const notification = responseWith({}).notification;
  // The handler is called twice to show that its answer does not change after the first
  // notification.
  await expect(handleNotification(notification)).resolves.toEqual(presentation);
  await expect(handleNotification(notification)).resolves.toEqual(presentation);
});

describe.each([
  ['android', 'uri', 'url'],
  ['ios', 'url', 'uri'],
] as const)('a tapped notification on %s', (os, linkKey, otherKey) => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  // The payload key depends on the platform at the time of the tap: getUrlFromNotification reads
  // "uri" on Android and "url" elsewhere.
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => platform.restore());

  it(`opens its "${linkKey}"`, async () => {
    renderHook(() => useNotificationOpened());
    tapped(responseWith({ [linkKey]: 'https://api.tavro.test/job/1' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://api.tavro.test/job/1'));
  });

  it(`ignores a "${otherKey}"`, async () => {
    renderHook(() => useNotificationOpened());
    tapped(responseWith({ [otherKey]: 'https://api.tavro.test/job/1' }));
    // A check that nothing was called would pass at once, so pending work gets a turn first and a
    // late open would be caught.
    await new Promise(setImmediate);
    expect(openURL).not.toHaveBeenCalled();
  });
});
