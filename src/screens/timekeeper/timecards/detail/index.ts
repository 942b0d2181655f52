export { HeaderCollapse } from './HeaderCollapse';
export { ShiftSummary } from './ShiftSummary';
export { TimecardAgreement } from './TimecardAgreement';
export { TimecardDetailScreen } from './TimecardDetailScreen';
export { useTimecardDetail, type TimecardDetail } from './useTimecardDetail';
