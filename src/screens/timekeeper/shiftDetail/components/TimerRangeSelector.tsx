/*
 * Shows the time zone in use, the start row and, for an entry that is not running, the end row
 * with the net total. The component stores nothing: every edit leaves through the start or end
 * handler together with a flag saying whether the end should be checked against the start. The
 * total is worked out from the props at each render, so it follows changes to the breaks as well.
 */
import { type DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { IconDescriptiveShiftsList } from '@/design/icons';
import { Colors } from '@/design/theme';

import { getShiftDurationInfo } from '../../format';
import { type ShiftBreak } from '../../records';
import { type DateChange } from '../useShiftDetail';
import { Section } from './Section';
import { TimeDateRow } from './TimeDateRow';
import { canonicalZoneName } from './canonicalZoneName';

/**
 * `totalShiftTimeIsInvalid` only colours the total; the label is computed here in either case.
 */
type TimerRangeSelectorProps = {
  totalShiftTimeIsInvalid: boolean;
  disableEdit: boolean;
  start: DateTime;
  end?: DateTime;
  breaks: readonly ShiftBreak[];
  isManual: boolean;
  isClockedIn: boolean;
  handleStartDateChange: (change: DateChange) => void;
  handleEndDateChange: (change: DateChange) => void;
  minStart?: DateTime;
  maxStart?: DateTime;
};

/** "Central Standard Time (America/Chicago)", or the zone's name alone when that is all it has. */
export function zoneDescription(moment: DateTime): string {
  // The long name depends on the moment as well as the zone: Chicago reads "Central Standard Time"
  // in January and "Central Daylight Time" in July.
  const { offsetNameLong, zoneName } = moment.toLocal();
  const name = canonicalZoneName(zoneName ?? '');
  // The comparison uses the zone name as reported, before it is replaced, because that is the text
  // the long name would repeat.
  return offsetNameLong && offsetNameLong !== zoneName ? `${offsetNameLong} (${name})` : name;
}

/** The entry's start, and outside a running shift its end and net total. */
export function TimerRangeSelector({
  totalShiftTimeIsInvalid,
  disableEdit,
  start,
  end,
  breaks,
  isManual,
  isClockedIn,
  handleStartDateChange,
  handleEndDateChange,
  minStart,
  maxStart,
}: TimerRangeSelectorProps) {
  // Testing `end` here also lets TypeScript treat it as defined inside the `showEnd` branch.
  const showEnd = !isClockedIn && end !== undefined;
  // The next-day line compares calendar days, not hours: Monday 22:00 to Tuesday 06:00 shows it,
  // while an end on Monday or Wednesday does not.
  return (
    <Section icon={<IconDescriptiveShiftsList />} caption="Time Log" separated>
      <View style={[styles.note, { backgroundColor: Colors.secondaryLight }]}>
        <Text label1 textPrimary>
          All shift times will use your local timezone:
        </Text>
        <Text label2 textPrimary>
          {zoneDescription(start)}
        </Text>
      </View>
      <TimeDateRow
        id="shift-start"
        label="Start"
        value={start}
        minDate={minStart}
        maxDate={maxStart}
        disabled={disableEdit}
        onChangeValue={(_, __, date) =>
          handleStartDateChange({ date, shouldValidateEndDate: isManual })
        }
      />
      {showEnd ? (
        <>
          <TimeDateRow
            id="shift-end"
            label="End"
            value={end}
            disabled={disableEdit}
            // A typed time lands on the start's day, or the next one when it is not later than
            // the start, whatever day the end held before; a chosen date is taken as it is.
            onChangeValue={(_, field, date) =>
              handleEndDateChange({ date, shouldValidateEndDate: field === 'time' })
            }
          />
          {end.hasSame(start.plus({ days: 1 }), 'day') ? (
            <Text body3 textPrimary testID="shift-ends-next-day">
              {`Ends the next day, ${end.toFormat('cccc, LLL d')}`}
            </Text>
          ) : null}
          <View style={styles.total}>
            <Text body1 textPrimary>
              Total
            </Text>
            <Text
              body2
              testID="shift-total"
              style={{ color: totalShiftTimeIsInvalid ? Colors.error : Colors.textPrimary }}
            >
              {getShiftDurationInfo({ start, end, deduct: breaks }).label}
            </Text>
          </View>
        </>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  note: { borderRadius: 8, padding: 12, gap: 4 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
