// The screens of every area behind the first screen, each loaded on its area's first visit.
// Loaders of one area import the same module, so an area downloads once.
import { lazyScreen } from './lazyScreen';

const jobsHome = () => import('@/screens/jobs/home');
const applications = () => import('@/screens/applications');
const inbox = () => import('@/screens/inbox');
const timekeeper = () => import('@/screens/timekeeper');
const settings = () => import('@/screens/settings');
const referrals = () => import('@/screens/referrals');
const webPages = () => import('./webPages');

export const HomeStack = lazyScreen(() => jobsHome().then((area) => area.HomeStack));
export const ApplicationsStack = lazyScreen(() =>
  applications().then((area) => area.ApplicationsStack),
);
export const InboxTopBar = lazyScreen(() => inbox().then((area) => area.InboxTopBar));
export const InboxMessagesScreen = lazyScreen(() =>
  inbox().then((area) => area.InboxMessagesScreen),
);
export const TimekeeperTopBar = lazyScreen(() =>
  timekeeper().then((area) => area.TimekeeperTopBar),
);
export const SettingsStack = lazyScreen(() => settings().then((area) => area.SettingsStack));
export const ReferralsScreen = lazyScreen(() => referrals().then((area) => area.ReferralsScreen));

export const JobDetailsScreen = lazyScreen(() => webPages().then((area) => area.JobDetailsScreen));
export const ProfileScreen = lazyScreen(() => webPages().then((area) => area.ProfileScreen));
export const CredentialsScreen = lazyScreen(() =>
  webPages().then((area) => area.CredentialsScreen),
);
export const AdditionalApplicationChecklistScreen = lazyScreen(() =>
  webPages().then((area) => area.AdditionalApplicationChecklistScreen),
);
export const FileViewerScreen = lazyScreen(() => webPages().then((area) => area.FileViewerScreen));
export const ZendeskWidget = lazyScreen(() => webPages().then((area) => area.ZendeskWidget));
export const PrivacyPolicyScreen = lazyScreen(() =>
  webPages().then((area) => area.PrivacyPolicyScreen),
);
export const TermsConditionsScreen = lazyScreen(() =>
  webPages().then((area) => area.TermsConditionsScreen),
);
export const ApplicationScreen = lazyScreen(() =>
  webPages().then((area) => area.ApplicationScreen),
);
