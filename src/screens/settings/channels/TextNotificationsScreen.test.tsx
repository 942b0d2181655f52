/*
 * Runs the text settings screen, where a phone number and a consent box are saved together by one
 * button. The cases vary the stored record, then type, tick and save, and look at the request
 * body, the field and the button. Save has to be enabled only when something differs from the
 * stored values and the number is either empty or complete. Unlike a refused switch on the e-mail
 * screen, a refused number stays as typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient, fetchClient } from '@/api';

import { renderSettings } from '../testing/renderSettings';
import {
  installSettingsBackend,
  settle,
  WIRE_NOTIFICATION_SETTINGS,
} from '../testing/settingsBackend';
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

/**
 * Overrides replace whole top-level fields: an empty sms_notification_settings removes the stored
 * consent instead of merging with it.
 */
function withStored(overrides: Record<string, unknown>) {
  return installSettingsBackend({
    notificationSettings: {
      status: 200,
      body: { data: { ...WIRE_NOTIFICATION_SETTINGS, ...overrides } },
    },
  });
}

const openScreen = () => renderSettings('settings.text-notifications');
const save = () => screen.getByTestId('testButton');
const phone = () => screen.getByTestId('phoneInput');
/**
 * Validation of the typed text finishes asynchronously, so the field's error and the Save button
 * can be checked only after settling.
 */
const type = async (text: string) => {
  fireEvent.changeText(phone(), text);
  await settle();
};
const tickConsent = () =>
  fireEvent.press(screen.getByTestId('promotional-sms-subscribe-checkbox-box'));
const pressSave = async () => {
  fireEvent.press(save());
  await settle();
};

// An emptied field is a valid way to remove the number. It must go out as null, not as an empty
// string, and the untouched consent travels along as the stored false.
it('sends null for a cleared number, with the held consent, and reports the save', async () => {
  const backend = withStored({});
  const { toast } = await openScreen();
  expect(phone().props.value).toBe('(555) 123-4567');
  expect(save()).toBeDisabled();
  const before = sentSettingsEvents().length;

  await type('');
  expect(save()).toBeEnabled();
  await pressSave();

  expect(backend.saved()).toEqual([
    {
      method: 'PATCH',
      body: {
        phone_number: null,
        sms_notification_settings: { job_alert: { is_subscribed: false } },
      },
    },
  ]);
  expect(sentSettingsEvents().slice(before)).toEqual([
    {
      event: 'Notification Settings Save Selected',
      properties: { origin: 'Settings - Text Notification' },
    },
  ]);
  expect(toast()).toEqual({ label: 'Changes saved', type: 'success' });
  expect(save()).toBeDisabled();
});

// Neither a number nor a consent is stored here. The untouched box counts as unticked, so Save
// starts disabled; ticking it is a change by itself, and the empty number does not block the save.
it('lets a user without a number save the consent alone', async () => {
  const backend = withStored({ phone_number: null, sms_notification_settings: {} });
  await openScreen();
  expect(phone().props.value).toBe('');
  expect(save()).toBeDisabled();

  tickConsent();
  expect(save()).toBeEnabled();
  await pressSave();
  expect(backend.saved()[0].body).toEqual({
    phone_number: null,
    sms_notification_settings: { job_alert: { is_subscribed: true } },
  });
});

// The number ends where it began, so only the tick is left as a change. The text in between is one
// digit short, and its invalid state must not linger either.
it('keeps a ticked consent saveable after the number is edited back', async () => {
  withStored({});
  await openScreen();
  tickConsent();
  await type('(555) 123-456');
  await type('(555) 123-4567');
  expect(save()).toBeEnabled();
});

// Ten bare digits go in, and the field as well as the request carry the masked form.
it('masks typed digits and sends the formatted number', async () => {
  const backend = withStored({ phone_number: null });
  await openScreen();
  await type('5559876543');
  expect(phone().props.value).toBe('(555) 987-6543');
  await pressSave();
  expect(backend.saved()[0].body).toMatchObject({ phone_number: '(555) 987-6543' });
});

// The error has to appear while typing, before any attempt to save.
it('shows the rule for a half-typed number and keeps Save disabled', async () => {
  withStored({});
  await openScreen();
  expect(screen.getByTestId('phoneInput-helper-text')).toHaveTextContent(
    'Deleting the number will disable all text notifications',
  );
  await type('(555) 12');
  expect(screen.getByTestId('phoneInput-error')).toHaveTextContent('This Phone number is invalid.');
  expect(save()).toBeDisabled();
});

// A number stored as bare digits does not match the masked form the rule expects. The tick makes
// the form changed, so it is the invalid number alone that keeps Save disabled, and no message
// shows because the user has not edited the field.
it('keeps Save disabled for a stored number that breaks the rule, without a message', async () => {
  withStored({ phone_number: '5551234567' });
  await openScreen();
  tickConsent();
  expect(screen.queryByTestId('phoneInput-error')).toBeNull();
  expect(save()).toBeDisabled();

  // Emptying the field gets the user out of this state, since no number at all is valid.
  await type('');
  expect(save()).toBeEnabled();
});

it('keeps a refused number typed and offers to send it again as it stands', async () => {
  let saves = 0;
  const backend = installSettingsBackend({
    notificationSettings: { status: 200, body: { data: WIRE_NOTIFICATION_SETTINGS } },
    // Refuses the first save and accepts those after it.
    saves: () => (saves++ === 0 ? { status: 400, body: {} } : { status: 200, body: {} }),
  });
  const { toast } = await openScreen();
  await type('(555) 987-6543');
  await pressSave();
  expect(toast()).toEqual({ label: 'Failed to save changes', type: 'alert' });
  expect(phone().props.value).toBe('(555) 987-6543');
  // The store has gone back to the old number while the field keeps the new one, so the two still
  // differ and Save remains available without another edit.
  expect(save()).toBeEnabled();

  await pressSave();
  // Both requests must carry the same number, which shows that the retry sends the field and not
  // the restored value.
  expect(backend.saved().map(({ body }) => body)).toEqual([
    expect.objectContaining({ phone_number: '(555) 987-6543' }),
    expect.objectContaining({ phone_number: '(555) 987-6543' }),
  ]);
  expect(toast()).toEqual({ label: 'Changes saved', type: 'success' });
});
