import { BottomTabBar } from './BottomTabBar';
import { BottomTabItem } from './BottomTabItem';

/** The app's own tab bar and its buttons. */
export const BottomTab = { Bar: BottomTabBar, Item: BottomTabItem } as const;
