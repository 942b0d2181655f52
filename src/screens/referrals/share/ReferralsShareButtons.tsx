/*
 * Draws the three ways to share the referral link, or a retry message when the link could not be
 * loaded. One load serves all three buttons: the direct one hands the plain link to the share
 * sheet, while the social ones receive it as a prop and add the tracking themselves.
 */
import { StyleSheet, View } from 'react-native';

import { useShareSheet } from '@/app/share/useShareSheet';
import { BasicButton } from '@/design/controls';
import { LoadFailed } from '@/design/controls/loadFailed/LoadFailed';
import { AppAssets } from '@/design/theme';

import {
  REFERRAL_HASHTAGS,
  REFERRAL_SHARE_MESSAGE,
  TrackingButtonDestination,
} from './referralTracking';
import { FacebookShareButton, TwitterShareButton } from './SocialShareButtons';
import { useGetReferralUrl } from './useGetReferralUrl';
import { useTrackReferralEvent } from './useTrackReferralEvent';

/**
 * The event carries this text as written; the button shows it in upper case.
 */
const DIRECT_LABEL = 'Share with a friend';
export const REFERRAL_LINK_FAILED_MESSAGE = 'Your referral link could not be loaded.';

/** The user's referral link, shared through the system sheet, Twitter or Facebook. */
export function ReferralsShareButtons() {
  const { referralUrl, loadFailed, retryReferralUrl } = useGetReferralUrl();
  const { trackButtonClickEvent } = useTrackReferralEvent();
  const share = useShareSheet();

  const shareDirectly = () => {
    if (!referralUrl) return;
    // Not awaited, so a slow or failing event cannot hold up the sheet.
    void trackButtonClickEvent({
      button_cta: DIRECT_LABEL,
      button_destination: TrackingButtonDestination.DIRECT,
    });
    // A sheet that cannot open leaves the user where they were; there is nothing to tell them.
    share({ message: REFERRAL_SHARE_MESSAGE, url: referralUrl }).catch(() => undefined);
  };

  if (loadFailed) {
    return (
      <LoadFailed
        compact
        message={REFERRAL_LINK_FAILED_MESSAGE}
        onRetry={retryReferralUrl}
        testID="referral-link-failed"
      />
    );
  }
  // No link means either that the load is still running, a retry included, or that the answer held
  // no https link.
  const disabled = !referralUrl;
  return (
    <View style={styles.column}>
      <BasicButton
        label={DIRECT_LABEL.toUpperCase()}
        icon={AppAssets.icons.send}
        testID="shareButton"
        disabled={disabled}
        onPress={shareDirectly}
      />
      <TwitterShareButton
        url={referralUrl}
        message={REFERRAL_SHARE_MESSAGE}
        tags={REFERRAL_HASHTAGS}
        disabled={disabled}
      />
      <FacebookShareButton url={referralUrl} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
