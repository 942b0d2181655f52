export { type EmailValidatorMessages, getEmailValidator } from './emailValidator';
