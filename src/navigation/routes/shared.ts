/**
 * Holds the route names that navigators share: the navigators themselves, their stacks, the tabs
 * and the screens above the tabs, along with application section words and navigation action
 * types. `as const` keeps each value a literal, and the types at the end turn those literals into
 * unions.
 */
export const NAVIGATOR_NAME = {
  DRAWER: 'navigator.drawer',
  AUTH: 'navigator.auth',
  MAIN: 'navigator.main',
  SIGNATURE: 'navigator.signature',
} as const;

export const STACK_NAME = {
  TIMECARDS: 'timecards-stack',
  HOME: 'home-stack',
  INBOX: 'inbox-stack',
  NOTIFICATIONS: 'notifications-stack',
  SETTINGS: 'settings-stack',
} as const;

export const BOTTOM_TAB_NAME = {
  APPLICATIONS: 'bottom-tab-applications',
  HOME: 'bottom-tab-home',
  INBOX: 'bottom-tab-inbox',
  TIMEKEEPER: 'bottom-tab-timekeeper',
} as const;

/**
 * A second level of tabs inside the inbox bottom tab: reaching one from the root goes through
 * 'navigator.main' and 'bottom-tab-inbox' first.
 */
export const INBOX_TOP_TAB_NAME = {
  NOTIFICATIONS: 'inbox-top-tab-notifications',
  MESSAGES: 'inbox-top-tab-messages',
} as const;

export const TIMEKEEPER_TOP_TAB_NAME = {
  TIMEKEEPING: 'timekeeper-top-tab-timekeeping',
  HISTORY: 'timekeeper-top-tab-history',
} as const;

/** Screens pushed on the main stack above the tabs. */
export const NoStackScreenName = {
  ADDITIONAL_APPLICATION_CHECKLIST: 'additional-application-checklist',
  CREDENTIALS: 'credentials',
  JOB_DETAILS: 'job.details',
  PROFILE: 'profile',
  PRIVACY_POLICY: 'privacy-policy',
  TERMS_AND_CONDITIONS: 'terms-and-conditions',
  FILE_VIEWER: 'file-viewer',
  REFERRALS: 'referrals',
  APPLICATION: 'application',
  ZENDESK_WIDGET: 'zendesk-widget',
} as const;

/**
 * The wide key type lets a lookup take any route name, but a name without an entry gives undefined
 * at run time.
 */
export const NO_STACK_SCREEN_NAME_MAP: Readonly<Record<string, string>> = {
  [NoStackScreenName.ADDITIONAL_APPLICATION_CHECKLIST]: 'Additional Application Checklist',
  [NoStackScreenName.CREDENTIALS]: 'Credentials',
  [NoStackScreenName.JOB_DETAILS]: 'Job Details',
  [NoStackScreenName.PROFILE]: 'Profile',
  [NoStackScreenName.PRIVACY_POLICY]: 'Privacy Policy',
  [NoStackScreenName.TERMS_AND_CONDITIONS]: 'Terms & Conditions',
  [NoStackScreenName.FILE_VIEWER]: 'Document View',
  [NoStackScreenName.REFERRALS]: 'Referrals',
  [NoStackScreenName.APPLICATION]: 'Application',
  [NoStackScreenName.ZENDESK_WIDGET]: 'Zendesk Widget',
};

/** Section words of the backend's application page. */
export const ApplicationSection = {
  INFO: 'info',
  WORK_EXPERIENCE: 'work_experience',
  CREDENTIALS: 'credentials',
  REFERENCES: 'references',
  DOCUMENTS: 'documents',
  STARTING_DETAILS: 'starting_details',
} as const;

/**
 * These equal the `type` strings of React Navigation's own back actions, so the values must keep
 * this exact spelling.
 */
export const NAVIGATION_EVENT_ACTION_TYPES = {
  POP: 'POP',
  GO_BACK: 'GO_BACK',
} as const;

/**
 * Indexing an object type by its own keys gives the union of its values: NavigatorName is
 * 'navigator.drawer' | 'navigator.auth' | 'navigator.main' | 'navigator.signature'. Adding an
 * entry to a constant above widens its type with no edit here.
 */
export type NavigatorName = (typeof NAVIGATOR_NAME)[keyof typeof NAVIGATOR_NAME];
export type StackName = (typeof STACK_NAME)[keyof typeof STACK_NAME];
export type BottomTabName = (typeof BOTTOM_TAB_NAME)[keyof typeof BOTTOM_TAB_NAME];
export type InboxTopTabName = (typeof INBOX_TOP_TAB_NAME)[keyof typeof INBOX_TOP_TAB_NAME];
export type TimekeeperTopTabName =
  (typeof TIMEKEEPER_TOP_TAB_NAME)[keyof typeof TIMEKEEPER_TOP_TAB_NAME];
export type NoStackScreen = (typeof NoStackScreenName)[keyof typeof NoStackScreenName];
export type ApplicationSectionValue = (typeof ApplicationSection)[keyof typeof ApplicationSection];
