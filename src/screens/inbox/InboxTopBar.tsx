/*
 * Draws the Inbox as two top tabs, each holding its own stack. The unread counts come from the
 * user context, tabOptions turns each into a title with or without a dot, and the navigator draws
 * them with the shared tab bar.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { useUser } from '@/app/user';
import { renderTabBar, TopBarNotificationBadge } from '@/design/controls/topTabBar';
import { INBOX_TOP_TAB_NAME } from '@/navigation/routes';
import { frameScreen } from '@/navigation/screenFrame/frameScreen';
import { type InboxTopTabParamList } from '@/navigation/types';

import { InboxStack, NotificationsStack } from './stacks';
import { readUnreadCount } from './threadList';

export { InboxStack, NotificationsStack } from './stacks';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time and remount its screens.
 */
const TopTabs = createMaterialTopTabNavigator<InboxTopTabParamList>();

const renderDot = () => <TopBarNotificationBadge testID="top-tab-unread-dot" />;

/**
 * A count of 3 gives a title and a dot, while 0 gives the title alone.
 */
function tabOptions(title: string, count: unknown): MaterialTopTabNavigationOptions {
  return readUnreadCount(count) !== 0 ? { title, tabBarBadge: renderDot } : { title };
}

/** The Inbox tab: notifications and messages, each with a dot while it has unread items. */
export function InboxTopBar() {
  const { unreadNotificationCount, unreadMessageCount } = useUser();
  // Each memo depends on its own count, so new messages leave these options unchanged.
  const notificationsOptions = useMemo(
    () => tabOptions('Notifications', unreadNotificationCount),
    [unreadNotificationCount],
  );
  const messagesOptions = useMemo(
    () => tabOptions('Messages', unreadMessageCount),
    [unreadMessageCount],
  );

  // No initial route: the first opening shows Notifications, unless a link chose Messages.
  return (
    <TopTabs.Navigator screenLayout={frameScreen} tabBar={renderTabBar}>
      <TopTabs.Screen
        name={INBOX_TOP_TAB_NAME.NOTIFICATIONS}
        component={NotificationsStack}
        options={notificationsOptions}
      />
      <TopTabs.Screen
        name={INBOX_TOP_TAB_NAME.MESSAGES}
        component={InboxStack}
        options={messagesOptions}
      />
    </TopTabs.Navigator>
  );
}
