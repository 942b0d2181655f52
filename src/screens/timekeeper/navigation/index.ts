export {
  getTimeKeeperScreensGroup,
  OnboardingStackNavigator,
  TimecardsStack,
  TimekeeperStackNavigator,
} from './stacks';
export { TimekeeperEmptyState } from './TimekeeperEmptyState';
export { TimekeeperTopBar } from './TimekeeperTopBar';
