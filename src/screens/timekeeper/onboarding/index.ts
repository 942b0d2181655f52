export {
  ANIMATION_STEPS,
  AnimationStep,
  type AnimationStepValue,
  OnboardingScreen,
} from './instructions';
export { OnboardingRemindersScreen } from './reminders/OnboardingRemindersScreen';
export { ReminderRow } from './reminders/ReminderRow';
export { DayPicker } from './setup/DayPicker';
export { OnboardingSetupScreen } from './setup/OnboardingSetupScreen';
export { SetupLaterConfirmationModal } from './setup/SetupLaterConfirmationModal';
export { TimeRow } from './setup/TimeRow';
export { OnboardingTermsScreen } from './terms/OnboardingTermsScreen';
