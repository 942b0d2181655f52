import { AnalyticEvent, getScreenTrackingName, trackEvent } from '@/app/analytics';
import { NAVIGATION_EVENT_ACTION_TYPES } from '@/navigation/routes';

/** A pop is the system's dismiss gesture; any other removal is the screen's close control. */
export function trackScreenClosed({ type, screen }: { type: string; screen: string }): void {
  void trackEvent(AnalyticEvent.SCREEN_CLOSED, {
    action: type === NAVIGATION_EVENT_ACTION_TYPES.POP ? 'swipe_down' : 'close_button',
    screen_name: getScreenTrackingName(screen),
  });
}
