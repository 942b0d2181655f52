/*
 * Draws the weekly attestation as a header with a checkbox and a section of statements that opens
 * below it. Both the tick and the open state belong to the parent and are independent, so the box
 * can be ticked while the statements are closed. A tap on the title asks for opening or closing, a
 * tap on the box for a new tick value.
 */
import { StyleSheet, View } from 'react-native';
import ExpandableSection from 'react-native-ui-lib/expandableSection';
import Text from 'react-native-ui-lib/text';

import { HeaderCollapse } from './HeaderCollapse';

type TimecardAgreementProps = {
  expanded: boolean;
  checkedAgreement: boolean;
  onValueChange: (value: boolean) => void;
  onExpand: () => void;
};

/**
 * Each text also serves as its React key, so no two statements may be equal. The bullet sign is
 * part of the text.
 */
const STATEMENTS = [
  '• This is a true and accurate representation of my time worked this workweek.',
  '• I worked these hours and I did not work any other time.',
  '• Unless otherwise noted above, I received all of the meal and rest periods to which I was entitled based on the number of hours worked.',
  '• Unless otherwise noted above, I did not suffer any accidents during the workweek.',
];

/** The weekly attestation: ticked in its header, its statements below when opened. */
export function TimecardAgreement({
  expanded,
  checkedAgreement,
  onValueChange,
  onExpand,
}: TimecardAgreementProps) {
  // The header stands outside the kit's section, whose edges would cut off its press targets.
  return (
    <View>
      <HeaderCollapse
        expanded={expanded}
        onExpand={onExpand}
        checked={checkedAgreement}
        onValueChange={onValueChange}
        title="Weekly Attestation for Hours Submitted"
        testID="attestation-checkbox"
      />
      <ExpandableSection expanded={expanded}>
        <View style={styles.content}>
          <Text caption1 textPrimary>
            In submitting the record of my time worked this workweek, I certify that all of the
            following statements are true and correct:
          </Text>
          {STATEMENTS.map((statement) => (
            <Text key={statement} caption1 textPrimary style={styles.bullet}>
              {statement}
            </Text>
          ))}
        </View>
      </ExpandableSection>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 4, paddingBottom: 8 },
  bullet: { paddingLeft: 12 },
});
