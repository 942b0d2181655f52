import { getScreenTrackingName, trackScreen } from '@/app/analytics';

import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from './routes/timekeeperStack';

export type TrackedRoute = { name?: string; params?: object };

/**
 * The screen name reported for a route: the shift entry tells its modes apart by suffixes
 * (".manual", then ".clock-out"), which the tracking lookup turns into their own names.
 */
export function getReportedScreenName(route: { name: string; params?: object }): string {
  if (route.name !== TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFT_DETAIL || !route.params) {
    return route.name;
  }
  const { isManual, isClockedIn } = route.params as { isManual?: unknown; isClockedIn?: unknown };
  return `${route.name}${isManual === true ? '.manual' : ''}${isClockedIn === true ? '.clock-out' : ''}`;
}

/** RUM view names: the tracking name, or the route name; a route without a name keeps the given one. */
export function customViewNamePredicate(route: { name?: string } | undefined, trackedName: string) {
  return route?.name ? getScreenTrackingName(route.name) : trackedName;
}

/** Reports each change of the focused route once, with the screen it came from. */
export function createScreenTracker() {
  let lastName: string | undefined;
  let lastReported = '';

  return {
    ready(route: TrackedRoute | undefined) {
      lastName = route?.name;
      lastReported = route?.name ?? '';
      if (route?.name) void trackScreen(route.name, '');
    },
    /** Reports the route when it is a new screen, and says whether it was. */
    change(route: TrackedRoute | undefined): boolean {
      const name = route?.name;
      const isNewScreen = name !== undefined && name !== '' && name !== lastName;
      if (isNewScreen) {
        const screenName = getReportedScreenName({ name, params: route?.params });
        void trackScreen(screenName, lastReported);
        lastReported = screenName;
      }
      lastName = name;
      return isNewScreen;
    },
  };
}
