import { Pressable, StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { MIN_PRESS_TARGET, pressTargetOfLine } from '@/design/controls/pressTarget';
import { IconActionGoToNextItems, IconDescriptiveWorkType } from '@/design/icons';

import { type TimecardOption } from '../../store';
import { Section } from './Section';

type ShiftTypeSelectorProps = {
  isUnworked: boolean;
  shiftType?: TimecardOption;
  disabled: boolean;
  onOpenModal: () => void;
};

/** The entry's type; a press opens the type picker. */
export function ShiftTypeSelector({
  isUnworked,
  shiftType,
  disabled,
  onOpenModal,
}: ShiftTypeSelectorProps) {
  return (
    <Section
      icon={<IconDescriptiveWorkType />}
      caption={isUnworked ? 'Unworked Type' : 'Shift Type'}
      separated
    >
      <Pressable
        testID="shift-type-selector"
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onOpenModal}
        style={styles.row}
      >
        <Text body2 textPrimary style={styles.label}>
          {shiftType?.label ?? ''}
        </Text>
        <IconActionGoToNextItems />
      </Pressable>
    </Section>
  );
}

const ROW_HEIGHT = 32;

const styles = StyleSheet.create({
  // Pressed within a finger's height around the row, which keeps its own: the padding, and the
  // height it adds, are taken back by the margins.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...pressTargetOfLine(ROW_HEIGHT),
    minHeight: MIN_PRESS_TARGET,
  },
  label: { flex: 1 },
});
