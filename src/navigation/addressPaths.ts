import {
  findFocusedRoute,
  getPathFromState,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';

import { LINK_PATHS } from './deepLinkPath';
import { AUTH_STACK_SCREEN_NAME } from './routes/authStack';
import { HOME_STACK_SCREEN_NAME } from './routes/homeStack';
import { MESSAGES_CENTER_STACK_SCREEN_NAME } from './routes/messagesCenterStack';
import { NOTIFICATIONS_STACK_SCREEN_NAME } from './routes/notificationsStack';
import { SETTINGS_STACK_SCREEN_NAME } from './routes/settingsStack';
import {
  BOTTOM_TAB_NAME,
  INBOX_TOP_TAB_NAME,
  NAVIGATOR_NAME,
  NoStackScreenName,
  TIMEKEEPER_TOP_TAB_NAME,
} from './routes/shared';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME as TIMEKEEPER } from './routes/timekeeperStack';

// Any navigator of the tree, by route name: the tables name routes of several param lists.
type AnyParamList = { [name: string]: NavigatorScreenParams<AnyParamList> | undefined };
export type ScreenPaths = PathConfigMap<AnyParamList>;
type ScreenPath = NonNullable<ScreenPaths[string]>;
type ScreenConfig = Exclude<ScreenPath, string>;
type AddressState = Parameters<typeof getPathFromState>[0];

/**
 * Addresses of the screens no link opens, shown in the browser's address bar only: a link's
 * path is never one of these, so they open nothing when typed.
 */
const ADDRESS_ONLY_PATHS: ScreenPaths = {
  [NAVIGATOR_NAME.DRAWER]: {
    screens: {
      [NAVIGATOR_NAME.AUTH]: {
        screens: {
          [AUTH_STACK_SCREEN_NAME.AUTH0_LANDING]: '',
          [AUTH_STACK_SCREEN_NAME.LOG_IN]: '',
          [AUTH_STACK_SCREEN_NAME.REGISTRATION]: 'registration',
          [AUTH_STACK_SCREEN_NAME.RESET_PASSWORD]: 'reset-password',
          [AUTH_STACK_SCREEN_NAME.RESET_PASSWORD_CONFIRMATION]: 'reset-password/sent',
        },
      },
      [NAVIGATOR_NAME.MAIN]: {
        screens: {
          [BOTTOM_TAB_NAME.HOME]: {
            screens: { [HOME_STACK_SCREEN_NAME.FEATURED_AND_EXCLUSIVE]: 'jobs/featured' },
          },
          [BOTTOM_TAB_NAME.INBOX]: {
            screens: {
              [INBOX_TOP_TAB_NAME.NOTIFICATIONS]: {
                path: 'notifications',
                screens: { [NOTIFICATIONS_STACK_SCREEN_NAME.LIST]: '' },
              },
              // The list a message-center link shows.
              [INBOX_TOP_TAB_NAME.MESSAGES]: {
                screens: { [MESSAGES_CENTER_STACK_SCREEN_NAME.THREADS]: LINK_PATHS.MESSAGE_CENTER },
              },
            },
          },
          [BOTTOM_TAB_NAME.TIMEKEEPER]: {
            screens: {
              [TIMEKEEPER_TOP_TAB_NAME.TIMEKEEPING]: {
                path: 'timekeeper',
                screens: {
                  [TIMEKEEPER.SHIFTS]: '',
                  [TIMEKEEPER.PLACEMENTS]: 'assignments',
                  [TIMEKEEPER.ONBOARDING]: 'onboarding',
                  [TIMEKEEPER.ONBOARDING_SETUP]: 'onboarding/schedule',
                  [TIMEKEEPER.ONBOARDING_REMINDERS]: 'onboarding/reminders',
                  [TIMEKEEPER.ONBOARDING_TERMS]: 'onboarding/terms',
                },
              },
              [TIMEKEEPER_TOP_TAB_NAME.HISTORY]: { screens: { [TIMEKEEPER.SHIFTS]: 'shifts' } },
            },
          },
        },
      },
      [SETTINGS_STACK_SCREEN_NAME.STACK]: {
        screens: {
          [SETTINGS_STACK_SCREEN_NAME.DASHBOARD]: '',
          [SETTINGS_STACK_SCREEN_NAME.PUSH_NOTIFICATIONS]: 'push-notifications',
          [SETTINGS_STACK_SCREEN_NAME.EMAIL_NOTIFICATIONS]: 'email-notifications',
          [SETTINGS_STACK_SCREEN_NAME.TEXT_NOTIFICATIONS]: 'text-notifications',
          [SETTINGS_STACK_SCREEN_NAME.JOB_PREFERENCES]: 'job-preferences',
          [SETTINGS_STACK_SCREEN_NAME.AUTO_APPLY_PREFERENCES]: 'application-autopilot',
        },
      },
      [NoStackScreenName.FILE_VIEWER]: 'file',
      [NoStackScreenName.ZENDESK_WIDGET]: 'support',
      [NoStackScreenName.PRIVACY_POLICY]: 'privacy-policy',
      [NoStackScreenName.TERMS_AND_CONDITIONS]: 'terms-and-conditions',
      [NoStackScreenName.REFERRALS]: 'referrals',
      [TIMEKEEPER.TIMECARDS]: 'timecards',
      [TIMEKEEPER.SHIFT_DETAIL]: 'shift',
      [TIMEKEEPER.UNWORKED_SHIFT_TYPE_SELECTOR]: 'shift/unworked-type',
      [TIMEKEEPER.TIMECARD_SUPERVISOR]: 'timecard/supervisor',
      [TIMEKEEPER.TIMECARD_SIGNATURE]: 'timecard/signature',
      [TIMEKEEPER.TIMECARD_SUBMIT]: 'timecard/submitted',
    },
  },
};

const asConfig = (entry: ScreenPath | undefined): ScreenConfig =>
  typeof entry === 'string' ? { path: entry } : (entry ?? {});

/** The link table with the address-only paths added; a link's own path always wins. */
function withAddressPaths(links: ScreenPaths, addresses: ScreenPaths): ScreenPaths {
  const merged: ScreenPaths = { ...addresses, ...links };
  for (const [name, address] of Object.entries(addresses)) {
    if (links[name] === undefined) continue;
    const linkConfig = asConfig(links[name]);
    const addressConfig = asConfig(address);
    merged[name] = {
      ...addressConfig,
      ...linkConfig,
      screens: withAddressPaths(linkConfig.screens ?? {}, addressConfig.screens ?? {}),
    };
  }
  return merged;
}

/** The names of the screens that a path of the link table opens. */
function linkedScreens(links: ScreenPaths, into = new Set<string>()): Set<string> {
  for (const [name, entry] of Object.entries(links)) {
    const config = asConfig(entry);
    if (config.path !== undefined) into.add(name);
    linkedScreens(config.screens ?? {}, into);
  }
  return into;
}

/**
 * The browser's address of a navigation state: a link's path where a link opens the screen, a
 * short readable path for the other screens, and "/" for the sign-in screen.
 */
export function createAddressReader(links: ScreenPaths) {
  const screens = withAddressPaths(links, ADDRESS_ONLY_PATHS);
  const linked = linkedScreens(links);
  return (state: AddressState): string => {
    const path = getPathFromState(state, { screens });
    // A query only where a link takes one: other screens carry records (files, callbacks) that
    // have no place in an address.
    const focused = findFocusedRoute(state)?.name ?? '';
    return linked.has(focused) ? path : path.split('?')[0];
  };
}
