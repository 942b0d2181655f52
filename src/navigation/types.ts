/*
 * Types the params of each route and the props its screen receives. The param lists nest
 * downwards: a route that holds a navigator takes `NavigatorScreenParams` of that navigator's
 * list, so one call can name a screen several levels down. The screen props climb the other way,
 * each joining its own navigator's props to those of the route that holds it, until they reach the
 * drawer. The lists are also joined flat and declared as the toolkit's global root list, so a
 * route added to a list already joined there is known to untyped `useNavigation` calls too.
 */
import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type DrawerScreenProps } from '@react-navigation/drawer';
import { type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  type APPLICATIONS_STACK_SCREEN_NAME,
  type AUTH_STACK_SCREEN_NAME,
  type BOTTOM_TAB_NAME,
  type HOME_STACK_SCREEN_NAME,
  type INBOX_TOP_TAB_NAME,
  type MESSAGES_CENTER_STACK_SCREEN_NAME,
  type NAVIGATOR_NAME,
  type NoStackScreenName,
  type NOTIFICATIONS_STACK_SCREEN_NAME,
  type SETTINGS_STACK_SCREEN_NAME,
  type TIMEKEEPER_STACK_GROUP_SCREEN_NAME,
  type TIMEKEEPER_TOP_TAB_NAME,
} from './routes';

/** Query parameters of a deep link: each a text, or a list of texts when its key repeats. */
export type LinkQueryParams = Readonly<Record<string, string | string[] | undefined>>;

/**
 * The index signature must admit numbers because `jobPostId` may be one, and a named key has to
 * fit the signature beside it.
 */
export type JobDetailsParams = {
  jobPostId: string | number;
  /** Further keys go on to the job page as query parameters. */
  [query: string]: string | number | string[] | undefined;
};

/**
 * Further keys are query texts, or lists when a key repeats; a number has to be turned into text
 * first.
 */
export type ApplicationParams = {
  applicationSection?: string;
  [query: string]: string | string[] | undefined;
};

/**
 * Limits what code may pass as `initialTab`. Types are gone at run time, so text that arrives in
 * an address is not checked by this.
 */
export type ProfileTab = 'credentials' | 'references' | 'work-experience';

/**
 * Shared by the shift entry and the unworked shift type selector, so either can hand its params to
 * the other as they are. Screen tracking adds a suffix for `isManual` and `isClockedIn` only when
 * the value is exactly `true`: the text "true" adds none.
 */
export type ShiftEntryParams = {
  timecardId: string;
  shiftId?: string;
  placementId?: string;
  isClockedIn?: boolean;
  isManual?: boolean;
  isEdit?: boolean;
  isUnworked?: boolean;
  /** ISO 8601 date-time. */
  selectedDate?: string;
  type?: string;
};

/**
 * The callback is a function, so these params cannot be rebuilt from an address or from a saved
 * navigation state: the screen has to be opened by running code.
 */
export type TimecardSignatureParams = {
  placementId: string;
  timecardId: string;
  credentialId: string;
  payPeriodEnd: string;
  callback: (documentId: string, date: string, localAddress: string, dataUrl: string) => void;
};

/**
 * In these lists `undefined` alone means the route takes no params, an object type joined with
 * `undefined` means they may be left out, and an object type alone means a caller must pass them.
 */
export type AuthStackParamList = {
  [AUTH_STACK_SCREEN_NAME.AUTH0_LANDING]: undefined;
  [AUTH_STACK_SCREEN_NAME.LOG_IN]: undefined;
  [AUTH_STACK_SCREEN_NAME.REGISTRATION]: undefined;
  [AUTH_STACK_SCREEN_NAME.RESET_PASSWORD]: undefined;
  [AUTH_STACK_SCREEN_NAME.RESET_PASSWORD_CONFIRMATION]: undefined;
};

export type HomeStackParamList = {
  [HOME_STACK_SCREEN_NAME.DASHBOARD]: LinkQueryParams | undefined;
  [HOME_STACK_SCREEN_NAME.SAVED_JOBS]: LinkQueryParams | undefined;
  [HOME_STACK_SCREEN_NAME.TOP_MATCHES]: LinkQueryParams | undefined;
  /**
   * Unlike the routes above, this one names its single param, so code cannot pass other query
   * keys.
   */
  [HOME_STACK_SCREEN_NAME.FEATURED_AND_EXCLUSIVE]: { specializations?: string[] } | undefined;
};

export type ApplicationsStackParamList = {
  [APPLICATIONS_STACK_SCREEN_NAME.DASHBOARD]: LinkQueryParams | undefined;
};

export type NotificationsStackParamList = {
  [NOTIFICATIONS_STACK_SCREEN_NAME.LIST]: undefined;
};

export type MessageThreadStackParamList = {
  [MESSAGES_CENTER_STACK_SCREEN_NAME.THREADS]: undefined;
};

