/*
 * Builds the onboarding stack and the two tab stacks as native stack navigators typed by their
 * param lists. Both tab stacks take their screens from one shared group and differ only in the
 * route they open on, so a screen added to that group can be reached in both. Each navigator
 * passes its screens through frameScreen and hides the native header, while the groups add the
 * slide from the right and the portrait lock.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME as SCREEN } from '@/navigation/routes';
import { frameScreen } from '@/navigation/screenFrame/frameScreen';
import { type OnboardingStackParamList, type TimekeepingStackParamList } from '@/navigation/types';

import {
  OnboardingRemindersScreen,
  OnboardingScreen,
  OnboardingSetupScreen,
  OnboardingTermsScreen,
} from '../onboarding';
import { PlacementListScreen } from '../placements';
import { TimekeeperShiftsScreen } from '../shifts';

const Onboarding = createNativeStackNavigator<OnboardingStackParamList>();
const Timekeeping = createNativeStackNavigator<TimekeepingStackParamList>();

/**
 * Set on the navigators; a group's screenOptions are merged with these, so a grouped screen has no
 * header and also slides in.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const FROM_RIGHT: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  orientation: 'portrait',
};

/** The day view and the placement list, which both tab stacks hold. */
export function getTimeKeeperScreensGroup() {
  // Must be called as a plain function inside a navigator, not rendered as a component: React
  // Navigation accepts only Screen, Group and Fragment elements as a navigator's children and
  // throws on a wrapper component.
  return (
    <Timekeeping.Group screenOptions={FROM_RIGHT}>
      <Timekeeping.Screen name={SCREEN.SHIFTS} component={TimekeeperShiftsScreen} />
      <Timekeeping.Screen name={SCREEN.PLACEMENTS} component={PlacementListScreen} />
    </Timekeeping.Group>
  );
}

export function OnboardingStackNavigator() {
  return (
    <Onboarding.Navigator
      screenLayout={frameScreen}
      initialRouteName={SCREEN.ONBOARDING}
      screenOptions={STACK_OPTIONS}
    >
      <Onboarding.Group screenOptions={FROM_RIGHT}>
        <Onboarding.Screen name={SCREEN.ONBOARDING} component={OnboardingScreen} />
        <Onboarding.Screen name={SCREEN.ONBOARDING_SETUP} component={OnboardingSetupScreen} />
        <Onboarding.Screen
          name={SCREEN.ONBOARDING_REMINDERS}
          component={OnboardingRemindersScreen}
        />
        <Onboarding.Screen name={SCREEN.ONBOARDING_TERMS} component={OnboardingTermsScreen} />
      </Onboarding.Group>
    </Onboarding.Navigator>
  );
}

/** The "Timekeeping" tab: opens on the day view. */
export function TimekeeperStackNavigator() {
  return (
    <Timekeeping.Navigator
      screenLayout={frameScreen}
      initialRouteName={SCREEN.SHIFTS}
      screenOptions={STACK_OPTIONS}
    >
      {getTimeKeeperScreensGroup()}
    </Timekeeping.Navigator>
  );
}

/** The "History" tab: opens on the placement list. */
export function TimecardsStack() {
  return (
    <Timekeeping.Navigator
      screenLayout={frameScreen}
      initialRouteName={SCREEN.PLACEMENTS}
      screenOptions={STACK_OPTIONS}
    >
      {getTimeKeeperScreensGroup()}
    </Timekeeping.Navigator>
  );
}
