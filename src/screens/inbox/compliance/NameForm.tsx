import { StyleSheet, View } from 'react-native';

import { ComplianceField, type ComplianceFieldsProps } from './ComplianceField';

/** The legal name and postal code, asked when the name on file is not the user's. */
export function NameForm(props: ComplianceFieldsProps) {
  return (
    <View style={styles.fields}>
      <ComplianceField {...props} name="legal_first_name" label="Legal first name" />
      <ComplianceField {...props} name="legal_middle_name" label="Legal middle name" />
      <ComplianceField {...props} name="legal_last_name" label="Legal last name" />
      <ComplianceField {...props} name="current_postal_code" label="Current postal code" />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12, marginTop: 16 },
});
