/*
 * Lists an entry's breaks as animated rows and offers a button to add another. Stored times are
 * turned into local DateTime values on the way into each row, and the row's callbacks go straight
 * up to the owner of the breaks, so this section holds no state. It also works out the limits and
 * date display that the rows share.
 */
import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInRight, FadeOutRight, LinearTransition } from 'react-native-reanimated';
import Text from 'react-native-ui-lib/text';

import { ShiftBreakType } from '@/app/AppEnums';
import { GhostButton } from '@/design/controls';
import { IconDescriptiveRestBreak } from '@/design/icons';
import { Colors } from '@/design/theme';

import { toLocalTime } from '../../isoTime';
import { type ShiftBreak } from '../../records';

import { BREAK_OUTSIDE_SHIFT_MESSAGE } from '../shiftRules';
import { type BreakTimeSide } from '../useShiftDetail';
import { Break } from './Break';
import { Section } from './Section';

type BreaksSectionProps = {
  breaks: readonly ShiftBreak[];
  start: DateTime;
  /**
   * Missing while the shift has no end yet; the rows' latest time is then counted from the present
   * moment.
   */
  end?: DateTime;
  isManual: boolean;
  disableEdit: boolean;
  /** A break lies outside the shift's times: the entry cannot be saved until it is moved. */
  breakOutsideShift: boolean;
  addBreak: () => void;
  onToggleBreak: (id: string, isMealBreak: boolean) => void;
  onBreakDelete: (id: string) => void;
  onChangeBreakTime: (which: BreakTimeSide, id: string, date: DateTime, length: number) => void;
};

/** The entry's breaks, each in its own row, and the button that adds one. */
export function BreaksSection({
  breaks,
  start,
  end,
  isManual,
  disableEdit,
  breakOutsideShift,
  addBreak,
  onToggleBreak,
  onBreakDelete,
  onChangeBreakTime,
}: BreaksSectionProps) {
  const hasBreaks = breaks.length > 0;
  // A running shift's breaks may reach up to a day from now.
  const maxDate = end ?? DateTime.now().plus({ days: 1 });
  // The date is left out only for a manual entry that starts and ends on one day, where it could
  // not differ. Manual 09:00 to 17:30 hides it; 22:00 to 06:00 the next day shows it, as does an
  // entry without an end or one that is not manual.
  const showDate = !(isManual && end !== undefined && start.hasSame(end, 'day'));
  // Rows are keyed by the break's id because each keeps its length in state: with an index as key,
  // removing the first break would hand its length to the second. The same key lets the entering
  // and leaving animations follow the right row. Locking the entry removes the add button, while
  // the message about a break outside the shift still shows.
  return (
    <Section icon={<IconDescriptiveRestBreak />} caption={hasBreaks ? 'Breaks' : undefined}>
      {breaks.map((entry) => (
        <Animated.View
          key={entry.id}
          entering={FadeInRight}
          exiting={FadeOutRight}
          layout={LinearTransition}
        >
          <Break
            id={entry.id}
            start={toLocalTime(entry.start)}
            end={toLocalTime(entry.end)}
            isMealBreak={entry.type === ShiftBreakType.MEAL}
            minDate={start}
            maxDate={maxDate}
            showDate={showDate}
            disabled={disableEdit}
            onTypeChange={onToggleBreak}
            onDelete={onBreakDelete}
            onBreakTimeChange={onChangeBreakTime}
          />
        </Animated.View>
      ))}
      {breakOutsideShift ? (
        <Text body3 testID="break-outside-shift" style={{ color: Colors.error }}>
          {BREAK_OUTSIDE_SHIFT_MESSAGE}
        </Text>
      ) : null}
      {disableEdit ? null : (
        <Animated.View layout={LinearTransition} style={styles.add}>
          <View>
            <GhostButton label={hasBreaks ? 'Add Another Break' : 'Add Break'} onPress={addBreak} />
          </View>
        </Animated.View>
      )}
    </Section>
  );
}

/**
 * Keeps the button at its own width at the left instead of stretching it across the section.
 */
const styles = StyleSheet.create({
  add: { alignItems: 'flex-start' },
});
