/*
 * Draws the hero of the running campaign: the headline, the numbered steps, a link to the terms
 * and the note on compensation. The steps are drawn from a list of texts, each through
 * ReferralsHeroListItem. The block's style and text colour come from heroBlock, which the paused
 * hero uses too, so a change there alters both.
 */
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

import { heroBlock, ON_DARK } from './heroBlock';
import { ReferralsHeroTermsAndConditionsLink } from './termsLinks';

/**
 * The order is the numbering, and each text also serves as its React key, so no two may be equal.
 * The amounts must agree with the headline and the bonus terms: $100 and $500 make the $600
 * promised.
 */
const STEPS = [
  'Invite a friend to register with us through your unique referral link.',
  'Once your friend registers, applies for a job, and has their first packet successfully submitted, you each get $100. That’s a win, win!',
  'After your friend completes their first assignment, you each get an additional $500.',
];

type ReferralsHeroListItemProps = { number: number; text: string };

/** One numbered step of "How it works". */
export function ReferralsHeroListItem({ number, text }: ReferralsHeroListItemProps) {
  return (
    <View style={styles.step}>
      <View style={styles.circle}>
        <Text h1 color={ON_DARK}>
          {number}
        </Text>
      </View>
      <Text h5 center color={ON_DARK}>
        {text}
      </Text>
    </View>
  );
}

/** What the running programme offers and how to take part. */
export function ReferralsHero() {
  // Positions 0, 1 and 2 are shown as steps 1, 2 and 3.
  return (
    <View style={styles.hero}>
      <Text body4 uppercase color={ON_DARK}>
        Tavro health referral program
      </Text>
      <Text h1 color={ON_DARK}>
        Refer a traveler and you can each earn up to $600
      </Text>
      <Text h2 center color={ON_DARK} style={styles.howItWorks}>
        How it works
      </Text>
      {STEPS.map((text, index) => (
        <ReferralsHeroListItem key={text} number={index + 1} text={text} />
      ))}
      <ReferralsHeroTermsAndConditionsLink center />
      <Text caption1 color={ON_DARK}>
        Any compensation under this program as a Tavro Health employee will be treated as earned
        wages and subject to regular payroll deductions, tax withholding and reporting.
      </Text>
    </View>
  );
}

/**
 * Half of this is the corner radius, so 64 by 64 with a radius of 32 gives a full circle; the
 * border of 2 lies within that size.
 */
const CIRCLE_SIZE = 64;

const styles = StyleSheet.create({
  hero: heroBlock,
  howItWorks: { marginTop: 8 },
  step: { alignItems: 'center', gap: 12 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
