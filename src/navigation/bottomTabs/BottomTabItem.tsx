/*
 * Draws one tab button entirely from its props. It keeps no selection of its own: `focused` sets
 * both the label's colour and the selected state given to assistive technology.
 */
import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type ReactNode } from 'react';
import Text from 'react-native-ui-lib/text';

import { spaceKeyPress } from '@/design/controls/accessibility/keyPress';
import { Colors } from '@/design/theme';

import { ItemButton } from './views';

export type BottomTabItemProps = {
  /**
   * Read only for the accessibility label; the visible label and the icon arrive already resolved.
   */
  options: BottomTabNavigationOptions;
  focused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  label: string;
  icon: ReactNode;
};

export function BottomTabItem({
  options,
  focused,
  onPress,
  onLongPress,
  label,
  icon,
}: BottomTabItemProps) {
  // The key handler gets the same `onPress` as a touch, so both take the same path through the
  // bar.
  return (
    <ItemButton
      testID={`bottom-tab-${label}`}
      accessibilityRole="tab"
      aria-selected={focused}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      {...spaceKeyPress(onPress)}
    >
      {icon}
      <Text label1 color={focused ? Colors.textSecondary : Colors.grey600}>
        {label}
      </Text>
    </ItemButton>
  );
}
