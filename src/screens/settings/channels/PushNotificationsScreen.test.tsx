/*
 * Checks that each push switch saves by itself at the moment it is flipped, with no Save button.
 * The promotional switch patches the notification record, while the two campaign switches post a
 * shared campaigns record, so most cases deal with flips that could overwrite each other there.
 * Held and refused answers are used to control when a save ends and how.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient, fetchClient } from '@/api';

import { renderSettings } from '../testing/renderSettings';
import { heldAnswer, installSettingsBackend, settle } from '../testing/settingsBackend';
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

const openScreen = () => renderSettings('settings.push-notifications');
/**
 * Only presses; a test that cares about the request or the toast must call settle afterwards.
 */
const flip = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-switch`));

// The stored record has the due reminder on and the missed-deadline one off. Each campaign row
// therefore changes one value and expects the other to be sent as stored: switching the first off
// gives false and false, switching the second on gives true and true.
it.each([
  {
    card: 'settings-job-recommendations',
    saved: {
      method: 'PATCH',
      body: { push_notification_settings: { promotional: { is_subscribed: true } } },
    },
    event: { toggle_value: 'On', toggle_type: 'Recommendations', channel: 'Push' },
  },
  {
    card: 'settings-timecard-reminders-card',
    saved: {
      method: 'POST',
      body: {
        settings: {
          campaigns: {
            timecard_due_reminder: { is_subscribed: false },
            timecard_missed_deadline_reminder: { is_subscribed: false },
          },
        },
      },
    },
    event: { toggle_value: 'Off', toggle_type: 'Timecard Reminder' },
  },
  {
    card: 'settings-late-timecard-reminders-card',
    saved: {
      method: 'POST',
      body: {
        settings: {
          campaigns: {
            timecard_due_reminder: { is_subscribed: true },
            timecard_missed_deadline_reminder: { is_subscribed: true },
          },
        },
      },
    },
    event: { toggle_value: 'On', toggle_type: 'Late Timecards' },
  },
])('a flip of $card saves at once, then reports it', async ({ card, saved, event }) => {
  const backend = installSettingsBackend();
  const { toast } = await openScreen();
  const before = sentSettingsEvents().length;

  flip(card);
  await settle();

  // Exactly one request may go out for a flip, and only to the record that the card belongs to.
  expect(backend.saved()).toEqual([saved]);
  expect(sentSettingsEvents().slice(before)).toEqual([
    { event: 'Notification Settings Toggled', properties: event },
  ]);
  expect(toast()).toEqual({ label: 'Changes saved', type: 'success' });
});

// Guards against the second flip being built too early. Made from the record as it was at the time
// of the press, it could still carry the due reminder as on and undo the first flip.
it('keeps both of two quick campaign flips, sending the second after the first', async () => {
  const first = heldAnswer();
  let posts = 0;
  const backend = installSettingsBackend({
    // The counter holds back only the first save; the later one is answered at once.
    saves: () => (posts++ === 0 ? first.answer() : { status: 200, body: {} }),
  });
  await openScreen();

  flip('settings-timecard-reminders-card');
  flip('settings-late-timecard-reminders-card');
  await settle();
  // Both switches have been pressed, yet the second save must wait in the queue while the first is
  // unanswered.
  expect(backend.saved()).toHaveLength(1);

  first.release({ status: 200, body: {} });
  await settle();
  // The second body includes the first flip: due reminder false from the first, missed deadline
  // true from the second.
  expect(backend.saved()[1].body).toEqual({
    settings: {
      campaigns: {
        timecard_due_reminder: { is_subscribed: false },
        timecard_missed_deadline_reminder: { is_subscribed: true },
      },
    },
  });
});

// With nothing stored there is no other campaign to carry along, and none may be invented: the
// body names just the flipped one.
it('sends a campaign alone when no campaigns were held', async () => {
  const backend = installSettingsBackend({
    communicationSettings: { status: 200, body: { settings: {} } },
  });
  await openScreen();
  flip('settings-late-timecard-reminders-card');
  await settle();
  expect(backend.saved()).toEqual([
    {
      method: 'POST',
      body: {
        settings: { campaigns: { timecard_missed_deadline_reminder: { is_subscribed: true } } },
      },
    },
  ]);
});

// The refused flip must leave no trace in the store. If it did, the second save would send the due
// reminder as false and so apply a change the user was told had failed.
it('puts a refused campaign back, and the next save sends the restored record', async () => {
  let posts = 0;
  const backend = installSettingsBackend({
    saves: () => (posts++ === 0 ? { status: 400, body: {} } : { status: 200, body: {} }),
  });
  const { toast } = await openScreen();
  flip('settings-timecard-reminders-card');
  // Checked before settling: the switch moves at once, without waiting for the answer.
  expect(screen.getByTestId('settings-timecard-reminders-card-switch')).not.toBeChecked();
  await settle();
  expect(toast()).toEqual({ label: 'Failed to save changes', type: 'alert' });
  expect(screen.getByTestId('settings-timecard-reminders-card-switch')).toBeChecked();

  flip('settings-late-timecard-reminders-card');
  await settle();
  expect(backend.saved()[1].body).toEqual({
    settings: {
      campaigns: {
        timecard_due_reminder: { is_subscribed: true },
        timecard_missed_deadline_reminder: { is_subscribed: true },
      },
    },
  });
});
