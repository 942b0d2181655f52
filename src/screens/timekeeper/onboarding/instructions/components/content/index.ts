export { OnboardingText } from './OnboardingText';
