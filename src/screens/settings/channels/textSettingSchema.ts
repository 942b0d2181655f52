import * as yup from 'yup';

// An optional area code, "(ddd)" with at most one blank after it or "ddd-", then ddd-dddd.
const PHONE_PATTERN = /^(\(\d{3}\) ?|\d{3}-)?\d{3}-\d{4}$/;

export type TextSettingValues = { phone: string };

/** The text screen's form: one phone number, which may be left empty. */
export function getTextSettingSchema(message: string) {
  return yup.object({
    phone: yup
      .string()
      // No casting: a value that is not text fails rather than being turned into one.
      .strict()
      .typeError(message)
      .nonNullable(message)
      .defined(message)
      .matches(PHONE_PATTERN, { message, excludeEmptyString: true }),
  });
}
