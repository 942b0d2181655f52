/*
 * Draws the week as a row of square toggles from WEEK_DAYS, which fixes both their order and their
 * texts. It holds no selection: a press reports the day and its wanted state to the parent, and
 * the button changes look when new days come back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { spaceKeyPress } from '@/design/controls/accessibility/keyPress';
import { Colors, contentOnSecondary } from '@/design/theme';

import { type DayKey, type SelectedDays, WEEK_DAYS } from './schedule';

type DayPickerProps = {
  days: SelectedDays;
  /**
   * The second argument is the state the day should take, not the one it has now.
   */
  onSelectOption: (day: DayKey, selected: boolean) => void;
  disabled?: boolean;
};

/** Seven day buttons, Sunday first; a press flips that day. */
export function DayPicker({ days, onSelectOption, disabled = false }: DayPickerProps) {
  return (
    <View style={styles.row}>
      {WEEK_DAYS.map(({ key, short, label }) => {
        const selected = days[key];
        // Worked out from the days of this render: with monday false, a press calls
        // onSelectOption('monday', true). Touch and spaceKeyPress share this closure; while
        // disabled the latter gets undefined, as Pressable's own disabled prop is set separately.
        const flip = () => onSelectOption(key, !selected);
        return (
          // Each day is ticked on its own: a checkbox named by the whole weekday.
          <Pressable
            key={key}
            testID={`day-${key}`}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={flip}
            {...spaceKeyPress(disabled ? undefined : flip)}
            style={({ pressed }) => [
              styles.day,
              selected ? styles.selected : styles.unselected,
              pressed && styles.pressed,
            ]}
          >
            <Text label1 color={selected ? Colors[contentOnSecondary] : Colors.textPrimary}>
              {short}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One number for width and height keeps the buttons square.
 */
const DAY_SIDE = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: DAY_SIDE,
    height: DAY_SIDE,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.secondary, borderColor: Colors.secondary },
  unselected: { backgroundColor: Colors.transparent, borderColor: Colors.grey300 },
  pressed: { opacity: 0.5 },
});
