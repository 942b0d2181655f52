export { OnGoingShiftModal } from './OnGoingShiftModal';
export { SubmitConfirmationModal } from './SubmitConfirmationModal';
export { UnworkedShiftTypeModal } from './UnworkedShiftTypeModal';
