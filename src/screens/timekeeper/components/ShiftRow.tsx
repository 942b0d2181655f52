/*
 * Draws a timecard entry as a card: a heading line, an optional type line, the time line and a
 * line of small marks. The texts come from the shared time formatters and are kept between
 * renders, while the running state and the marks are worked out on each render. Nothing here reads
 * the clock: a running entry shows its start without a length, so a row does not go stale while it
 * stays on the screen.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Chip from 'react-native-ui-lib/chip';
import Text from 'react-native-ui-lib/text';

import { DrawingImage } from '@/design/controls/DrawingImage';
import {
  IconActionGoToNextItems,
  IconDescriptiveNotes,
  IconDescriptiveRestBreak,
} from '@/design/icons';
import { AppAssets, Colors } from '@/design/theme';

import { formatTimeRange, snakeCaseToCapitalTitle } from '../format';
import { formatMoment, readTime } from '../isoTime';
import { type TimecardShift } from '../records';

/** The two states of a shift as rows show them; only a running one is marked. */
export const ShiftStatus = {
  ON_GOING: 'ONGOING',
  COMPLETED: 'COMPLETED',
} as const;

/**
 * The component is memoised on these props by shallow comparison, so a parent that passes a new
 * `onPress` function on each render redraws the row each time.
 */
type ShiftRowProps = {
  shift: TimecardShift;
  /** The day first, then the type; otherwise the type first. */
  extended?: boolean;
  /** Unworked time: drawn grey, its type without " Shift". */
  isUnworked?: boolean;
  /**
   * Gets the same object as `shift`; without a handler the card still draws but a press does
   * nothing.
   */
  onPress?: (shift: TimecardShift) => void;
};

/**
 * Width and height of the unworked drawing, which takes numbers where the icons beside it take a
 * named size.
 */
const MARK_SIZE = 16;

/**
 * "night_charge" gives "Night Charge Shift", or "Night Charge" when unworked. A null or undefined
 * type becomes an empty title rather than the word "Undefined" or "Null".
 */
function typeTitle(type: unknown, isUnworked: boolean): string {
  const title = snakeCaseToCapitalTitle(String(type ?? ''));
  return isUnworked ? title : `${title} Shift`;
}

/**
 * A running shift has an empty length label, so its line is "Start: 09:00" with no bar after it. A
 * length of zero is the non-empty text "0mins" and keeps the bar: "07:00 - 19:30 | 0mins".
 */
function timeLine({ start, end, breaks }: TimecardShift): string {
  const { formatted, timeDiffLabel } = formatTimeRange({ start, end, deduct: breaks ?? [] });
  return timeDiffLabel ? `${formatted} | ${timeDiffLabel}` : formatted;
}

/** One shift or unworked-time entry as a pressable card. */
export const ShiftRow = memo(function ShiftRow({
  shift,
  extended = false,
  isUnworked = false,
  onPress,
}: ShiftRowProps) {
  // Keyed on the shift object itself: an edit must arrive as a new object, since a shift changed
  // in place would keep its old texts.
  const texts = useMemo(() => {
    const title = typeTitle(shift.type, isUnworked);
    return {
      title,
      firstLine: extended ? formatMoment(shift.start, 'cccc, LLL d') : title,
      time: timeLine(shift),
    };
  }, [shift, extended, isUnworked]);

  // Only a shift whose start can be read runs: an unreadable one would read as on the clock.
  const isRunning = !shift.end && readTime(shift.start) !== undefined;
  // Missing breaks count as none.
  const hasBreaks = (shift.breaks?.length ?? 0) > 0;
  // Notes made of spaces alone trim to an empty text and earn no mark.
  const hasNotes = !!shift.notes?.trim();

  // The tests fix the order of the marks as breaks, unworked, notes. The line that holds them is
  // left out when there are none, so that its padding and the card's gap take no room.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress ? () => onPress(shift) : undefined}
      style={[
        styles.card,
        {
          borderColor: Colors.grey300,
          backgroundColor: isUnworked ? Colors.grey100 : Colors.backgroundDefault,
        },
      ]}
    >
      <View style={styles.topLine}>
        <View style={styles.heading}>
          <Text body4 textPrimary numberOfLines={1} style={styles.shrink}>
            {texts.firstLine}
          </Text>
          {isRunning ? (
            <Chip
              label={ShiftStatus.ON_GOING}
              backgroundColor={Colors.secondaryLight}
              containerStyle={[styles.chip, { borderColor: Colors.secondary }]}
              labelStyle={{ color: Colors.textPrimary }}
            />
          ) : null}
        </View>
        <IconActionGoToNextItems size="medium" color="textPrimary" />
      </View>
      {extended ? (
        <Text body3 textPrimary>
          {texts.title}
        </Text>
      ) : null}
      <Text body3 grey600>
        {texts.time}
      </Text>
      {hasBreaks || hasNotes || isUnworked ? (
        <View style={styles.marks}>
          {hasBreaks ? (
            <View testID="shift-row-mark-breaks">
              <IconDescriptiveRestBreak size="small" color="grey600" />
            </View>
          ) : null}
          {isUnworked ? (
            <View testID="shift-row-mark-unworked">
              <DrawingImage
                source={AppAssets.icons.unworked}
                width={MARK_SIZE}
                height={MARK_SIZE}
                stroke={Colors.grey600}
              />
            </View>
          ) : null}
          {hasNotes ? (
            <View testID="shift-row-mark-notes">
              <IconDescriptiveNotes size="small" color="grey600" />
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `shrink` lets a long heading be cut to its one line; a text in a row does not shrink by default
 * in React Native and could push the chip out of the heading.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
  },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  shrink: { flexShrink: 1 },
  chip: { borderWidth: 1 },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 4,
  },
});
