export { BreakOfferedConfirmationModal } from './BreakOfferedConfirmationModal';
export { Break } from './components/Break';
export { BreaksSection } from './components/BreaksSection';
export { FormPicker } from './components/FormPicker';
export { NotesInput } from './components/NotesInput';
export { ShiftFooter } from './components/ShiftFooter';
export { ShiftTypeSelector } from './components/ShiftTypeSelector';
export { TimeDateRow } from './components/TimeDateRow';
export { TimerRangeSelector } from './components/TimerRangeSelector';
export { Toggle } from './components/Toggle';
export { DeleteConfirmationModal } from './DeleteConfirmationModal';
export { DiscardConfirmationModal } from './DiscardConfirmationModal';
export { createShift } from '../createShift';
export { ShiftDetailScreen } from './ShiftDetailScreen';
export {
  BREAK_DURATION_PICKER_OPTIONS,
  createBreak,
  formatShiftBreak,
  isTotalShiftTimeInvalid,
  MAXIMUM_SHIFT_DURATION_MINUTES,
  MealAction,
  type MealActionValue,
} from './shiftRules';
export { UnworkedTypeSelectorScreen } from './UnworkedTypeSelectorScreen';
export { UnworkedTypeSurvey } from './UnworkedTypeSurvey';
export { useShiftDetail, type ShiftDetail } from './useShiftDetail';
export { useTrackSurvey } from './useTrackSurvey';
