import {
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showGuidanceScreen, startTrackingViews } from './navigationMonitoring';
import { createScreenTracker, customViewNamePredicate } from './screenTracking';

type StateCallback = (state: NavigationState | undefined) => void;

/**
 * What a navigation container reports: the first screen and every new one to analytics and
 * in-app guidance, views to monitoring; when ready it hides the splash screen. Each container
 * tracks its own screens from its own first one.
 */
export function useContainerTracking<ParamList extends ParamListBase>(
  navigationRef: NavigationContainerRefWithCurrent<ParamList>,
  { onReady, onStateChange }: { onReady?: StateCallback; onStateChange?: StateCallback } = {},
) {
  const [tracker] = useState(createScreenTracker);
  const stopViewTracking = useRef<(() => void) | undefined>(undefined);

  // A container may be built anew; tracking follows the current one.
  useEffect(() => () => stopViewTracking.current?.(), []);

  const handleReady = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    tracker.ready(route);
    showGuidanceScreen(route);
    stopViewTracking.current?.();
    stopViewTracking.current = startTrackingViews(navigationRef, customViewNamePredicate);
    onReady?.(navigationRef.getRootState());
    SplashScreen.hide();
  }, [navigationRef, tracker, onReady]);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const route = navigationRef.getCurrentRoute();
      if (tracker.change(route)) showGuidanceScreen(route);
      onStateChange?.(state);
    },
    [navigationRef, tracker, onStateChange],
  );

  return { handleReady, handleStateChange };
}
