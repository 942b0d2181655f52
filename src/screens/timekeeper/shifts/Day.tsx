/*
 * Draws one pressable day and reports a press by handing its own date back to the parent. It holds
 * no state: selection, today and the shift dot arrive as props, and the styles stack in that order
 * with the pressed look last. The press handler is also passed through `spaceKeyPress`.
 */
import { type DateTime } from 'luxon';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { spaceKeyPress } from '@/design/controls/accessibility/keyPress';
import { Colors } from '@/design/theme';

import { WEEKDAY_NAMES } from './weekStrip';

type DayProps = {
  date: DateTime;
  isMarked: boolean;
  isSelected: boolean;
  isToday: boolean;
  onPress: (date: DateTime) => void;
};

const DOT_SIZE = 4;

/** One cell of the week strip: the weekday, the day of the month and a dot for a shift. */
export const Day = memo(function Day({ date, isMarked, isSelected, isToday, onPress }: DayProps) {
  // A selected cell is filled with the secondary colour, so text and dot change to primary; a
  // secondary dot would vanish there.
  const textColor = isSelected ? Colors.primary : Colors.textPrimary;
  // Luxon numbers weekdays from Monday 1 to Sunday 7, while the names start on Sunday: 7 % 7 gives
  // 0, and Wednesday stays 3.
  return (
    <Pressable
      testID={`day-${date.toISODate()}`}
      // One day of the week is shown at a time: the days are the radios of one choice.
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onPress(date)}
      {...spaceKeyPress(() => onPress(date))}
      style={({ pressed }) => [
        styles.cell,
        isToday && { borderColor: Colors.secondary },
        isSelected && [styles.selected, { backgroundColor: Colors.secondary }],
        pressed && styles.pressed,
      ]}
    >
      <Text label2 style={{ color: textColor }}>
        {WEEKDAY_NAMES[date.weekday % 7]}
      </Text>
      <Text body4 style={{ color: textColor }}>
        {date.day}
      </Text>
      <View
        testID={isMarked ? `day-mark-${date.toISODate()}` : undefined}
        style={[
          styles.dot,
          isMarked && { backgroundColor: isSelected ? Colors.primary : Colors.secondary },
        ]}
      />
    </Pressable>
  );
});

/**
 * The transparent border and the uncoloured dot keep their space, so marking a day or making it
 * today does not move the text.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 2,
    paddingTop: 8,
    paddingBottom: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    gap: 2,
  },
  selected: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  pressed: { opacity: 0.6 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
