export { PlacementListScreen } from './PlacementListScreen';
export { PlacementRow } from './PlacementRow';
export { useRefreshAssignments } from './useRefreshAssignments';
