/*
 * Holds the dashboard's cards as data, in the order they are drawn, with no React in it. A card's
 * press handler receives the screen's actions and either navigates, starts the push permission
 * check, or ignores them and opens an outside link. Cards leave the list in two ways: those
 * depending on a platform or build link are dropped when the module loads, while shownWhen is
 * evaluated at each drawing from facts about the user.
 */
import { APP_EXTERNAL_LINKS, APP_REVIEW_LINK, openLink } from '@/navigation/links';
import { NoStackScreenName, SETTINGS_STACK_SCREEN_NAME } from '@/navigation/routes';

/**
 * What the screen lends to the cards. Opening the push screen goes through checkPush, and its
 * route is missing from DashboardRoute, so a card that tried to navigate there directly would not
 * compile.
 */
export type DashboardActions = {
  navigate: (route: DashboardRoute) => void;
  checkPush: () => void;
};

export type DashboardCard = {
  label: string;
  /**
   * Also serves as the React key within a section, so it must be unique there.
   */
  testID: string;
  /**
   * Called with fresh actions on each press; a card keeps no reference to the navigation object.
   */
  onPress: (actions: DashboardActions) => void;
  /** Absent: always shown. */
  shownWhen?: (facts: { hasAutoApplySettings: boolean }) => boolean;
};

/**
 * The title is both the drawn heading and the section's React key, so two sections may not share
 * one.
 */
export type DashboardSection = { title: string; cards: readonly DashboardCard[] };

/** The routes the dashboard opens, none of which takes parameters. */
export type DashboardRoute =
  | typeof SETTINGS_STACK_SCREEN_NAME.JOB_PREFERENCES
  | typeof SETTINGS_STACK_SCREEN_NAME.AUTO_APPLY_PREFERENCES
  | typeof SETTINGS_STACK_SCREEN_NAME.EMAIL_NOTIFICATIONS
  | typeof SETTINGS_STACK_SCREEN_NAME.TEXT_NOTIFICATIONS
  | typeof NoStackScreenName.PRIVACY_POLICY
  | typeof NoStackScreenName.TERMS_AND_CONDITIONS;

/**
 * Takes the route now and the actions later: open(route) builds the handler while the table is
 * created, and navigation happens when the press supplies navigate.
 */
const open =
  (route: DashboardRoute) =>
  ({ navigate }: DashboardActions) =>
    navigate(route);

/**
 * The returned handler accepts the actions without using them, and drops the result of openLink.
 */
const link = (url: string) => () => void openLink(url);

/** The dashboard's card sections, below the account section; in order. */
export const DASHBOARD_SECTIONS: readonly DashboardSection[] = [
  {
    title: 'GENERAL',
    cards: [
      {
        label: 'Job Preferences',
        testID: 'settings-job-preferences-card',
        onPress: open(SETTINGS_STACK_SCREEN_NAME.JOB_PREFERENCES),
      },
      {
        label: 'Application Autopilot',
        testID: 'settings-auto-apply-preferences-card',
        onPress: open(SETTINGS_STACK_SCREEN_NAME.AUTO_APPLY_PREFERENCES),
        // Read at drawing time, so the card can appear once the user's settings have loaded
        // without rebuilding the table.
        shownWhen: ({ hasAutoApplySettings }) => hasAutoApplySettings,
      },
    ],
  },
  {
    title: 'NOTIFICATIONS',
    cards: [
      {
        label: 'Push Notifications',
        testID: 'settings-push-notifications-card',
        onPress: ({ checkPush }) => checkPush(),
      },
      {
        label: 'Email Notifications',
        testID: 'settings-email-notifications-card',
        onPress: open(SETTINGS_STACK_SCREEN_NAME.EMAIL_NOTIFICATIONS),
      },
      {
        label: 'Text Notifications',
        testID: 'settings-text-notifications-card',
        onPress: open(SETTINGS_STACK_SCREEN_NAME.TEXT_NOTIFICATIONS),
      },
    ],
  },
  {
    title: 'SUPPORT',
    cards: [
      // Only where the platform has a store to review the app in.
      ...(APP_REVIEW_LINK
        ? [
            {
              label: 'Like Tavro? Rate us',
              testID: 'settings-review-tavro',
              onPress: link(APP_REVIEW_LINK),
            },
          ]
        : []),
      {
        label: 'Help & Support',
        testID: 'settings-help-and-support-card',
        onPress: link(APP_EXTERNAL_LINKS.HELP),
      },
      // Only where the build has the help centre's address.
      ...(APP_EXTERNAL_LINKS.CONTACT
        ? [
            {
              label: 'Contact Us',
              testID: 'settings-contact-us-card',
              onPress: link(APP_EXTERNAL_LINKS.CONTACT),
            },
          ]
        : []),
    ],
  },
  {
    title: 'ABOUT',
    cards: [
      {
        label: 'About Tavro',
        testID: 'settings-about-tavro-card',
        onPress: link(APP_EXTERNAL_LINKS.ABOUT),
      },
      {
        label: 'Privacy Policy',
        testID: 'settings-privacy-policy-card',
        onPress: open(NoStackScreenName.PRIVACY_POLICY),
      },
      {
        label: 'Terms & Conditions',
        testID: 'settings-terms-and-conditions-card',
        onPress: open(NoStackScreenName.TERMS_AND_CONDITIONS),
      },
    ],
  },
];
