import {
  getV1CommunicationsSettings,
  getV1UsersSettingsNotificationSettings,
  keysToCamel,
  keysToSnake,
  patchV1UsersSettingsNotificationSettings,
  postV1CommunicationsSettings,
} from '@/api';

import { type CommunicationSettings, type NotificationSettings } from './types';

type NotificationSettingsBody = { data?: unknown } | null;
type CommunicationSettingsBody = { settings?: unknown } | null;

// A body without the payload counts as an empty record.
function toRecord<T>(payload: unknown): T {
  return keysToCamel<T>(payload ?? {});
}

/** The held notification settings, or nothing when the backend refused the request. */
export async function getNotificationSettings(): Promise<NotificationSettings | undefined> {
  const response = await getV1UsersSettingsNotificationSettings<NotificationSettingsBody>();
  if (!response.ok) return undefined;
  return toRecord<NotificationSettings>(response.data?.data);
}

/** Sends the partial as given; resolves with it when the backend took it. */
export async function updateNotificationSettings(
  partial: NotificationSettings,
): Promise<NotificationSettings | undefined> {
  const response = await patchV1UsersSettingsNotificationSettings(keysToSnake<object>(partial));
  return response.ok ? partial : undefined;
}

/** The campaign subscriptions (the body's `settings`), or nothing when refused. */
export async function getCommunicationSettings(): Promise<CommunicationSettings | undefined> {
  const response = await getV1CommunicationsSettings<CommunicationSettingsBody>();
  if (!response.ok) return undefined;
  return toRecord<CommunicationSettings>(response.data?.settings);
}

/** Sends the partial under `settings`; resolves with it when the backend took it. */
export async function updateCommunicationSettings(
  partial: CommunicationSettings,
): Promise<CommunicationSettings | undefined> {
  const response = await postV1CommunicationsSettings(keysToSnake<object>({ settings: partial }));
  return response.ok ? partial : undefined;
}
