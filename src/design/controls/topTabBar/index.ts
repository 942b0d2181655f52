export { renderTabBar, Tab } from './Tab';
export { TabIndicator, TopBarNotificationBadge } from './views';
