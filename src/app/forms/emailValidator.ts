import * as yup from 'yup';

export type EmailValidatorMessages = {
  emptyErrorMessage: string;
  invalidErrorMessage: string;
};

// The valid e-mail address of the HTML standard (what an e-mail input field accepts): a local
// part, an at sign, then labels separated by dots. A domain of one label ("a@b") is refused: no
// mail to such an address reaches anyone, and an invitation is sent to it.
const EMAIL_ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

// Only text is normalised; anything else stays as it is and fails the type check.
function normalise(value: unknown): unknown {
  return typeof value === 'string' ? value.trim().toLowerCase() : value;
}

/** One e-mail field: delivers the trimmed, lower-cased text. */
export function getEmailValidator({
  emptyErrorMessage,
  invalidErrorMessage,
}: EmailValidatorMessages) {
  return yup
    .string()
    .typeError(invalidErrorMessage)
    .transform(normalise)
    .required(emptyErrorMessage)
    .test('email-address', invalidErrorMessage, (value) => !value || EMAIL_ADDRESS.test(value));
}
