export { BottomTab } from './BottomTab';
export { type BottomTabBarViewProps } from './BottomTabBar';
export { type BottomTabItemProps } from './BottomTabItem';
export { HomeIcon, InboxIcon, NotesIcon, type TabIconProps, TimeKeeperIcon } from './icons';
export { MainBottomTabBar } from './MainBottomTabBar';
