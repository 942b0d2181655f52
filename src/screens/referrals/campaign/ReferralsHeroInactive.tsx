import { Image, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import referralsHero from '@/resources/assets/images/referrals-hero.png';

import { heroBlock, ON_DARK } from './heroBlock';
import { ReferralsHeroTermsAndConditionsLink } from './termsLinks';

// The picture's own proportions, so that it fills the block's width uncropped.
const HERO_ASPECT_RATIO = 3 / 2;

// The frame fixes the height from the width; the picture's own size would win on the web.
export function HeroImage() {
  return (
    <View style={styles.frame}>
      <Image
        testID="referralsHeroImage"
        source={referralsHero}
        resizeMode="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The hero while the programme is paused. */
export function ReferralsHeroInactive() {
  return (
    <View style={heroBlock}>
      <Text body4 uppercase color={ON_DARK}>
        Tavro health referral program
      </Text>
      <Text h1 color={ON_DARK}>
        Our referral program is currently on pause.
      </Text>
      <HeroImage />
      <Text body2 color={ON_DARK}>
        Please check back in later for details.
      </Text>
      <ReferralsHeroTermsAndConditionsLink />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: HERO_ASPECT_RATIO },
  image: { width: '100%', height: '100%' },
});
