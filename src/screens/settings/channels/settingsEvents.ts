/*
 * Sends the analytics events of the notification settings, one for a flipped switch and one for a
 * save. Neither call is awaited, so the caller carries on at once.
 */
import {
  AnalyticEvent,
  type CommunicationSettingTypeChannel,
  type CommunicationSettingTypeName,
  SCREEN_NAME_EVENT,
  trackEvent,
} from '@/app/analytics';

import { CommunicationToggleValue } from '../context';

type ValueOf<T> = T[keyof T];
export type ToggleType = ValueOf<typeof CommunicationSettingTypeName>;
export type ToggleChannel = ValueOf<typeof CommunicationSettingTypeChannel>;

export function trackSettingToggled(
  isOn: boolean,
  toggleType: ToggleType,
  channel?: ToggleChannel,
) {
  // Without a channel the payload has no `channel` key, rather than one set to undefined.
  void trackEvent(AnalyticEvent.NOTIFICATION_SETTINGS_TOGGLED, {
    toggle_value: isOn ? CommunicationToggleValue.ON : CommunicationToggleValue.OFF,
    toggle_type: toggleType,
    ...(channel ? { channel } : {}),
  });
}

/** `route` is the saving screen's route name; the event carries its tracking name. */
export function trackSettingsSaved(route: string) {
  // A route missing from the map is reported under its own name.
  void trackEvent(AnalyticEvent.NOTIFICATION_SETTINGS_SAVE_SELECTED, {
    origin: SCREEN_NAME_EVENT[route] ?? route,
  });
}
