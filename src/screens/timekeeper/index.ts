export {
  getTimeKeeperScreensGroup,
  OnboardingStackNavigator,
  TimecardsStack,
  TimekeeperEmptyState,
  TimekeeperStackNavigator,
  TimekeeperTopBar,
} from './navigation';
export { PlacementListScreen, useRefreshAssignments } from './placements';
export { TimekeeperShiftsScreen, useRefreshTimecards } from './shifts';
export { ShiftDetailScreen, UnworkedTypeSelectorScreen } from './shiftDetail';
export { TimecardSignatureScreen, TimecardSubmittedScreen, TimecardSupervisor } from './submission';
export { TimeCardListScreen, TimecardDetailScreen } from './timecards';
