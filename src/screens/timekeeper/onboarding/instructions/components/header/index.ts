export { OnboardingHeader } from './OnboardingHeader';
