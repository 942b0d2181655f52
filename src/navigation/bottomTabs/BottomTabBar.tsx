/*
 * Draws one button for each route of a bottom tab navigator and turns presses into navigator
 * events. `state` gives the order and the focus, `descriptors` the options of each route, and
 * `navigation` sends the events and changes the tab. A press is announced first and navigates only
 * if no listener prevented it; a long press is only announced.
 */
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/design/theme';

import { BottomTabItem } from './BottomTabItem';
import { BAR_PLACE, Container, FADE_COLORS, Fade, Wrapper } from './views';

export type BottomTabBarViewProps = Pick<
  BottomTabBarProps,
  'state' | 'descriptors' | 'navigation'
> & {
  testID?: string;
};

// Devices without a bottom inset still get a little room below the labels.
const MIN_BOTTOM_SPACE = 4;
const ICON_SIZE = 24;

/**
 * `tabBarLabel` may also be a render function, which is passed over in favour of the title. With
 * neither a string label nor a title, the route's name is shown.
 */
function labelOf(options: BottomTabNavigationOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

export function BottomTabBar({ state, descriptors, navigation, testID }: BottomTabBarViewProps) {
  // A device inset takes the place of the minimum space: 34 stays 34, and only 0 becomes 4.
  const { bottom } = useSafeAreaInsets();

  return (
    <Container testID={testID} style={BAR_PLACE.style}>
      <Fade colors={FADE_COLORS} pointerEvents="none" />
      <Wrapper role="tablist" $bottomSpace={bottom === 0 ? MIN_BOTTOM_SPACE : bottom}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label = labelOf(options, route.name);
          const focused = state.index === index;

          const onPress = () => {
            // `emit` runs the listeners before it returns, so `defaultPrevented` is settled when
            // it is read below. The event is sent for the focused tab too, which lets a screen
            // react to a second press.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Merging the route's own params brings the tab back with the screens it had open.
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <BottomTabItem
              key={label}
              options={options}
              focused={focused}
              label={label}
              icon={options.tabBarIcon?.({
                focused,
                color: (focused ? Colors.textSecondary : Colors.grey600) ?? Colors.grey600,
                size: ICON_SIZE,
              })}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </Wrapper>
    </Container>
  );
}
