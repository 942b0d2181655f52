export {
  HeaderCollapse,
  ShiftSummary,
  TimecardAgreement,
  TimecardDetailScreen,
  useTimecardDetail,
  type TimecardDetail,
} from './detail';
export { OnGoingShiftModal, SubmitConfirmationModal, UnworkedShiftTypeModal } from './dialogs';
export { LoadingItems, TimeCardListScreen, TimecardRow } from './list';
