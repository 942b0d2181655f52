/*
 * Reports what happens on the featured-and-exclusive interstitial as analytics events, sending the
 * caller's `screen` under the property name `source`.
 */
import { AnalyticEvent, trackEvent } from '@/app/analytics';

import { SEE_ALL_CTA } from './constants';

export type InterstitialTracking = { screen: string; channel: string };

export function trackFeaturedExclusiveJobsInterstitialSeen({
  screen,
  channel,
}: InterstitialTracking) {
  // The result is discarded, so a caller can't wait for the event.
  void trackEvent(AnalyticEvent.FEATURED_EXCLUSIVE_JOBS_INTERSTITIAL_SEEN, {
    source: screen,
    channel,
  });
}

export function trackFeaturedExclusiveJobsInterstitialClicked({
  screen,
  channel,
  ctaType,
}: InterstitialTracking & { ctaType: string }) {
  void trackEvent(AnalyticEvent.FEATURED_EXCLUSIVE_JOBS_INTERSTITIAL_CLICKED, {
    source: screen,
    channel,
    cta_type: ctaType,
  });
}

export function trackFeaturedExclusiveJobsSeeAllBrickSeen({
  screen,
  channel,
}: InterstitialTracking) {
  // The `cta_type` is fixed here, whereas the clicked event takes it from its caller.
  void trackEvent(AnalyticEvent.FEATURED_EXCLUSIVE_JOBS_INTERSTITIAL_SEE_ALL_BRICK_SEEN, {
    source: screen,
    channel,
    cta_type: SEE_ALL_CTA,
  });
}
