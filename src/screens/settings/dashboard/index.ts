export { PushNotificationsModal } from './PushNotificationsModal';
export { SettingsDashboardScreen, VERSION_LINE } from './SettingsDashboardScreen';