export type InboxTopTabParamList = {
  [INBOX_TOP_TAB_NAME.NOTIFICATIONS]:
    | NavigatorScreenParams<NotificationsStackParamList>
    | undefined;
  [INBOX_TOP_TAB_NAME.MESSAGES]: NavigatorScreenParams<MessageThreadStackParamList> | undefined;
};

/** The timekeeping and history stacks register the same screens. */
export type TimekeepingStackParamList = {
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFTS]: { placementId?: string } | undefined;
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.PLACEMENTS]: LinkQueryParams | undefined;
};

export type OnboardingStackParamList = {
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING]: undefined;
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_SETUP]: undefined;
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_REMINDERS]: undefined;
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_TERMS]: undefined;
};

export type TimekeeperTopTabParamList = {
  // Shows the empty state, the onboarding stack or the timekeeping stack, by the user's assignments.
  [TIMEKEEPER_TOP_TAB_NAME.TIMEKEEPING]:
    | NavigatorScreenParams<TimekeepingStackParamList>
    | NavigatorScreenParams<OnboardingStackParamList>
    | undefined;
  /**
   * Takes the timekeeping screens alone; the onboarding screens are reached through the other tab.
   */
  [TIMEKEEPER_TOP_TAB_NAME.HISTORY]: NavigatorScreenParams<TimekeepingStackParamList> | undefined;
};

/**
 * To open the message threads, pass INBOX `{ screen: MESSAGES, params: { screen: THREADS } }`: one
 * level of `screen` and `params` for each navigator below the tab.
 */
export type BottomTabParamList = {
  [BOTTOM_TAB_NAME.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [BOTTOM_TAB_NAME.APPLICATIONS]: NavigatorScreenParams<ApplicationsStackParamList> | undefined;
  [BOTTOM_TAB_NAME.INBOX]: NavigatorScreenParams<InboxTopTabParamList> | undefined;
  [BOTTOM_TAB_NAME.TIMEKEEPER]: NavigatorScreenParams<TimekeeperTopTabParamList> | undefined;
};

export type SettingsStackParamList = {
  [SETTINGS_STACK_SCREEN_NAME.DASHBOARD]: undefined;
  [SETTINGS_STACK_SCREEN_NAME.JOB_PREFERENCES]: undefined;
  [SETTINGS_STACK_SCREEN_NAME.AUTO_APPLY_PREFERENCES]: undefined;
  [SETTINGS_STACK_SCREEN_NAME.PUSH_NOTIFICATIONS]: undefined;
  [SETTINGS_STACK_SCREEN_NAME.EMAIL_NOTIFICATIONS]: undefined;
  [SETTINGS_STACK_SCREEN_NAME.TEXT_NOTIFICATIONS]: undefined;
};

/**
 * Holds the sign-in stack, the bottom tabs and the pages that are not inside a tab. A screen whose
 * params cannot be `undefined` may read `route.params` directly, as the file viewer does, so
 * adding `undefined` to such an entry means changing its screen as well.
 */
export type MainStackParamList = {
  [NAVIGATOR_NAME.AUTH]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [NAVIGATOR_NAME.MAIN]: NavigatorScreenParams<BottomTabParamList> | undefined;
  /**
   * A route of the main stack, though its name comes from the same group as the thread list inside
   * the inbox tab.
   */
  [MESSAGES_CENTER_STACK_SCREEN_NAME.MESSAGES]: { selectedThreadId?: string | number } | undefined;
  [SETTINGS_STACK_SCREEN_NAME.STACK]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [NoStackScreenName.JOB_DETAILS]: JobDetailsParams;
  [NoStackScreenName.PROFILE]: { initialTab?: ProfileTab } | undefined;
  [NoStackScreenName.CREDENTIALS]: { placementId: string };
  [NoStackScreenName.ADDITIONAL_APPLICATION_CHECKLIST]: { placementId: string };
  /**
   * `file` is the address the document view loads; `filename` is the header's title and may still
   * hold percent escapes, which the viewer undoes.
   */
  [NoStackScreenName.FILE_VIEWER]: { file: string; filename: string; placementId?: string };
  [NoStackScreenName.ZENDESK_WIDGET]: undefined;
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARDS]: { placementId: string };
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_DETAIL]: {
    timecardId: string;
    placementId?: string;
    referer?: string;
  };
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFT_DETAIL]: ShiftEntryParams;
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.UNWORKED_SHIFT_TYPE_SELECTOR]: ShiftEntryParams;
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_SIGNATURE]: TimecardSignatureParams;
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_SUPERVISOR]: {
    timecardId: string;
    placementId?: string;
  };
  [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_SUBMIT]: {
    timecardId: string;
    placementId?: string;
  };
  [NoStackScreenName.PRIVACY_POLICY]: undefined;
  [NoStackScreenName.TERMS_AND_CONDITIONS]: undefined;
  [NoStackScreenName.REFERRALS]: undefined;
  [NoStackScreenName.APPLICATION]: ApplicationParams | undefined;
};

