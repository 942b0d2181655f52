/*
 * Wraps the applications screen in a native stack with a single route, so that the shared
 * `frameScreen` layout and the options below apply to it.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { APPLICATIONS_STACK_SCREEN_NAME } from '@/navigation/routes';
import { frameScreen } from '@/navigation/screenFrame/frameScreen';
import { type ApplicationsStackParamList } from '@/navigation/types';

import { ApplicationsScreen } from './ApplicationsScreen';

const Stack = createNativeStackNavigator<ApplicationsStackParamList>();

/**
 * The native header is hidden because the screen draws its own `AvatarHeader`; showing both would
 * stack two headers.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait',
};

/** The Applications tab's stack. */
export function ApplicationsStack() {
  return (
    <Stack.Navigator screenLayout={frameScreen} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name={APPLICATIONS_STACK_SCREEN_NAME.DASHBOARD}
        component={ApplicationsScreen}
      />
    </Stack.Navigator>
  );
}
