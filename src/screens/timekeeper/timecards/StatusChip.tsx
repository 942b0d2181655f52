import { StyleSheet } from 'react-native';
import Chip from 'react-native-ui-lib/chip';

import { useTimecardStatusStyles } from '../status';

/** The week's status as a chip; a status outside the known ones shows none. */
export function StatusChip({ status }: { status: string | undefined }) {
  const look = useTimecardStatusStyles({ status });
  if (!look) return null;
  return (
    <Chip
      testID="timecard-status-chip"
      label={look.labelText}
      backgroundColor={look.chipBackgroundColor}
      containerStyle={[styles.chip, { borderColor: look.chipBackgroundColor }]}
      labelStyle={{ color: look.chipLabelColor }}
    />
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1 },
});
