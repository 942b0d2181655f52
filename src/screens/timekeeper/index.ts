export {
  getTimeKeeperScreensGroup,
  getTimeKeeperScreensToRenderOutsideTabs,
  OnboardingStackNavigator,
  TimecardsStack,
  TimekeeperEmptyState,
  TimekeeperStackNavigator,
  TimekeeperTopBar,
} from './navigation';
export { PlacementListScreen, useRefreshAssignments } from './placements';
export { TimekeeperShiftsScreen, useRefreshTimecards } from './shifts';
