import { StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { pressTargetInText, pressTargetOfLine } from '@/design/controls/pressTarget';
import { Colors, LegacyTypography } from '@/design/theme';

import { openTermsAndConditionsLink } from './openTermsAndConditionsLink';

function openTerms() {
  void openTermsAndConditionsLink();
}

type ReferralsHeroTermsAndConditionsLinkProps = { center?: boolean };

/** The heroes' own link to the programme terms. */
export function ReferralsHeroTermsAndConditionsLink({
  center = false,
}: ReferralsHeroTermsAndConditionsLinkProps) {
  return (
    <Text
      body3
      uppercase
      center={center}
      color={Colors.secondary}
      style={styles.heroLink}
      accessibilityRole="link"
      onPress={openTerms}
    >
      Referral program Terms and Conditions
    </Text>
  );
}

/** The programme terms as a link inside a paragraph of the bonus terms. */
export function ReferralsTermsAndConditionsLink() {
  return (
    <Text
      body3
      color={Colors.secondary}
      underline
      accessibilityRole="link"
      style={IN_TEXT_TARGET}
      onPress={openTerms}
    >
      Refer-A-Friend Program Terms
    </Text>
  );
}

// Pressed within a finger's height around its words, inside the paragraph.
const IN_TEXT_TARGET = pressTargetInText(LegacyTypography.body3.fontSize);

const styles = StyleSheet.create({
  // A line of its own, pressed within a finger's height around it.
  heroLink: { fontWeight: 'bold', ...pressTargetOfLine(LegacyTypography.body3.lineHeight) },
});
