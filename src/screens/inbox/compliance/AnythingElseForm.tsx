/*
 * Draws the closing free-text question and hands the form's control and errors to one field bound
 * to general_notes, which both schemas require.
 */
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { ComplianceField, type ComplianceFieldsProps } from './ComplianceField';

export function AnythingElseForm(props: ComplianceFieldsProps) {
  return (
    <View style={styles.block}>
      <Text h4>Anything else we should know?</Text>
      <ComplianceField {...props} name="general_notes" label="Write your notes here" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 24 },
});
