// The sign-in forms' messages, shared by the log-in and the password-reset forms.
export const SIGN_IN_MESSAGE = {
  INVALID_EMAIL: 'Enter a valid email to log in',
  EMPTY_EMAIL: 'Enter your email to log in',
  PASSWORD_REQUIRED: 'Enter your account password to log in',
  WRONG_CREDENTIALS: 'The email and password combination entered is incorrect.',
  // Anything but a refused grant: the backend was not reached or could not answer.
  UNREACHABLE: 'We could not reach Tavro Health. Check your connection and try again.',
  // One blank: the e-mail field turns to its error look without a text of its own.
  EMAIL_MARKED: ' ',
  LOGIN_CANCELED: 'Login canceled',
} as const;
