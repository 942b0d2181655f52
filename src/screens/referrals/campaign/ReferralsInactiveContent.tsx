import Text from 'react-native-ui-lib/text';

/** Why referred people below may still earn a bonus while the programme is paused. */
export function ReferralsInactiveContent() {
  return (
    <Text>
      Although the previous bonus period has officially ended, you can still earn a bonus for a
      referral who registered within the offer period and has a first packet submitted within 30
      days of registration and/or completes a first assignment within a year of registration. You
      can find the details of those referrals in the tracking status below.
    </Text>
  );
}
