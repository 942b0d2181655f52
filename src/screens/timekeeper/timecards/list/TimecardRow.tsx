/*
 * Draws one week as a pressable card, with totals taken from the stored shifts and, when one is
 * given, the running shift. The row is memoised and compares props by reference, so the parent has
 * to keep `onPress` stable and replace a changed timecard instead of mutating it. It holds no
 * state of its own, and a press hands the week back to the parent, which decides what follows.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import {
  IconActionAddAttachment,
  IconActionGoToNextItems,
  IconDescriptiveNotes,
  IconDescriptiveSignature,
} from '@/design/icons';
import { Colors } from '@/design/theme';

import { formatShiftSummary } from '../../format';
import { formatPayPeriod } from '../../payPeriod';
import { type TimecardRequirement, type TimecardShift } from '../../records';
import { StatusChip } from '../StatusChip';

type TimecardRowProps = {
  timecard: TimecardRequirement;
  /** Shown only for a placement the store holds; empty text when it has no facility. */
  facilityName: string | undefined;
  /** The running clock-in shift when it belongs to this week. */
  runningShift: TimecardShift | undefined;
  /**
   * Gets the whole record, as the list reads the credential, status and period end from it besides
   * the id.
   */
  onPress: (timecard: TimecardRequirement) => void;
};

/** One week: dates and status, facility, shifts and time, and marks for what it carries. */
export const TimecardRow = memo(function TimecardRow({
  timecard,
  facilityName,
  runningShift,
  onPress,
}: TimecardRowProps) {
  // A week may have no credential, so everything read from it below is optional and falls back to
  // nothing carried.
  const { credential } = timecard;
  // The running shift goes into a new array, because the stored one belongs to the store and must
  // not be changed. Two stored shifts of 8.5 hours and a running one without an end give "3 shifts
  // | 17hrs 0mins"; no shifts at all give "0 shifts | 0mins".
  const totals = useMemo(() => {
    const stored = credential?.data?.shifts ?? [];
    const shifts = runningShift ? [...stored, runningShift] : stored;
    return formatShiftSummary({ shifts });
  }, [credential, runningShift]);

  // An empty string counts as no document.
  const hasDocument = !!credential?.document;
  // Notes of spaces only trim to an empty string and get no mark.
  const hasNotes = !!credential?.data?.notes?.trim();
  // The presence of the signature object is enough; its fields are not looked at.
  const hasSignature = !!credential?.data?.supervisorSignature;

  // The facility line is left out only for undefined, so an empty name still takes up its line.
  // The row of marks is left out when there are none, which spares its gap and padding.
  return (
    <Pressable
      testID={`timecard-${timecard.id}`}
      accessibilityRole="button"
      onPress={() => onPress(timecard)}
      style={[
        styles.card,
        { borderColor: Colors.grey300, backgroundColor: Colors.backgroundDefault },
      ]}
    >
      <View style={styles.firstLine}>
        <Text body4 textPrimary>
          {formatPayPeriod(timecard)}
        </Text>
        <View style={styles.chip}>
          <StatusChip status={timecard.status} />
        </View>
        <IconActionGoToNextItems />
      </View>
      {facilityName === undefined ? null : (
        <Text body3 textPrimary numberOfLines={1}>
          {facilityName}
        </Text>
      )}
      <Text body3 textPrimary>
        {`${totals.workedCount} shifts`}
        <Text style={{ color: Colors.grey600 }}> | </Text>
        {totals.workedDuration}
      </Text>
      {hasDocument || hasNotes || hasSignature ? (
        <View style={styles.marks}>
          {hasDocument ? (
            <View testID="timecard-mark-document">
              <IconActionAddAttachment size="small" color="grey600" />
            </View>
          ) : null}
          {hasNotes ? (
            <View testID="timecard-mark-notes">
              <IconDescriptiveNotes size="small" color="grey600" />
            </View>
          ) : null}
          {hasSignature ? (
            <View testID="timecard-mark-signature">
              <IconDescriptiveSignature size="small" color="grey600" />
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The chip's wrapper takes the free width and pushes the arrow to the right edge, while
 * `flex-start` keeps the chip itself as narrow as its content.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { flex: 1, alignItems: 'flex-start' },
  marks: { flexDirection: 'row', gap: 8, paddingTop: 4 },
});
