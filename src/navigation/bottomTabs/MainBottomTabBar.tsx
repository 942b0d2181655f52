/*
 * Builds the signed-in tab navigator, starting on Home, with the app's own bar in place of the
 * library's. Three tabs have constant options, while those of Inbox depend on the user's unread
 * counts. A change in the counts passes through `hasUnread` into new Inbox options, and the bar
 * then calls the icon function with the current focus.
 */
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useUser } from '@/app/user';
import { Colors } from '@/design/theme';

import { ApplicationsStack, HomeStack, InboxTopBar, TimekeeperTopBar } from '../areaScreens';
import { BOTTOM_TAB_NAME } from '../routes';
import { type BottomTabParamList } from '../types';
import { screenLayout } from '../screenBoundary';
import { BottomTab } from './BottomTab';
import { HomeIcon, InboxIcon, NotesIcon, TimeKeeperIcon } from './icons';
import { BAR_PLACE } from './views';

/**
 * Created once for the module: a navigator made during render would be a new component each time
 * and would remount the tabs, losing their state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The bar also passes a colour and a size, but these icons take only the focus from it.
 */
type TabIconArgs = { focused: boolean };

const renderTabBar = (props: BottomTabBarProps) => <BottomTab.Bar {...props} />;

/**
 * The position comes from the same `BAR_PLACE` as the bar's style, so the two have to be changed
 * together.
 */
const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarPosition: BAR_PLACE.tabBarPosition,
};

const HOME_OPTIONS: BottomTabNavigationOptions = {
  title: 'Home',
  tabBarIcon: ({ focused }: TabIconArgs) => <HomeIcon active={focused} />,
};
const APPLICATIONS_OPTIONS: BottomTabNavigationOptions = {
  title: 'Applications',
  tabBarIcon: ({ focused }: TabIconArgs) => <NotesIcon active={focused} color={Colors.grey600} />,
};
const TIMEKEEPER_OPTIONS: BottomTabNavigationOptions = {
  title: 'Timekeeper',
  tabBarIcon: ({ focused }: TabIconArgs) => <TimeKeeperIcon active={focused} />,
};

/** The signed-in home: four tabs under the app's own tab bar. */
export function MainBottomTabBar() {
  const { unreadMessageCount, unreadNotificationCount } = useUser();
  // One count is enough: 0 messages and 2 notifications give true, and only two zeros give false.
  const hasUnread = unreadMessageCount !== 0 || unreadNotificationCount !== 0;

  // Depends on the boolean and not on the counts: going from 2 to 3 keeps the same options object,
  // and going from 1 to 0 in total makes a new one. The icon gets both the focus and the flag.
  const inboxOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      title: 'Inbox',
      tabBarIcon: ({ focused }: TabIconArgs) => (
        <InboxIcon active={focused} showIndicator={hasUnread} />
      ),
    }),
    [hasUnread],
  );

  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName={BOTTOM_TAB_NAME.HOME}
      tabBar={renderTabBar}
      screenOptions={SCREEN_OPTIONS}
    >
      <Tab.Screen name={BOTTOM_TAB_NAME.HOME} component={HomeStack} options={HOME_OPTIONS} />
      <Tab.Screen
        name={BOTTOM_TAB_NAME.APPLICATIONS}
        component={ApplicationsStack}
        options={APPLICATIONS_OPTIONS}
      />
      <Tab.Screen name={BOTTOM_TAB_NAME.INBOX} component={InboxTopBar} options={inboxOptions} />
      <Tab.Screen
        name={BOTTOM_TAB_NAME.TIMEKEEPER}
        component={TimekeeperTopBar}
        options={TIMEKEEPER_OPTIONS}
      />
    </Tab.Navigator>
  );
}
