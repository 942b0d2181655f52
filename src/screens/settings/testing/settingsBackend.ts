import { act } from '@testing-library/react-native';

import { type FakeAnswer, type FakeRoute, installFakeFetch } from '@test/fakeFetch';

const API = 'https://api.tavro.test';
export const NOTIFICATION_SETTINGS_URL = `${API}/api/v1/users/settings/notification-settings/`;
export const COMMUNICATION_SETTINGS_URL = `${API}/api/v1/communications/settings/`;

/** The wire form of a user's settings, as the backend answers them. */
export const WIRE_NOTIFICATION_SETTINGS = {
  email_notification_settings: {
    marketing: { is_subscribed: true },
    general_alerts: { is_subscribed: false },
    recommendations: { is_subscribed: true },
  },
  push_notification_settings: { promotional: { is_subscribed: false } },
  sms_notification_settings: { job_alert: { is_subscribed: false } },
  phone_number: '(555) 123-4567',
};
export const WIRE_COMMUNICATION_SETTINGS = {
  campaigns: {
    timecard_due_reminder: { is_subscribed: true },
    timecard_missed_deadline_reminder: { is_subscribed: false },
  },
};

/** A reply held back until the test lets it go. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer: () => answer, release };
}

type Answer = FakeRoute['answer'];

type SettingsBackendOptions = {
  notificationSettings?: Answer;
  communicationSettings?: Answer;
  saves?: Answer;
};

/** The two settings endpoints: loads answer the given records, saves answer ok by default. */
export function installSettingsBackend({
  notificationSettings = { status: 200, body: { data: WIRE_NOTIFICATION_SETTINGS } },
  communicationSettings = { status: 200, body: { settings: WIRE_COMMUNICATION_SETTINGS } },
  saves = { status: 200, body: {} },
}: SettingsBackendOptions = {}) {
  const backend = installFakeFetch([
    { method: 'GET', url: NOTIFICATION_SETTINGS_URL, answer: notificationSettings },
    { method: 'GET', url: COMMUNICATION_SETTINGS_URL, answer: communicationSettings },
    { method: 'PATCH', url: NOTIFICATION_SETTINGS_URL, answer: saves },
    { method: 'POST', url: COMMUNICATION_SETTINGS_URL, answer: saves },
  ]);
  const saved = () =>
    backend.requests
      .filter((request) => request.method !== 'GET')
      .map(({ method, body }) => ({ method, body }));
  return { ...backend, saved };
}

/** Lets pending requests go out and their answers reach the screens. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
