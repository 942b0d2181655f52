/**
 * Route names of the auth stack, with a tracking name for each. The constant object is the single
 * source: the map's keys and the AuthStackScreen union both derive from it.
 */
export const AUTH_STACK_SCREEN_NAME = {
  AUTH0_LANDING: 'auth0-landing',
  LOG_IN: 'log-in',
  REGISTRATION: 'registration',
  RESET_PASSWORD: 'reset-password',
  RESET_PASSWORD_CONFIRMATION: 'reset-password.confirmation',
} as const;

export const AUTH_STACK_SCREEN_EVENT_NAME_MAP: Readonly<Record<string, string>> = {
  [AUTH_STACK_SCREEN_NAME.AUTH0_LANDING]: 'Auth0 Landing',
  [AUTH_STACK_SCREEN_NAME.LOG_IN]: 'Login',
  [AUTH_STACK_SCREEN_NAME.REGISTRATION]: 'Registration',
  [AUTH_STACK_SCREEN_NAME.RESET_PASSWORD]: 'Reset Password',
  [AUTH_STACK_SCREEN_NAME.RESET_PASSWORD_CONFIRMATION]: 'Reset Password - Confirmation',
};

export type AuthStackScreen = (typeof AUTH_STACK_SCREEN_NAME)[keyof typeof AUTH_STACK_SCREEN_NAME];
