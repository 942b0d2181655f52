import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ExpandableSection from 'react-native-ui-lib/expandableSection';
import Text from 'react-native-ui-lib/text';

import {
  MIN_PRESS_TARGET,
  pressTargetAround,
  pressTargetOfLine,
} from '@/design/controls/pressTarget';
import {
  IconActionCollapseSection,
  IconActionExpandSection,
  IconStatusInfoFilled,
} from '@/design/icons';

import { type ShiftTypeTotal } from '../../format';

type ShiftSummaryProps = {
  title: string;
  duration: string;
  detail: readonly ShiftTypeTotal[];
  suffix: string;
  Icon: ReactElement;
  expanded: boolean;
  onExpand: () => void;
  showInfo?: boolean;
  onShowInfo?: () => void;
};

/** A summary line that opens onto one line per shift type. */
export function ShiftSummary({
  title,
  duration,
  detail,
  suffix,
  Icon,
  expanded,
  onExpand,
  showInfo = false,
  onShowInfo,
}: ShiftSummaryProps) {
  // The line opens and closes its detail; the info button beside it is a control of its own.
  const header = (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onExpand}
        style={styles.toggle}
      >
        {Icon}
        <Text body3 textPrimary>{`${title} | ${duration}`}</Text>
        {expanded ? (
          <IconActionCollapseSection size="small" />
        ) : (
          <IconActionExpandSection size="small" />
        )}
      </Pressable>
      {showInfo ? (
        <Pressable
          testID="shift-summary-info"
          accessibilityRole="button"
          accessibilityLabel="About unpaid time"
          style={INFO_TARGET}
          onPress={onShowInfo}
        >
          <IconStatusInfoFilled size="small" color="info" />
        </Pressable>
      ) : null}
    </View>
  );
  // The line stands outside the kit's section, whose edges would cut off its press targets.
  return (
    <View>
      {header}
      <ExpandableSection expanded={expanded}>
        <View style={styles.detail}>
          {detail.map(({ name, duration: typeDuration }) => (
            <Text key={name} body3 textPrimary>
              {`${name} ${suffix} | ${typeDuration}`}
            </Text>
          ))}
        </View>
      </ExpandableSection>
    </View>
  );
}

// A line of 20 between paddings of 4, pressed within a finger's height around it.
const LINE_PADDING = 4;
const TOGGLE_TARGET = pressTargetOfLine(20 + 2 * LINE_PADDING, LINE_PADDING);
const GAP = 8;

// The info mark is drawn 16 across, a gap after the chevron: its target reaches left only to the
// chevron, and the rest of the way to the right.
const INFO_SIZE = 16;
const INFO_TARGET = {
  ...pressTargetAround(INFO_SIZE),
  paddingLeft: GAP,
  marginLeft: -GAP,
  paddingRight: MIN_PRESS_TARGET - INFO_SIZE - GAP,
  marginRight: -(MIN_PRESS_TARGET - INFO_SIZE - GAP),
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: GAP, ...TOGGLE_TARGET },
  detail: { paddingLeft: 24, paddingVertical: 4, gap: 4 },
});
