export { Bell } from './Bell';
export {
  canShowPushOptInRequest,
  type PushOptInRequestHistory,
  useCanShowPushOptInRequest,
} from './canShowPushOptInRequest';
export { MainBackground } from './MainBackground';
export { PushPermissionStatus, type PushPermissionStatusValue } from './permissionStatus';
export {
  DISABLE_PUSH_TOKEN_LIMIT_MS,
  PERMISSION_POLL_INTERVAL_MS,
  type PushNotificationPermission,
  PushNotificationPermissionProvider,
  usePushNotificationPermission,
} from './PushNotificationPermissionProvider';
export {
  PushOptInModal,
  PushOptInModal as PushOptInModalContainer,
  type PushOptInModalProps,
} from './PushOptInModal';
export {
  PushOptInModalPresenter,
  type PushOptInModalPresenterProps,
} from './PushOptInModalPresenter';
export {
  configSelector,
  devicePushTokenSelector,
  didAppLoadedData,
  persistSelector,
  pushNotificationPermissionsSelector,
  storeVersion,
} from '@/app/store';
export type { PushPermissionInformation } from '@/app/store';
