/*
 * Asks when the user is unavailable over the next 10 days and binds the reply to
 * availability_notes. The reply is free text: the schemas require it to be filled in but do not
 * read dates from it.
 */
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { ComplianceField, type ComplianceFieldsProps } from './ComplianceField';

export function UnavailableForm(props: ComplianceFieldsProps) {
  return (
    <View style={styles.block}>
      <Text h4>
        When are you <Text body2>unavailable</Text>?
      </Text>
      <Text body3>
        List your unavailability for the next 10 days for scheduling drug test, lab work, etc.
      </Text>
      <Text body3>This is NOT for time-off requests but to start on-time.</Text>
      <ComplianceField {...props} name="availability_notes" label="Ex: Scheduling drug tests..." />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 24 },
});
