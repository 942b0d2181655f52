export {
  type ApplicationRecord,
  type ClosedReason,
  closedReasonCopyMap,
  groupApplications,
  type WithdrawalBody,
} from './applicationCenter';
export { ApplicationsScreen } from './ApplicationsScreen';
export { ApplicationsStack } from './ApplicationsStack';
export { JobApplicationBrick, type JobApplicationBrickProps } from './brick/JobApplicationBrick';
export { PopupMenu, type PopupMenuOption, type PopupMenuProps } from './brick/PopupMenu';
export {
  ApplicationCenterContextProvider,
  type ApplicationCenterContextValue,
  useApplicationCenter,
} from './context/ApplicationCenterContext';
export { type VettingDestination, type VettingItemPress } from './context/vettingRoutes';
export { ApplicationsEmptyState } from './emptyState/ApplicationsEmptyState';
export { ClearFiltersButton } from './emptyState/ClearFiltersButton';
export { CustomEmptyState, EmptyStateWrapper } from './emptyState/CustomEmptyState';
export { ApplicationsListContainer } from './list/ApplicationsListContainer';
export { JobApplicationList, type JobApplicationListProps } from './list/JobApplicationList';
export { VettingModal, type VettingModalProps } from './sheets/VettingModal';
export { WithdrawModal, type WithdrawModalProps } from './sheets/WithdrawModal';
export {
  type ApplicationVettingMap,
  type JobApplication,
  JobApplicationBrickMenuOptions,
  type VettingBlockItem,
  VettingItemType,
  type VettingItemTypeValue,
} from './types';
