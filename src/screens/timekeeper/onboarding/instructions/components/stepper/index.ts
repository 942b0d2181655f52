export { OnboardingStepper } from './OnboardingStepper';
