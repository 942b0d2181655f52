export { CalendarRow } from './CalendarRow';
export { Day } from './Day';
export { NavigateToTimecardButton } from './NavigateToTimecardButton';
export { ShiftEmptyState } from './ShiftEmptyState';
export { TimekeeperShiftsScreen } from './TimekeeperShiftsScreen';
export { useRefreshTimecards } from './useRefreshTimecards';
