/*
 * Draws one tab for each route of a top-tab navigator and turns presses into navigation events.
 * TabBar looks up a route's options, works out its label and focus, and builds the handlers;
 * TabItem only draws what it is handed. The focused route comes from the navigator's state alone,
 * so a press shows as selected once the navigator has changed that state.
 */
import { type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ReactNode } from 'react';

import { spaceKeyPress } from '../accessibility/keyPress';
import { Header } from '../header/Header';
import { TabIndicator, TabLabel, TabTouchable } from './views';

type TabOptions = MaterialTopTabBarProps['descriptors'][string]['options'];

type TabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

type TabItemProps = {
  options: TabOptions;
  isFocused: boolean;
  label: string;
  onPress: () => void;
  onLongPress: () => void;
};

/** Only an absent label falls through: an empty one is still the tab's label. */
function labelOf(options: TabOptions, routeName: string): string {
  // The option may also be a render function; that is no string, so the title or the route name is
  // used instead.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

function TabBarIndicator() {
  return <TabIndicator />;
}

function TabItem({ options, isFocused, label, onPress, onLongPress }: TabItemProps) {
  // The option is called on each draw, and a falsy result such as false or 0 is drawn as nothing.
  const badge: ReactNode = options.tabBarBadge?.();
  return (
    <TabTouchable
      testID={`tab-${label}`}
      accessibilityRole="tab"
      aria-selected={isFocused}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      {...spaceKeyPress(onPress)}
    >
      <TabLabel $isFocused={isFocused}>{label}</TabLabel>
      {badge || null}
      {isFocused && <TabBarIndicator />}
    </TabTouchable>
  );
}

/** The top-tab navigators' own bar, drawn in the header area. */
function TabBar({ state, descriptors, navigation }: TabBarProps) {
  return (
    <Header.Wrapper role="tablist">
      {state.routes.map((route, index) => {
        // Descriptors are stored by route key, not by route name.
        const { options } = descriptors[route.key];
        const label = labelOf(options, route.name);
        const isFocused = index === state.index;
        const onPress = () => {
          // The event goes out before the focus check, so listeners also hear a press on the tab
          // already shown.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // With index 0 focused, pressing the second route navigates unless a listener called
          // preventDefault; pressing the first stops here.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabItem
            key={label}
            options={options}
            label={label}
            isFocused={isFocused}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </Header.Wrapper>
  );
}

export const Tab = {
  Bar: TabBar,
  Item: TabItem,
  TabBarIndicator,
} as const;

/** The bar as a navigator's `tabBar`, made once so that the navigator keeps one renderer. */
export function renderTabBar(props: MaterialTopTabBarProps) {
  return <TabBar {...props} />;
}
