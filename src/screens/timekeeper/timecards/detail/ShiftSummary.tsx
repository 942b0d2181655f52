import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ExpandableSection from 'react-native-ui-lib/expandableSection';
import Text from 'react-native-ui-lib/text';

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
          hitSlop={8}
          onPress={onShowInfo}
        >
          <IconStatusInfoFilled size="small" color="info" />
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <ExpandableSection expanded={expanded} sectionHeader={header}>
      <View style={styles.detail}>
        {detail.map(({ name, duration: typeDuration }) => (
          <Text key={name} body3 textPrimary>
            {`${name} ${suffix} | ${typeDuration}`}
          </Text>
        ))}
      </View>
    </ExpandableSection>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detail: { paddingLeft: 24, paddingVertical: 4, gap: 4 },
});
