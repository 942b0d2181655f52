/*
 * Builds the schemas of the two sign-in forms from messages the caller supplies, with one shared
 * e-mail validator so that both forms judge an address alike.
 */
import * as yup from 'yup';

import { getEmailValidator } from '@/app/forms/emailValidator';

/**
 * All four arguments are strings, so the compiler cannot catch a swapped pair.
 */
export function getLoginSchema(
  invalidEmailMessage: string,
  passwordTypeMessage: string,
  emptyEmailMessage: string,
  passwordRequiredMessage: string,
) {
  return yup
    .object({
      email: getEmailValidator({
        emptyErrorMessage: emptyEmailMessage,
        invalidErrorMessage: invalidEmailMessage,
      }),
      // Strict: a password is taken as typed, never converted from another type.
      password: yup
        .string()
        .strict()
        .typeError(passwordTypeMessage)
        .required(passwordRequiredMessage),
    })
    .required();
}

export function getForgotPasswordSchema(invalidEmailMessage: string, emptyEmailMessage: string) {
  return yup
    .object({
      email: getEmailValidator({
        emptyErrorMessage: emptyEmailMessage,
        invalidErrorMessage: invalidEmailMessage,
      }),
    })
    .required();
}

/**
 * Inferred from the schemas, so a field added there reaches the form types too.
 */
export type LoginValues = yup.InferType<ReturnType<typeof getLoginSchema>>;
export type ForgotPasswordValues = yup.InferType<ReturnType<typeof getForgotPasswordSchema>>;
