import { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import Text from 'react-native-ui-lib/text';

import { pressTargetAround } from '@/design/controls/pressTarget';
import { IconActionShowOptions } from '@/design/icons';
import { Colors } from '@/design/theme';

export type PopupMenuOption = { value: string; label: string; icon?: ReactNode };

type TriggerStyles = ComponentProps<typeof MenuTrigger>['customStyles'];

// The default trigger's icon is drawn 24 across; it is pressed within a finger's target around
// it. The target is the pressable's own box, which the menu places itself beside unmoved.
const DEFAULT_TRIGGER_STYLES: TriggerStyles = {
  triggerTouchable: { style: pressTargetAround(24) },
};

export type PopupMenuProps = {
  /** Of the trigger. */
  testID?: string;
  options?: readonly PopupMenuOption[];
  triggerComponent?: ReactNode;
  /** The trigger's spoken name; the default trigger shows only an icon. */
  accessibilityLabel?: string;
  onSelect?: (value: string) => void;
  customTriggerStyles?: TriggerStyles;
};

/** A trigger that opens a floating list of options beside it; choosing one closes the list. */
export function PopupMenu({
  testID,
  options = [],
  triggerComponent = <IconActionShowOptions />,
  accessibilityLabel = 'More options',
  onSelect,
  customTriggerStyles = DEFAULT_TRIGGER_STYLES,
}: PopupMenuProps) {
  return (
    <Menu onSelect={(value: unknown) => onSelect?.(String(value))}>
      <MenuTrigger
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        customStyles={customTriggerStyles}
      >
        {triggerComponent}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.panel }}>
        {options.map((option) => (
          <MenuOption key={option.label} value={option.value}>
            <View style={styles.option} testID={`popup-menu-option-${option.value}`}>
              {option.icon}
              <Text body2 numberOfLines={1}>
                {option.label}
              </Text>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  // As wide as its longest option, not the menu's fixed default width.
  panel: {
    width: 'auto',
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 8,
    backgroundColor: Colors.backgroundDefault,
    paddingVertical: 4,
    shadowColor: Colors.textPrimary,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});
