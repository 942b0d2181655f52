export { FileViewerScreen } from './FileViewerScreen';
export { JobDetailsScreen } from './JobDetailsScreen';
export {
  AdditionalApplicationChecklistScreen,
  ApplicationScreen,
  CredentialsScreen,
  PrivacyPolicyScreen,
  TermsConditionsScreen,
  ZendeskWidget,
} from './pageScreens';
export { Profile } from './Profile';
export { ProfileScreen } from './ProfileScreen';
export { SettingsButtonIcon } from './SettingsButtonIcon';
export { trackScreenClosed } from './trackScreenClosed';
