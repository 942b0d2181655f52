/*
 * Renders a pressable drawer row and leaves what a press does to the caller. It keeps no state, so
 * the same component serves every entry of the drawer's groups.
 */
import { StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';
import TouchableOpacity from 'react-native-ui-lib/touchableOpacity';

import { IconActionGoToNextItems } from '@/design/icons';
import { Colors } from '@/design/theme';

export type DrawerButtonProps = {
  label: string;
  onPress: () => void;
};

/** One full-width entry of the drawer: its label at the left, an arrow at the right. */
export function DrawerButton({ label, onPress }: DrawerButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      backgroundColor={Colors.backgroundDefault}
      style={styles.button}
    >
      <Text body6 color={Colors.primary}>
        {label}
      </Text>
      <IconActionGoToNextItems color="primary" />
    </TouchableOpacity>
  );
}

/**
 * The label and the arrow are the row's only two children, so space-between pushes them to
 * opposite edges, 24 in from each side.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
