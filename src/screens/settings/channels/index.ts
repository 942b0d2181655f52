export { EmailNotificationsScreen } from './EmailNotificationsScreen';
export { PushNotificationsScreen } from './PushNotificationsScreen';
export { getTextSettingSchema, type TextSettingValues } from './textSettingSchema';
export { PHONE_INVALID_MESSAGE, TextNotificationsScreen } from './TextNotificationsScreen';
