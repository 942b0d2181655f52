import {
  type NavigationContainerRef,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';

import * as datadog from '@/platform/datadog';
import * as pendo from '@/platform/pendo';

export type ViewNamePredicate = (route: Route<string> | undefined, trackedName: string) => string;

type TrackedContainer = Pick<
  NavigationContainerRef<ParamListBase>,
  'getCurrentRoute' | 'addListener'
>;

/**
 * Monitoring's navigation view tracking: a RUM view for every newly focused screen, named by
 * `viewName`. Returns the means to stop.
 */
export function startTrackingViews(container: TrackedContainer, viewName: ViewNamePredicate) {
  let lastKey: string | undefined;
  const report = () => {
    const route = container.getCurrentRoute();
    if (!route || route.key === lastKey) return;
    lastKey = route.key;
    datadog.startView(route.key, viewName(route, route.name));
  };
  report();
  return container.addListener('state', report);
}

/** In-app guidance's navigation wrapper: guidance learns of every screen shown. */
export function showGuidanceScreen(route: { name?: string } | undefined): void {
  if (route?.name) pendo.screenShown(route.name);
}
