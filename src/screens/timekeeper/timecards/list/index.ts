export { LoadingItems } from './LoadingItems';
export { TimeCardListScreen } from './TimeCardListScreen';
export { TimecardRow } from './TimecardRow';
