/*
 * Runs the dashboard inside the real settings stack on a native renderer, with the backend, the
 * notification permission and the device links replaced by fakes. A test sets the permission
 * answer first, draws the area through renderSettings, presses a card by its test ID, and then
 * checks either the navigator's current route or the link that was opened. Presses wait for
 * pending work, because the push card settles its permission before it navigates or shows the
 * prompt.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';

import { configureApiClient, fetchClient } from '@/api';

import { renderSettings } from '../testing/renderSettings';
import { installSettingsBackend, settle } from '../testing/settingsBackend';

// The factory requires its module inside the function because Jest hoists jest.mock above the
// imports, where an imported binding would not be ready yet.
jest.mock('expo-notifications', () =>
  jest.requireActual('@test/expoNotificationsMock').expoNotificationsMock(),
);
// The native web view has no Jest double of its own; the preference pages only need to draw.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// These two values are what the version line in the first test is made of: 2.9.0 and 12 give
// "v2.9.0 (12)".
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.9.0',
  nativeBuildVersion: '12',
}));

/**
 * Any present autoApplySettings object shows the autopilot card; the dashboard tests only whether
 * it exists, not its enabled flag.
 */
const AUTO_APPLY = { summary: { autoApplySettings: { enabled: true } } };

// The client is configured once for the file; the backend and link fakes are put back before each
// test, since the restore after each test removes the spies.
beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});
beforeEach(() => {
  installSettingsBackend();
  // The link spies resolve rather than stay bare, because callers treat the results as promises;
  // openDeviceSettings, for one, calls catch on what openSettings returns.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const openDashboard = (options = {}) => renderSettings('settings.dashboard', options);
/**
 * Waiting after the press lets async handlers finish, so an expectation straight after it sees the
 * final route or prompt.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The pattern takes IDs ending in "card" or "tavro": the review card is settings-review-tavro and
 * would be missed by "card" alone, while settings-log-out-button is left out. Results come in
 * drawing order, so the comparison below checks order too.
 */
const cardIds = () =>
  screen.getAllByTestId(/^settings-.*(card|tavro)$/).map((card) => card.props.testID);

it('lists the sections and cards in order, with the account e-mail and the version', async () => {
  await openDashboard(AUTO_APPLY);
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  for (const title of ['ACCOUNT', 'GENERAL', 'NOTIFICATIONS', 'SUPPORT', 'ABOUT']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
  expect(cardIds()).toEqual([
    'settings-job-preferences-card',
    'settings-auto-apply-preferences-card',
    'settings-push-notifications-card',
    'settings-email-notifications-card',
    'settings-text-notifications-card',
    'settings-review-tavro',
    'settings-help-and-support-card',
    'settings-contact-us-card',
    'settings-about-tavro-card',
    'settings-privacy-policy-card',
    'settings-terms-and-conditions-card',
  ]);
  expect(screen.getByText('v2.9.0 (12)')).toBeOnTheScreen();
});

it('leaves out the autopilot card without auto-apply settings', async () => {
  await openDashboard();
  expect(screen.queryByTestId('settings-auto-apply-preferences-card')).toBeNull();
  expect(screen.getByTestId('settings-job-preferences-card')).toBeOnTheScreen();
});

it.each([
  ['settings-job-preferences-card', 'settings.job-preferences'],
  ['settings-auto-apply-preferences-card', 'settings.auto-apply-preferences'],
  ['settings-email-notifications-card', 'settings.email-notifications'],
  ['settings-text-notifications-card', 'settings.text-notifications'],
  ['settings-privacy-policy-card', 'privacy-policy'],
  ['settings-terms-and-conditions-card', 'terms-and-conditions'],
])('%s opens %s', async (card, route) => {
  // The auto-apply summary is given for every row, since without it the autopilot card is not
  // drawn and its press would find nothing.
  const { navigation } = await openDashboard(AUTO_APPLY);
  await press(card);
  expect(navigation.getCurrentRoute()?.name).toBe(route);
});

it.each([
  ['settings-help-and-support-card', 'https://api.tavro.test/support'],
  ['settings-about-tavro-card', 'https://api.tavro.test/about'],
])('%s opens %s outside the app', async (card, url) => {
  await openDashboard();
  await press(card);
  expect(Linking.openURL).toHaveBeenCalledWith(url);
});

describe('the push notifications card', () => {
  type Answer = {
    status: 'granted' | 'undetermined' | 'denied';
    granted?: boolean;
    canAskAgain?: boolean;
    ios?: { status: Notifications.IosAuthorizationStatus };
  };
  // Fills in a refusal that can't be asked again, then lets the answer override it. So { status:
  // 'denied' } alone means blocked, while { status: 'undetermined', canAskAgain: true } means the
  // user may still be asked.
  const permission = (answer: Answer) =>
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
      granted: false,
      expires: 'never',
      canAskAgain: false,
      ...answer,
    } as Notifications.NotificationPermissionsStatus);
  // Clears the calls and any answer left by an earlier case, so the count of one and the "not
  // called" check below concern their own test only.
  beforeEach(() => jest.mocked(Notifications.requestPermissionsAsync).mockReset());

  it('opens the push screen when notifications are allowed', async () => {
    permission({ status: 'granted', granted: true });
    const { navigation } = await openDashboard();
    await press('settings-push-notifications-card');
    expect(navigation.getCurrentRoute()?.name).toBe('settings.push-notifications');
  });

  it('asks a user never asked, and opens the push screen once allowed', async () => {
    permission({ status: 'undetermined', canAskAgain: true });
    // The fake request changes the stored answer before returning, as a user tapping "allow"
    // would. The dashboard checks the permission again after asking, and that second check must
    // read granted for the push screen to open.
    jest.mocked(Notifications.requestPermissionsAsync).mockImplementation(async () => {
      permission({ status: 'granted', granted: true });
      return Notifications.getPermissionsAsync();
    });
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({
      type: 'ios',
      data: 'device-1',
    });
    const { navigation } = await openDashboard();
    await press('settings-push-notifications-card');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('settings.push-notifications');
  });

  it.each([
    ['blocked', { status: 'denied' }],
    [
      'allowed quietly',
      {
        status: 'granted',
        ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL },
      },
    ],
  ] as const)('shows the prompt instead when %s', async (_, answer) => {
    permission(answer);
    const { navigation } = await openDashboard();
    await press('settings-push-notifications-card');
    expect(navigation.getCurrentRoute()?.name).toBe('settings.dashboard');
    // Neither answer may be asked about again, so the prompt has to come without a system request
    // before it.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Open Device Settings to Enable Push Notifications')).toBeOnTheScreen();

    // Cancelling must only close the prompt; the device settings stay unopened.
    await press('onCancel');
    expect(screen.queryByText('Open Device Settings to Enable Push Notifications')).toBeNull();
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('sends the user to the device settings from the prompt', async () => {
    permission({ status: 'denied' });
    await openDashboard();
    await press('settings-push-notifications-card');
    await press('onConfirm');
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Open Device Settings to Enable Push Notifications')).toBeNull();
  });
});

it('asks before logging out', async () => {
  // Replacing the alert keeps the native dialog away and records its title, text and buttons. No
  // button is pressed, so no log-out runs here.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openDashboard();
  await press('settings-log-out-button');
  expect(alert).toHaveBeenCalledWith(
    'Are you sure you want to log out?',
    'You will stop receiving important notifications from Tavro until you sign back in.',
    expect.any(Array),
  );
});

it('entered at the job preferences holds that page alone, so back leaves the area', async () => {
  const { navigation } = await renderSettings('settings.job-preferences');
  // Reads the nested state of the settings route: a dashboard placed beneath the page would appear
  // as a second entry, and back would then land there instead of on home.
  const settings = navigation.getRootState()?.routes.find((route) => route.name === 'settings');
  expect(settings?.state?.routes.map((route) => route.name)).toEqual(['settings.job-preferences']);
  expect(screen.getByText('Job Preferences')).toBeOnTheScreen();

  // Searching inside the header keeps buttons of the page out; its first button is taken as back.
  // Should there be none, nothing is pressed and the route check below fails.
  const [back] = within(screen.getByTestId('header-id')).getAllByRole('button');
  if (back) fireEvent.press(back);
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('home');
});
