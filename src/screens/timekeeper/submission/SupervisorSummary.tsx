import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ExpandableSection from 'react-native-ui-lib/expandableSection';
import Text from 'react-native-ui-lib/text';

import { IconActionCollapseSection, IconActionExpandSection } from '@/design/icons';
import { Colors } from '@/design/theme';

import { type ShiftSummary, type ShiftTypeTotal } from '../format';

type SummaryLineProps = { label: string; duration: string };

/** "<label> | <duration>", the bar in grey. */
function SummaryLine({ label, duration }: SummaryLineProps) {
  return (
    <Text body3 textPrimary>
      {label}
      <Text style={{ color: Colors.grey600 }}> | </Text>
      {duration}
    </Text>
  );
}

type ExpandableLineProps = SummaryLineProps & {
  testID: string;
  detail: readonly ShiftTypeTotal[];
  /** Put after each type's name, after a blank; none when absent. */
  suffix?: string;
};

function ExpandableLine({ testID, label, duration, detail, suffix }: ExpandableLineProps) {
  const [expanded, setExpanded] = useState(false);
  const header = (
    <View testID={testID} style={styles.line}>
      <SummaryLine label={label} duration={duration} />
      {expanded ? (
        <IconActionCollapseSection size="small" />
      ) : (
        <IconActionExpandSection size="small" />
      )}
    </View>
  );
  return (
    <ExpandableSection
      expanded={expanded}
      sectionHeader={header}
      onPress={() => setExpanded((open) => !open)}
    >
      <View style={styles.detail}>
        {detail.map(({ name, duration: typeDuration }) => (
          <SummaryLine
            key={name}
            label={suffix ? `${name} ${suffix}` : name}
            duration={typeDuration}
          />
        ))}
      </View>
    </ExpandableSection>
  );
}

type SupervisorSummaryProps = {
  summary: ShiftSummary;
  workedTypes: readonly ShiftTypeTotal[];
  unworkedTypes: readonly ShiftTypeTotal[];
};

/** The week's totals for the supervisor: worked shifts, breaks and unworked time. */
export function SupervisorSummary({ summary, workedTypes, unworkedTypes }: SupervisorSummaryProps) {
  return (
    <View style={[styles.box, { backgroundColor: Colors.grey50 }]}>
      <ExpandableLine
        testID="supervisor-worked-summary"
        label={`${summary.workedCount} shifts`}
        duration={summary.workedDuration}
        detail={workedTypes}
        suffix="shifts"
      />
      <View style={styles.line}>
        <SummaryLine label={`${summary.breaks.count} breaks`} duration={summary.breaks.duration} />
      </View>
      <ExpandableLine
        testID="supervisor-unworked-summary"
        label={`${summary.unworkedCount} unworked type`}
        duration={summary.unworkedDuration}
        detail={unworkedTypes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  detail: { paddingLeft: 12, paddingBottom: 4, gap: 4 },
});
