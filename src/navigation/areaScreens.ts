// The screens of every area: all of them are part of the signed-in app, which loads as one.
export { ApplicationsStack } from '@/screens/applications';
export { InboxMessagesScreen, InboxTopBar } from '@/screens/inbox';
export { HomeStack } from '@/screens/jobs/home';
export { ReferralsScreen } from '@/screens/referrals';
export { SettingsStack } from '@/screens/settings';
export { TimekeeperTopBar } from '@/screens/timekeeper';

export {
  AdditionalApplicationChecklistScreen,
  ApplicationScreen,
  CredentialsScreen,
  FileViewerScreen,
  JobDetailsScreen,
  PrivacyPolicyScreen,
  ProfileScreen,
  TermsConditionsScreen,
  ZendeskWidget,
} from './webPages';
