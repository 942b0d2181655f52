import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ExpandableSection from 'react-native-ui-lib/expandableSection';
import Text from 'react-native-ui-lib/text';

import { pressTargetOfLine } from '@/design/controls/pressTarget';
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
  // The line stands outside the kit's section, whose edges would cut off its press target, and
  // over the line below, which its target reaches into.
  return (
    <View style={styles.above}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.line, LINE_TARGET]}
      >
        <SummaryLine label={label} duration={duration} />
        {expanded ? (
          <IconActionCollapseSection size="small" />
        ) : (
          <IconActionExpandSection size="small" />
        )}
      </Pressable>
      <ExpandableSection expanded={expanded}>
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
    </View>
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

// A line is 24 high (its bar is set in the kit's default type) between paddings of 4; one that
// opens is pressed within a finger's height around it.
const LINE_PADDING = 4;
const LINE_TARGET = pressTargetOfLine(24 + 2 * LINE_PADDING, LINE_PADDING);

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 12, gap: 4 },
  above: { zIndex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: LINE_PADDING },
  detail: { paddingLeft: 12, paddingBottom: 4, gap: 4 },
});
