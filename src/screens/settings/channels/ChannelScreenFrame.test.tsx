/*
 * Checks what a channel screen shows when a record it needs is refused, and that a retry recovers
 * from it. Each case opens a screen against a backend that answers one load with a 500, expects
 * the failure in place of the controls, then lets the load succeed and presses "Try again".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient, fetchClient } from '@/api';
import { type SettingsStackScreen } from '@/navigation/routes';

import { renderSettings } from '../testing/renderSettings';
import {
  COMMUNICATION_SETTINGS_URL,
  installSettingsBackend,
  NOTIFICATION_SETTINGS_URL,
  settle,
} from '../testing/settingsBackend';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('expo-notifications', () =>
  jest.requireActual('@test/expoNotificationsMock').expoNotificationsMock(),
);
// The native web view has no Jest double of its own; the preference pages only need to draw.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});

/**
 * Empty records are enough here: a load that succeeds with nothing in it still counts as loaded,
 * and the controls appear.
 */
const LOADED = {
  notificationSettings: { url: NOTIFICATION_SETTINGS_URL, body: { data: {} } },
  communicationSettings: { url: COMMUNICATION_SETTINGS_URL, body: { settings: {} } },
};

// Each row gives the route, a control that must stay hidden until the retry, and the record to
// refuse. The push screen needs two records and only one is refused, so a single missing record is
// enough to hide its controls.
it.each<[SettingsStackScreen, string, keyof typeof LOADED]>([
  ['settings.email-notifications', 'marketingCard-switch', 'notificationSettings'],
  ['settings.text-notifications', 'phoneInput', 'notificationSettings'],
  ['settings.push-notifications', 'settings-job-recommendations-switch', 'communicationSettings'],
])(
  '%s says its settings did not load, and "Try again" loads them',
  async (route, control, refused) => {
    const backend = installSettingsBackend({ [refused]: { status: 500, body: {} } });
    await renderSettings(route);
    expect(screen.getByTestId('settings-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId(control)).toBeNull();

    const { url, body } = LOADED[refused];
    // The good answer has to be in place before the press, or the retry would meet the 500 again.
    backend.route({ method: 'GET', url, answer: { status: 200, body } });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByTestId('settings-load-failed')).toBeNull();
    expect(screen.getByTestId(control)).toBeOnTheScreen();
  },
);
