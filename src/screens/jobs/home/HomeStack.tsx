/*
 * Registers the dashboard, saved jobs, top matches and featured jobs as native stack screens and
 * starts a fresh stack on the dashboard. Route names come from one shared constant and are checked
 * against the stack's param list. The navigator's screenLayout wraps these screens in frameScreen,
 * so a screen added here gets the same frame without asking for it.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HOME_STACK_SCREEN_NAME } from '@/navigation/routes';
import { frameScreen } from '@/navigation/screenFrame/frameScreen';
import { type HomeStackParamList } from '@/navigation/types';

import { FeaturedAndExclusiveScreen } from '../featured';
import { SavedJobsScreen } from '../savedJobs';
import { TopMatchesScreen } from '../topMatches';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Lives outside the component, so renders share one object.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait',
};

/** The Home tab's screens. */
export function HomeStack() {
  return (
    <Stack.Navigator
      screenLayout={frameScreen}
      initialRouteName={HOME_STACK_SCREEN_NAME.DASHBOARD}
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen name={HOME_STACK_SCREEN_NAME.DASHBOARD} component={HomeScreen} />
      <Stack.Screen name={HOME_STACK_SCREEN_NAME.SAVED_JOBS} component={SavedJobsScreen} />
      <Stack.Screen name={HOME_STACK_SCREEN_NAME.TOP_MATCHES} component={TopMatchesScreen} />
      <Stack.Screen
        name={HOME_STACK_SCREEN_NAME.FEATURED_AND_EXCLUSIVE}
        component={FeaturedAndExclusiveScreen}
      />
    </Stack.Navigator>
  );
}
