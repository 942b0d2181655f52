import * as yup from 'yup';

import { getEmailValidator } from '@/app/forms';

export const REFERRAL_INVITE_FORM_ERROR = {
  REQUIRED: 'This field is required',
  INVALID_EMAIL: 'Invalid email address',
} as const;

export type ReferralInviteValues = { email: string; firstName: string; lastName: string };

// Only text is trimmed; anything else (which yup would turn into text) fails the type check.
function trimText(_value: unknown, original: unknown): unknown {
  return typeof original === 'string' ? original.trim() : original;
}

function nameRule(message: string) {
  return yup.string().typeError(message).transform(trimText).required(message);
}

/** The invitation's fields: an e-mail address and two names, delivered trimmed. */
export function getReferralsInviteFormSchema(
  emptyEmailMessage: string,
  invalidEmailMessage: string,
  firstNameMessage: string,
  lastNameMessage: string,
) {
  return yup
    .object({
      email: getEmailValidator({
        emptyErrorMessage: emptyEmailMessage,
        invalidErrorMessage: invalidEmailMessage,
      }),
      firstName: nameRule(firstNameMessage),
      lastName: nameRule(lastNameMessage),
    })
    .required();
}
