/*
 * Puts the dashboard, two preference pages and three channel screens into one native stack, inside
 * the provider that holds the settings store. The provider wraps the navigator rather than a
 * single screen, so moving between the screens keeps the same store and a value saved on one is
 * what the next one reads. Navigation starts at the dashboard, and every screen is drawn through
 * the shared frameScreen layout.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { SETTINGS_STACK_SCREEN_NAME } from '@/navigation/routes';
import { frameScreen } from '@/navigation/screenFrame/frameScreen';
import { type SettingsStackParamList } from '@/navigation/types';

import {
  EmailNotificationsScreen,
  PushNotificationsScreen,
  TextNotificationsScreen,
} from './channels';
import { CommunicationSettingsContextProvider } from './context';
import { SettingsDashboardScreen } from './dashboard';
import { AutoApplyPreferencesScreen, JobPreferencesScreen } from './preferences';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount its screens and drop their state.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * No native header is drawn here; the channel screens bring their own through ChannelScreenFrame,
 * so turning it on would show two.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait',
};

/** The settings area; its screens share one settings store, loaded each time it is entered. */
export function SettingsStack() {
  return (
    <CommunicationSettingsContextProvider>
      <Stack.Navigator
        screenLayout={frameScreen}
        initialRouteName={SETTINGS_STACK_SCREEN_NAME.DASHBOARD}
        screenOptions={SCREEN_OPTIONS}
      >
        <Stack.Screen
          name={SETTINGS_STACK_SCREEN_NAME.DASHBOARD}
          component={SettingsDashboardScreen}
        />
        <Stack.Screen
          name={SETTINGS_STACK_SCREEN_NAME.JOB_PREFERENCES}
          component={JobPreferencesScreen}
        />
        <Stack.Screen
          name={SETTINGS_STACK_SCREEN_NAME.AUTO_APPLY_PREFERENCES}
          component={AutoApplyPreferencesScreen}
        />
        <Stack.Screen
          name={SETTINGS_STACK_SCREEN_NAME.PUSH_NOTIFICATIONS}
          component={PushNotificationsScreen}
        />
        <Stack.Screen
          name={SETTINGS_STACK_SCREEN_NAME.EMAIL_NOTIFICATIONS}
          component={EmailNotificationsScreen}
        />
        <Stack.Screen
          name={SETTINGS_STACK_SCREEN_NAME.TEXT_NOTIFICATIONS}
          component={TextNotificationsScreen}
        />
      </Stack.Navigator>
    </CommunicationSettingsContextProvider>
  );
}
