/*
 * Chooses what the tab shows from two inputs, the placements held in the store and the onboarding
 * status, and starts the loading that fills the first. The outcome is one arrangement name, which
 * picks the component of the first top tab and decides whether the history tab exists.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { useAppSelector } from '@/app/store';
import { renderTabBar } from '@/design/controls/topTabBar';
import { TIMEKEEPER_TOP_TAB_NAME } from '@/navigation/routes';
import { frameScreen } from '@/navigation/screenFrame/frameScreen';
import { type TimekeeperTopTabParamList } from '@/navigation/types';

import { useTimekeepingOnboarding } from '../status';
import { placementsSelector } from '../store';
import { OnboardingStackNavigator, TimecardsStack, TimekeeperStackNavigator } from './stacks';
import { TimekeeperNoPlacements } from './TimekeeperNoPlacements';
import { useTimekeeperLoad } from './useTimekeeperLoad';

const TopTabs = createMaterialTopTabNavigator<TimekeeperTopTabParamList>();

const TIMEKEEPING_OPTIONS: MaterialTopTabNavigationOptions = { title: 'Timekeeping' };
const HISTORY_OPTIONS: MaterialTopTabNavigationOptions = { title: 'History' };

/**
 * Keyed by arrangement name. Kept at module level so each component keeps its identity between
 * renders and its screen is not remounted.
 */
const TIMEKEEPING_CONTENT = {
  empty: TimekeeperNoPlacements,
  onboarding: OnboardingStackNavigator,
  tracking: TimekeeperStackNavigator,
} as const;

/** The Timekeeper tab: the empty state, the onboarding, or the day view beside the history. */
export function TimekeeperTopBar() {
  const hasPlacements = useAppSelector(placementsSelector).length > 0;
  const { shouldRedirectToOnboarding } = useTimekeepingOnboarding();

  // Runs in every arrangement, since the empty one depends on it to obtain placements.
  useTimekeeperLoad();

  // Missing placements take precedence: a user who has not agreed to the terms sees the onboarding
  // only once a placement is held. The first tab's route name stays the same throughout, so a
  // change of arrangement needs no navigation.
  const arrangement = !hasPlacements
    ? 'empty'
    : shouldRedirectToOnboarding
      ? 'onboarding'
      : 'tracking';

  return (
    <TopTabs.Navigator
      screenLayout={frameScreen}
      initialRouteName={TIMEKEEPER_TOP_TAB_NAME.TIMEKEEPING}
      tabBar={renderTabBar}
    >
      <TopTabs.Screen
        name={TIMEKEEPER_TOP_TAB_NAME.TIMEKEEPING}
        component={TIMEKEEPING_CONTENT[arrangement]}
        options={TIMEKEEPING_OPTIONS}
      />
      {arrangement === 'tracking' && (
        <TopTabs.Screen
          name={TIMEKEEPER_TOP_TAB_NAME.HISTORY}
          component={TimecardsStack}
          options={HISTORY_OPTIONS}
        />
      )}
    </TopTabs.Navigator>
  );
}
