/*
 * Lays out the entry actions as a column: an optional clock-in, a manual entry and, below an "OR"
 * divider, unworked time. It decides nothing itself; the parent passes the flags and handles the
 * presses.
 */
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { BasicButton, OutlineButton, SecondaryButton } from '@/design/controls';
import { Colors } from '@/design/theme';

type EntryButtonsProps = {
  manualLabel: 'Add Shifts Manually' | 'Add Another Shift';
  /**
   * False removes the button altogether, whereas `clockInDisabled` leaves it in place but
   * inactive.
   */
  showClockIn: boolean;
  /** No worked shift type to start a clock-in with. */
  clockInDisabled: boolean;
  onClockIn: () => void;
  onAddManually: () => void;
  onAddUnworked: () => void;
};

/** The ways to enter time for the selected day. */
export function EntryButtons({
  manualLabel,
  showClockIn,
  clockInDisabled,
  onClockIn,
  onAddManually,
  onAddUnworked,
}: EntryButtonsProps) {
  // Used on both sides of "OR": each line has `flex: 1`, so the two share equally the width that
  // the text and gaps leave.
  const line = [styles.line, { backgroundColor: Colors.grey300 }];
  return (
    <View style={styles.block}>
      {showClockIn && (
        <BasicButton label="Clock in" disabled={clockInDisabled} onPress={onClockIn} />
      )}
      <OutlineButton label={manualLabel} onPress={onAddManually} />
      <View style={styles.divider}>
        <View style={line} />
        <Text caption1 style={{ color: Colors.grey600 }}>
          OR
        </Text>
        <View style={line} />
      </View>
      <SecondaryButton label="Add Unworked Time" onPress={onAddUnworked} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
});
