/*
 * Gives the referral buttons one function that reports a click: it completes the button's label
 * and destination with the user, app, platform and page. The function is rebuilt only when the
 * user id changes.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { APP_BUNDLE_ID, APP_VERSION } from '@/config/EnvConfig';
import { useAppSelector, userSelector } from '@/app/store';
import { NoStackScreenName } from '@/navigation/routes';

import { type TrackingButtonDestinationValue } from './referralTracking';

export type ReferralButtonClick = {
  button_cta: string;
  button_destination: TrackingButtonDestinationValue;
};

const PAGE = 'Referrals';

/** The "Refer a Friend Button Clicked" event every referral button sends. */
export function useTrackReferralEvent() {
  const userId = useAppSelector(userSelector)?.id;

  const trackButtonClickEvent = useCallback(
    async (click: ReferralButtonClick): Promise<void> => {
      // Catching here keeps the returned promise from rejecting, which is why callers can drop it
      // without a handler of their own.
      try {
        // With nobody signed in the userId key is left out altogether instead of being sent as
        // undefined.
        await trackEvent(AnalyticEvent.REFERRAL_BUTTON_CLICKED, {
          ...(userId === undefined ? {} : { userId }),
          isNativeApp: true,
          nativeAppId: APP_BUNDLE_ID,
          nativeAppVersion: APP_VERSION,
          platform: Platform.OS,
          screen: NoStackScreenName.REFERRALS,
          button_location: PAGE,
          page_title: PAGE,
          ...click,
        });
      } catch {
        // The event is a side matter: the button's own action goes ahead regardless.
      }
    },
    [userId],
  );

  return { trackButtonClickEvent };
}
