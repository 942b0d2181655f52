/*
 * Wraps the UI library's chip with the fixed look that the card's labels share. The tone picks
 * between two colour sets, and the height is scaled for the device.
 */
import { StyleSheet } from 'react-native';
import Chip from 'react-native-ui-lib/chip';

import { useScaling } from '@/design/controls/scaling';
import { Colors, LegacyTypography } from '@/design/theme';

type JobChipProps = { label: string; testID: string; tone?: 'plain' | 'new' };

/** One label of a card's chip rows. */
export function JobChip({ label, testID, tone = 'plain' }: JobChipProps) {
  const { calculateHeight } = useScaling();
  return (
    <Chip
      label={label}
      testID={testID}
      containerStyle={[
        tone === 'new' ? styles.newChip : styles.plainChip,
        { height: calculateHeight(24) },
      ]}
      labelStyle={styles.label}
    />
  );
}

/**
 * The bottom margin keeps rows apart when the chips wrap. In both tones the border takes the
 * background's colour, so no outline stands out.
 */
const chip = { marginRight: 8, marginBottom: 8 } as const;

const styles = StyleSheet.create({
  plainChip: { ...chip, backgroundColor: Colors.grey100, borderColor: Colors.grey100 },
  newChip: { ...chip, backgroundColor: Colors.warningDark, borderColor: Colors.warningDark },
  label: { ...LegacyTypography.label2, color: Colors.textPrimary },
});