/**
 * The signed-out screens, under their names in the main stack: the sign-in stack and the legal
 * pages that the sign-in screen links to.
 */
export type SignedOutStackParamList = Pick<
  MainStackParamList,
  | typeof NAVIGATOR_NAME.AUTH
  | typeof NoStackScreenName.PRIVACY_POLICY
  | typeof NoStackScreenName.TERMS_AND_CONDITIONS
>;

/**
 * The root of the tree: its single route holds the whole main stack.
 */
export type DrawerParamList = {
  [NAVIGATOR_NAME.DRAWER]: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * Every registered route by name: a navigate action bubbles up to the navigator that knows the
 * name, so a screen may name any route of the tree.
 */
export type AppParamList = DrawerParamList &
  MainStackParamList &
  AuthStackParamList &
  BottomTabParamList &
  HomeStackParamList &
  ApplicationsStackParamList &
  InboxTopTabParamList &
  NotificationsStackParamList &
  MessageThreadStackParamList &
  TimekeeperTopTabParamList &
  TimekeepingStackParamList &
  OnboardingStackParamList &
  SettingsStackParamList;

/**
 * The end of each chain of screen props below, as the drawer has no parent to join.
 */
export type DrawerRouteScreenProps = DrawerScreenProps<DrawerParamList>;

/**
 * The composite takes `route` from its first argument and joins the `navigation` of both, so a
 * screen sees its own params and can also act on the navigators above it. The second argument must
 * therefore be the direct parent, which brings its own parents along.
 */
export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, Name>,
  DrawerRouteScreenProps
>;

/**
 * Through the parent's props a sign-in screen can also name main-stack routes, such as the legal
 * pages it links to.
 */
export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Name>,
  MainStackScreenProps<typeof NAVIGATOR_NAME.AUTH>
>;

export type MainTabScreenProps<Name extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  MainStackScreenProps<typeof NAVIGATOR_NAME.MAIN>
>;

/**
 * The saved jobs screen, for example, gets the home stack, then the HOME tab, then the MAIN route,
 * then the drawer.
 */
export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Name>,
  MainTabScreenProps<typeof BOTTOM_TAB_NAME.HOME>
>;

export type ApplicationsStackScreenProps<Name extends keyof ApplicationsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ApplicationsStackParamList, Name>,
    MainTabScreenProps<typeof BOTTOM_TAB_NAME.APPLICATIONS>
  >;

export type InboxTopTabScreenProps<Name extends keyof InboxTopTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<InboxTopTabParamList, Name>,
  MainTabScreenProps<typeof BOTTOM_TAB_NAME.INBOX>
>;

/**
 * Five navigators deep: this stack, the inbox's top tabs, the bottom tabs, the main stack and the
 * drawer.
 */
export type NotificationsStackScreenProps<Name extends keyof NotificationsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<NotificationsStackParamList, Name>,
    InboxTopTabScreenProps<typeof INBOX_TOP_TAB_NAME.NOTIFICATIONS>
  >;

export type MessageThreadStackScreenProps<Name extends keyof MessageThreadStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<MessageThreadStackParamList, Name>,
    InboxTopTabScreenProps<typeof INBOX_TOP_TAB_NAME.MESSAGES>
  >;

export type TimekeeperTopTabScreenProps<Name extends keyof TimekeeperTopTabParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<TimekeeperTopTabParamList, Name>,
    MainTabScreenProps<typeof BOTTOM_TAB_NAME.TIMEKEEPER>
  >;

/**
 * The parent is either top tab, since both register these screens; code here must not assume it
 * runs under the timekeeping tab.
 */
export type TimekeepingStackScreenProps<Name extends keyof TimekeepingStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<TimekeepingStackParamList, Name>,
    TimekeeperTopTabScreenProps<keyof TimekeeperTopTabParamList>
  >;

/**
 * Tied to the one tab whose params accept the onboarding stack.
 */
export type OnboardingStackScreenProps<Name extends keyof OnboardingStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<OnboardingStackParamList, Name>,
    TimekeeperTopTabScreenProps<typeof TIMEKEEPER_TOP_TAB_NAME.TIMEKEEPING>
  >;

/**
 * The settings stack hangs from the main stack itself, so its chain has no tab step.
 */
export type SettingsStackScreenProps<Name extends keyof SettingsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<SettingsStackParamList, Name>,
    MainStackScreenProps<typeof SETTINGS_STACK_SCREEN_NAME.STACK>
  >;

/**
 * Lets `useNavigation` check route names without a type argument, as `useGoBack` does when it
 * navigates to MAIN. The lists are joined by intersection, so a name present in two of them would
 * need params that fit both.
 */
declare global {
  namespace ReactNavigation {
    // The toolkit reads the root list through declaration merging, which needs an interface.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
