import {
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { trackError } from '@/app/analytics';
import { API_URL, ITERABLE_TRACKING_DOMAIN } from '@/config/EnvConfig';
import * as iterable from '@/platform/iterable';

import { createAddressReader, type ScreenPaths } from './addressPaths';
import { takeLaunchAddress } from './launchAddress';
import { APP_LINK_PREFIX, getDeepLinkPathFromUrl, LINK_PATHS } from './deepLinkPath';
import {
  APPLICATIONS_STACK_SCREEN_NAME,
  BOTTOM_TAB_NAME,
  HOME_STACK_SCREEN_NAME,
  INBOX_TOP_TAB_NAME,
  MESSAGES_CENTER_STACK_SCREEN_NAME,
  NAVIGATOR_NAME,
  NoStackScreenName,
  SETTINGS_STACK_SCREEN_NAME,
  TIMEKEEPER_STACK_GROUP_SCREEN_NAME,
  TIMEKEEPER_TOP_TAB_NAME,
} from './routes';
import { type DrawerParamList, type MessageThreadStackParamList } from './types';

export { getDeepLinkPathFromUrl, LINK_PATHS } from './deepLinkPath';

type LinkState = ReturnType<typeof getStateFromPath>;
type LinkingConfig = NonNullable<LinkingOptions<DrawerParamList>['config']>;

// The thread stack does not register "messages": the link opens that tab on its first screen.
const MESSAGE_CENTER_SCREENS = {
  [MESSAGES_CENTER_STACK_SCREEN_NAME.MESSAGES]: LINK_PATHS.MESSAGE_CENTER,
} as PathConfigMap<MessageThreadStackParamList>;

const ROUTE_CONFIG: LinkingConfig = {
  initialRouteName: NAVIGATOR_NAME.DRAWER,
  screens: {
    [NAVIGATOR_NAME.DRAWER]: {
      initialRouteName: NAVIGATOR_NAME.MAIN,
      screens: {
        [NAVIGATOR_NAME.MAIN]: {
          initialRouteName: BOTTOM_TAB_NAME.HOME,
          screens: {
            [BOTTOM_TAB_NAME.HOME]: {
              initialRouteName: HOME_STACK_SCREEN_NAME.DASHBOARD,
              screens: {
                [HOME_STACK_SCREEN_NAME.DASHBOARD]: LINK_PATHS.SEARCH,
                [HOME_STACK_SCREEN_NAME.TOP_MATCHES]: LINK_PATHS.TOP_MATCHES,
                [HOME_STACK_SCREEN_NAME.SAVED_JOBS]: LINK_PATHS.SAVED_JOBS,
              },
            },
            [BOTTOM_TAB_NAME.INBOX]: {
              initialRouteName: INBOX_TOP_TAB_NAME.NOTIFICATIONS,
              screens: {
                [INBOX_TOP_TAB_NAME.MESSAGES]: { screens: MESSAGE_CENTER_SCREENS },
              },
            },
            [BOTTOM_TAB_NAME.APPLICATIONS]: {
              initialRouteName: APPLICATIONS_STACK_SCREEN_NAME.DASHBOARD,
              screens: {
                [APPLICATIONS_STACK_SCREEN_NAME.DASHBOARD]: LINK_PATHS.APPLICATION_CENTER,
              },
            },
            [BOTTOM_TAB_NAME.TIMEKEEPER]: {
              screens: {
                [TIMEKEEPER_TOP_TAB_NAME.HISTORY]: {
                  path: LINK_PATHS.TIMECARD_HISTORY,
                  screens: { [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.PLACEMENTS]: '' },
                },
              },
            },
          },
        },
        [TIMEKEEPER_STACK_GROUP_SCREEN_NAME.TIMECARD_DETAIL]: `${LINK_PATHS.TIMECARD_DETAIL}/:timecardId`,
        [MESSAGES_CENTER_STACK_SCREEN_NAME.MESSAGES]: LINK_PATHS.MESSAGE_CENTER_CHAT,
        [SETTINGS_STACK_SCREEN_NAME.STACK]: LINK_PATHS.SETTINGS,
        [NoStackScreenName.JOB_DETAILS]: LINK_PATHS.JOB_DETAILS,
        [NoStackScreenName.PROFILE]: LINK_PATHS.PROFILE,
        [NoStackScreenName.CREDENTIALS]: `${LINK_PATHS.CREDENTIALS}/:placementId`,
        [NoStackScreenName.ADDITIONAL_APPLICATION_CHECKLIST]: `${LINK_PATHS.ADDITIONAL_APPLICATION_CHECKLIST}/:placementId`,
        [NoStackScreenName.APPLICATION]: `${LINK_PATHS.APPLICATION}/:applicationSection?`,
      },
    },
  },
};

/** The browser's start page, or on a phone a bare app link, which names no screen. */
const EMPTY_PATHS: ReadonlySet<string> = new Set(['', '/']);

// Every address a signed-out browser is at, opened or gone back to, shows the sign-in screen.
const SIGN_IN_STATE: LinkState = {
  routes: [{ name: NAVIGATOR_NAME.DRAWER, state: { routes: [{ name: NAVIGATOR_NAME.AUTH }] } }],
};

const INITIAL_STATE: LinkState = {
  routes: [{ name: NAVIGATOR_NAME.DRAWER, state: { routes: [{ name: NAVIGATOR_NAME.MAIN }] } }],
};

// In the browser the address bar names the screen shown, so an address that opens nothing opens
// the job search, whose path then replaces it. Elsewhere a refused link changes nothing.
const REFUSED_LINK_STATE: LinkState =
  Platform.OS === 'web'
    ? {
        routes: [
          {
            name: NAVIGATOR_NAME.DRAWER,
            state: {
              routes: [
                {
                  name: NAVIGATOR_NAME.MAIN,
                  state: {
                    routes: [
                      {
                        name: BOTTOM_TAB_NAME.HOME,
                        state: { routes: [{ name: HOME_STACK_SCREEN_NAME.DASHBOARD }] },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      }
    : undefined;

/** Path parameters that name one record; they become parts of backend addresses. */
const PATH_PARAMS = ['timecardId', 'placementId', 'applicationSection'] as const;

function isOneSegment(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== '.' &&
    value !== '..' &&
    !/[/\\]/.test(value)
  );
}

function hasSafePathParams(state: LinkState): boolean {
  return (state?.routes ?? []).every((route) => {
    const params = new Map<string, unknown>(Object.entries(route.params ?? {}));
    const safe = PATH_PARAMS.every(
      (key) => params.get(key) === undefined || isOneSegment(params.get(key)),
    );
    return safe && hasSafePathParams(route.state);
  });
}

function parsePath(path: string, options: Parameters<typeof getStateFromPath>[1]): LinkState {
  try {
    return getStateFromPath(path, options);
  } catch {
    // A malformed escape in the link.
    return undefined;
  }
}

/** Turns the path of an app link (after its prefix, with its query) into a navigation state. */
export function getStateFromLinkPath(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): LinkState {
  const isEmpty = EMPTY_PATHS.has(path);
  if (isEmpty && Platform.OS === 'web') return INITIAL_STATE;
  const finalPath = getDeepLinkPathFromUrl({ path });
  const state = isEmpty ? undefined : parsePath(finalPath, options);
  if (state && hasSafePathParams(state)) return state;
  void trackError({
    message: 'Did not find valid navigation state from path',
    context: { path, finalPath },
  });
  return undefined;
}

/**
 * The launching link in place of the empty path the first time a signed-in tree asks: it is
 * not followed while signed out, and the first signed-in tree starts on it, once.
 */
function withLaunchPath(path: string): string {
  const launch = takeLaunchAddress();
  return launch !== undefined && EMPTY_PATHS.has(path) ? launch : path;
}

// The address table names routes across every navigator, so it reads the link table untyped.
const getAddressFromState = createAddressReader(ROUTE_CONFIG.screens as ScreenPaths);

const TRACKING_DOMAIN = ITERABLE_TRACKING_DOMAIN.toLowerCase();

/** A marketing click-tracking link: its host is the configured tracking domain. */
export function isTrackingLink(url: string): boolean {
  if (TRACKING_DOMAIN === '' || TRACKING_DOMAIN === 'undefined') return false;
  try {
    return new URL(url).hostname.toLowerCase() === TRACKING_DOMAIN;
  } catch {
    return false;
  }
}

function handOverTrackingLink(url: string): void {
  iterable.handleAppLink(url).catch(() => undefined);
}

export const NAVIGATION_LINKING_CONFIG: LinkingOptions<DrawerParamList> = {
  prefixes: [APP_LINK_PREFIX, API_URL],
  config: ROUTE_CONFIG,
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    if (url && isTrackingLink(url)) {
      handOverTrackingLink(url);
      return null;
    }
    return url;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isTrackingLink(url)) handOverTrackingLink(url);
      else listener(url);
    });
    return () => subscription.remove();
  },
  getStateFromPath: (path, options) =>
    getStateFromLinkPath(withLaunchPath(path), options) ?? REFUSED_LINK_STATE,
  getPathFromState: getAddressFromState,
};

/**
 * Signed out no link opens a screen; in the browser the address bar still follows the screens
 * and their history, so Back leaves a legal page for the sign-in screen.
 */
export const SIGNED_OUT_LINKING_CONFIG: LinkingOptions<DrawerParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => SIGN_IN_STATE,
  getPathFromState: getAddressFromState,
};
