/*
 * Runs the e-mail settings screen against a fake backend, from the loaded switches through flips
 * to a saved or refused record. The cases read the result in four places: the switches, the Save
 * button, the requests the backend received and the analytics events. Together they fix the rule
 * that Save is enabled exactly while there are unsaved flips, even flips that cancel out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient, fetchClient } from '@/api';

import { renderSettings } from '../testing/renderSettings';
import { installSettingsBackend, settle } from '../testing/settingsBackend';
import { sentSettingsEvents } from '../testing/settingsEvents';

jest.mock('expo-notifications', () =>
  jest.requireActual('@test/expoNotificationsMock').expoNotificationsMock(),
);
// The native web view has no Jest double of its own; the preference pages only need to draw.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});

const openScreen = () => renderSettings('settings.email-notifications');
const save = () => screen.getByTestId('testButton');

// Marketing and recommendations are stored as on and general as off, which is where the later
// cases start from.
it('starts from the loaded values with Save disabled', async () => {
  installSettingsBackend();
  await openScreen();
  expect(screen.getByText('Email Notifications')).toBeOnTheScreen();
  expect(screen.getByTestId('marketingCard-switch')).toBeChecked();
  expect(screen.getByTestId('generalCard-switch')).not.toBeChecked();
  expect(screen.getByTestId('recommendationsCard-switch')).toBeChecked();
  expect(save()).toBeDisabled();
});

it('sends the whole e-mail record after a flip, and reports the flip and the save', async () => {
  const backend = installSettingsBackend();
  const { toast } = await openScreen();
  // Opening the screen may send events too; slicing from this count leaves only those of the flips
  // and the save.
  const before = sentSettingsEvents().length;

  fireEvent.press(screen.getByTestId('recommendationsCard-switch'));
  fireEvent.press(screen.getByTestId('generalCard-switch'));
  expect(save()).toBeEnabled();
  fireEvent.press(save());
  await settle();

  // Marketing was never touched but is sent all the same, because the form saves its full copy:
  // general goes from false to true and recommendations from true to false.
  expect(backend.saved()).toEqual([
    {
      method: 'PATCH',
      body: {
        email_notification_settings: {
          marketing: { is_subscribed: true },
          general_alerts: { is_subscribed: true },
          recommendations: { is_subscribed: false },
        },
      },
    },
  ]);
  // The toggle events come in the order of the flips, not of the cards, and ahead of the save
  // event. Only the recommendations card carries a channel, so the general event must have no such
  // property.
  expect(sentSettingsEvents().slice(before)).toEqual([
    {
      event: 'Notification Settings Toggled',
      properties: { toggle_value: 'Off', toggle_type: 'Recommendations', channel: 'Email' },
    },
    {
      event: 'Notification Settings Toggled',
      properties: { toggle_value: 'On', toggle_type: 'General' },
    },
    {
      event: 'Notification Settings Save Selected',
      properties: { origin: 'Settings - Email Notification' },
    },
  ]);
  expect(toast()).toEqual({ label: 'Changes saved', type: 'success' });
  expect(save()).toBeDisabled();
});

// The form asks whether a working copy exists, not whether it differs from the stored record, so
// on-off-on still counts as an edit.
it('keeps Save enabled when a switch is flipped back', async () => {
  installSettingsBackend();
  await openScreen();
  fireEvent.press(screen.getByTestId('marketingCard-switch'));
  fireEvent.press(screen.getByTestId('marketingCard-switch'));
  expect(save()).toBeEnabled();
});

// General is stored as off, shows on after the flip, and must fall back to off once the 500
// arrives. Save is disabled again because the refused flips are dropped, so the user has to flip
// again to retry.
it('puts the switches back when the save is refused, with nothing left to save', async () => {
  installSettingsBackend({ saves: { status: 500, body: {} } });
  const { toast } = await openScreen();
  fireEvent.press(screen.getByTestId('generalCard-switch'));
  expect(screen.getByTestId('generalCard-switch')).toBeChecked();
  fireEvent.press(save());
  await settle();

  expect(toast()).toEqual({ label: 'Failed to save changes', type: 'alert' });
  expect(screen.getByTestId('generalCard-switch')).not.toBeChecked();
  expect(save()).toBeDisabled();
});
