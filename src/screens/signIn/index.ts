export { Auth0Landing } from './Auth0Landing';
export { AuthStack } from './AuthStack';
export { AngleLeftButton, BackButtonAngleLeft } from './BackButtonAngleLeft';
export { ConfirmationScreen } from './ConfirmationScreen';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LogInScreen } from './LogInScreen';
export { RegistrationScreen } from './RegistrationScreen';
export {
  type ForgotPasswordValues,
  getForgotPasswordSchema,
  getLoginSchema,
  type LoginValues,
} from './schemas';
export { useLogin } from './useLogin';
