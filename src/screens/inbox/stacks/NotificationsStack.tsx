/*
 * Wraps the notification list in a native stack of its own with a single screen, which is also the
 * initial route. Each screen is drawn through the shared frameScreen layout.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { NOTIFICATIONS_STACK_SCREEN_NAME } from '@/navigation/routes';
import { frameScreen } from '@/navigation/screenFrame/frameScreen';
import { type NotificationsStackParamList } from '@/navigation/types';

import { NotificationListScreen } from '../notifications';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
/**
 * Merged with STACK_OPTIONS for this one screen: the header stays hidden and the orientation is
 * fixed to portrait.
 */
const LIST_OPTIONS: NativeStackNavigationOptions = { orientation: 'portrait' };

/** The Notifications top tab: the notification centre alone. */
export function NotificationsStack() {
  return (
    <Stack.Navigator
      screenLayout={frameScreen}
      initialRouteName={NOTIFICATIONS_STACK_SCREEN_NAME.LIST}
      screenOptions={STACK_OPTIONS}
    >
      <Stack.Screen
        name={NOTIFICATIONS_STACK_SCREEN_NAME.LIST}
        component={NotificationListScreen}
        options={LIST_OPTIONS}
      />
    </Stack.Navigator>
  );
}
