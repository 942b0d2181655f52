export { OnboardingScreen } from './OnboardingScreen';
export { ANIMATION_STEPS, AnimationStep, type AnimationStepValue } from './steps';
