/*
 * Draws the Twitter and Facebook share buttons and carries out their presses. Both go through one
 * hook, which sends the click event, adds the tracking to the referral link and opens the
 * network's share page; the buttons differ in label, colour, mark and the function that builds the
 * page address.
 */
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { type SvgProps } from 'react-native-svg';

import { BaseButton } from '@/design/controls';
import { Colors } from '@/design/theme';
import { openLink } from '@/navigation/openLink';

import { IconDescriptiveFacebook, IconDescriptiveTwitter } from './brandMarks';
import { getReferralSocialUrl, type SocialSource } from './getReferralSocialUrl';
import { TrackingButtonDestination } from './referralTracking';
import { getFacebookShareAddress, getTweetAddress } from './socialShareAddresses';
import { useTrackReferralEvent } from './useTrackReferralEvent';

const TWITTER_LABEL = 'Share on Twitter';
const FACEBOOK_LABEL = 'Share on Facebook';
const MARK_SIZE = 24;

// The button draws its icon at the icon's own size, so the marks come pre-sized.
function TwitterButtonMark(props: SvgProps) {
  // The size comes after the spread, so it wins over a width or height passed in by the button.
  return <IconDescriptiveTwitter {...props} width={MARK_SIZE} height={MARK_SIZE} />;
}

function FacebookButtonMark(props: SvgProps) {
  return <IconDescriptiveFacebook {...props} width={MARK_SIZE} height={MARK_SIZE} />;
}

type BrandButtonProps = {
  label: string;
  testID: string;
  brandColor: string;
  Mark: ComponentType<SvgProps>;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * The active colours repeat the resting ones, so these props keep the brand colour unchanged while
 * the button is active.
 */
function BrandButton({ label, testID, brandColor, Mark, disabled, onPress }: BrandButtonProps) {
  return (
    <BaseButton
      label={label.toUpperCase()}
      testID={testID}
      icon={Mark}
      disabled={disabled}
      onPress={onPress}
      backgroundColor={brandColor}
      activeBackgroundColor={brandColor}
      contentColor={Colors.backgroundDefault}
      activeContentColor={Colors.backgroundDefault}
      style={styles.button}
    />
  );
}

// The destination values of the two networks are their tracking sources.
function useSocialShare(source: SocialSource, cta: string) {
  const { trackButtonClickEvent } = useTrackReferralEvent();
  // The link is tracked first and turned into a page address second. With source twitter, a link
  // whose path ends in abc123 gains utm_source=twitter and referral_code=abc123, and toAddress
  // then encodes the result as one parameter.
  return (url: string | undefined, toAddress: (socialUrl: string) => string) => {
    // Without a link neither the event nor the page is wanted, even if a press gets through.
    if (!url) return;
    // The event is started first but not awaited, so the page opens whatever becomes of it.
    void trackButtonClickEvent({ button_cta: cta, button_destination: source });
    void openLink(toAddress(getReferralSocialUrl({ referralUrl: url, source })));
  };
}

type TwitterShareButtonProps = {
  url?: string;
  message: string;
  tags?: readonly string[];
  disabled?: boolean;
};

/**
 * Left-out tags become an empty list, which still yields a hashtags parameter, with an empty
 * value.
 */
export function TwitterShareButton({ url, message, tags = [], disabled }: TwitterShareButtonProps) {
  const share = useSocialShare(TrackingButtonDestination.TWITTER, TWITTER_LABEL);
  return (
    <BrandButton
      label={TWITTER_LABEL}
      testID="twitterShareButton"
      brandColor="#00AEEF"
      Mark={TwitterButtonMark}
      disabled={disabled}
      onPress={() => share(url, (socialUrl) => getTweetAddress(socialUrl, message, tags))}
    />
  );
}

type FacebookShareButtonProps = { url?: string; disabled?: boolean };

/**
 * Takes no message, because the Facebook address carries the link alone.
 */
export function FacebookShareButton({ url, disabled }: FacebookShareButtonProps) {
  const share = useSocialShare(TrackingButtonDestination.FACEBOOK, FACEBOOK_LABEL);
  return (
    <BrandButton
      label={FACEBOOK_LABEL}
      testID="facebookShareButton"
      brandColor="#475A96"
      Mark={FacebookButtonMark}
      disabled={disabled}
      onPress={() => share(url, getFacebookShareAddress)}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
