import { StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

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
      style={styles.bold}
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
    <Text body3 color={Colors.secondary} underline accessibilityRole="link" onPress={openTerms}>
      Refer-A-Friend Program Terms
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
