/*
 * Checks the four settings requests against a fake fetch: the address and method used, the change
 * between snake case on the wire and camel case in the app, and where each payload sits in the
 * body. The results also keep three endings apart, which the provider depends on: a record for
 * success, undefined for a refused answer, and a rejection when the request itself fails.
 */
import { configureApiClient, fetchClient } from '@/api';
import { installFakeFetch } from '@test/fakeFetch';

import {
  getCommunicationSettings,
  getNotificationSettings,
  updateCommunicationSettings,
  updateNotificationSettings,
} from './settingsRequests';

const API = 'https://api.tavro.test';
const NOTIFICATION_SETTINGS = `${API}/api/v1/users/settings/notification-settings/`;
const COMMUNICATION_SETTINGS = `${API}/api/v1/communications/settings/`;

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});

describe('reading', () => {
  it('gives the notification settings of the body’s data, camel-cased', async () => {
    const backend = installFakeFetch([
      {
        method: 'GET',
        url: NOTIFICATION_SETTINGS,
        answer: {
          status: 200,
          body: {
            data: {
              email_notification_settings: { general_alerts: { is_subscribed: true } },
              phone_number: null,
            },
          },
        },
      },
    ]);
    // A null phone number comes through as null; it is not dropped from the record.
    await expect(getNotificationSettings()).resolves.toEqual({
      emailNotificationSettings: { generalAlerts: { isSubscribed: true } },
      phoneNumber: null,
    });
    expect(backend.last()).toMatchObject({ method: 'GET', url: NOTIFICATION_SETTINGS });
  });

  it('gives the campaigns of the body’s settings, not its data', async () => {
    installFakeFetch([
      {
        method: 'GET',
        url: COMMUNICATION_SETTINGS,
        answer: {
          status: 200,
          body: {
            data: { campaigns: { ignored: true } },
            settings: { campaigns: { timecard_due_reminder: { is_subscribed: false } } },
          },
        },
      },
    ]);
    await expect(getCommunicationSettings()).resolves.toEqual({
      campaigns: { timecardDueReminder: { isSubscribed: false } },
    });
  });

  // A 200 answer without its payload still counts as a successful read. The empty record is not
  // undefined, so the provider marks it as loaded.
  it.each([
    ['notification', getNotificationSettings, NOTIFICATION_SETTINGS, { other: 1 }],
    ['communication', getCommunicationSettings, COMMUNICATION_SETTINGS, { data: {} }],
  ])('gives an empty %s record when the payload is missing', async (_, read, url, body) => {
    installFakeFetch([{ method: 'GET', url, answer: { status: 200, body } }]);
    await expect(read()).resolves.toEqual({});
  });

  it.each([
    ['notification', getNotificationSettings, NOTIFICATION_SETTINGS],
    ['communication', getCommunicationSettings, COMMUNICATION_SETTINGS],
  ])('gives nothing for a refused %s answer', async (_, read, url) => {
    installFakeFetch([{ method: 'GET', url, answer: { status: 403, body: { data: {} } } }]);
    // Undefined, even though the body carries a `data` key: the status decides, and the provider
    // leaves that record unfilled.
    await expect(read()).resolves.toBeUndefined();
  });
});

describe('writing', () => {
  it('patches the notification partial, snake-cased, and gives it back', async () => {
    const backend = installFakeFetch([
      { method: 'PATCH', url: NOTIFICATION_SETTINGS, answer: { status: 200, body: {} } },
    ]);
    const partial = { emailNotificationSettings: { generalAlerts: { isSubscribed: false } } };
    // `toBe` asks for the very object passed in. The answer's body is empty, so the result comes
    // from the argument, and being defined it tells the provider that the save was taken.
    await expect(updateNotificationSettings(partial)).resolves.toBe(partial);
    expect(backend.last()).toMatchObject({
      method: 'PATCH',
      url: NOTIFICATION_SETTINGS,
      body: { email_notification_settings: { general_alerts: { is_subscribed: false } } },
    });
  });

  it('posts the campaign partial under settings', async () => {
    const backend = installFakeFetch([
      { method: 'POST', url: COMMUNICATION_SETTINGS, answer: { status: 201, body: {} } },
    ]);
    // The caller passes the bare partial; the request adds the `settings` wrapper seen in the body
    // below.
    const partial = { campaigns: { timecardDueReminder: { isSubscribed: true } } };
    await expect(updateCommunicationSettings(partial)).resolves.toBe(partial);
    expect(backend.last()).toMatchObject({
      method: 'POST',
      url: COMMUNICATION_SETTINGS,
      body: { settings: { campaigns: { timecard_due_reminder: { is_subscribed: true } } } },
    });
  });

  it.each([
    ['notification', () => updateNotificationSettings({ phoneNumber: null }), 'PATCH'],
    ['communication', () => updateCommunicationSettings({ campaigns: {} }), 'POST'],
  ])('gives nothing when the %s save is refused', async (_, write, method) => {
    installFakeFetch([{ method, url: /settings/, answer: { status: 400, body: {} } }]);
    // The provider takes undefined as a refusal and puts the previous values back.
    await expect(write()).resolves.toBeUndefined();
  });
});

// One read and one write stand for the rest. The rejection reaches the caller, where a load stops
// with an alert and a save rolls back.
it.each([
  ['getNotificationSettings', () => getNotificationSettings()],
  ['updateCommunicationSettings', () => updateCommunicationSettings({})],
])('%s lets a failed request through', async (_, call) => {
  // The route names no method, so it serves both the GET and the POST.
  installFakeFetch([{ url: /settings/, answer: { dropConnection: true } }]);
  await expect(call()).rejects.toThrow();
});
