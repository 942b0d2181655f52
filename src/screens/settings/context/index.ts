export {
  type CommunicationSettingsValue,
  CommunicationSettingsContextProvider,
  SETTINGS_MESSAGE,
  type SettingsChange,
  type SettingsLoadOutcome,
  useCommunicationSettings,
} from './CommunicationSettingsContext';
export {
  CommunicationCampaignName,
  type CommunicationCampaignNameValue,
  CommunicationToggleValue,
} from './enums';
export {
  getCommunicationSettings,
  getNotificationSettings,
  updateCommunicationSettings,
  updateNotificationSettings,
} from './settingsRequests';
export type { CommunicationSettings, NotificationSettings, SettingsSubscription } from './types';
