/*
 * Checks the two sign-in schemas directly, without a form: which message each bad value earns, and
 * what a valid record looks like once validated.
 */
import { type ValidationError } from 'yup';

import { getForgotPasswordSchema, getLoginSchema } from './schemas';

/**
 * Each message is a distinct marker, so arguments passed on in the wrong order would show up in
 * the results.
 */
const loginSchema = getLoginSchema('INVALID', 'PASSWORD TYPE', 'EMPTY', 'PASSWORD REQUIRED');
const resetSchema = getForgotPasswordSchema('INVALID', 'EMPTY');

/**
 * Maps each failing path to its message, or gives an empty record when validation passes. It reads
 * the inner errors, which is why the callers turn abortEarly off.
 */
async function messages(validate: () => Promise<unknown>): Promise<Record<string, string>> {
  try {
    await validate();
    return {};
  } catch (failure) {
    const { inner } = failure as ValidationError;
    return Object.fromEntries(inner.map((error) => [error.path ?? '', error.message]));
  }
}

// One table runs against both schemas. The password x is valid, so the log-in schema can report
// only the e-mail.
describe.each([
  [
    'getLoginSchema',
    (email: unknown) => loginSchema.validate({ email, password: 'x' }, { abortEarly: false }),
  ],
  [
    'getForgotPasswordSchema',
    (email: unknown) => resetSchema.validate({ email }, { abortEarly: false }),
  ],
])('%s e-mail messages', (_schema, validate) => {
  it.each<[string, unknown, Record<string, string>]>([
    ['empty', '', { email: 'EMPTY' }],
    ['blanks', '  ', { email: 'EMPTY' }],
    ['no at sign', 'jo.tavro.test', { email: 'INVALID' }],
    ['nothing after the at sign', 'jo@', { email: 'INVALID' }],
    ['a dotless domain', 'jo@tavro', { email: 'INVALID' }],
    ['a number', 7, { email: 'INVALID' }],
  ])('%s', async (_case, email, expected) => {
    await expect(messages(() => validate(email))).resolves.toEqual(expected);
  });
});

// The number 1234 must earn the type message instead of being turned into text, and two blanks
// count as a password.
describe('getLoginSchema password messages', () => {
  it.each<[string, unknown, Record<string, string>]>([
    ['empty', '', { password: 'PASSWORD REQUIRED' }],
    ['absent', undefined, { password: 'PASSWORD REQUIRED' }],
    ['a number', 1234, { password: 'PASSWORD TYPE' }],
    ['blanks, kept as typed', '  ', {}],
  ])('%s', async (_case, password, expected) => {
    const validate = () =>
      loginSchema.validate({ email: 'jo@tavro.test', password }, { abortEarly: false });
    await expect(messages(validate)).resolves.toEqual(expected);
  });

  // Looks at the resolved value, which is what a form hands to its submit handler.
  it('delivers the e-mail trimmed and lower-cased and the password as typed', async () => {
    await expect(
      loginSchema.validate({ email: ' Jo@Tavro.Test ', password: ' Pa55 ' }),
    ).resolves.toEqual({
      email: 'jo@tavro.test',
      password: ' Pa55 ',
    });
  });

  // Only the rejection counts here, not its message.
  it('requires the record itself', async () => {
    await expect(loginSchema.validate(undefined)).rejects.toThrow();
    await expect(resetSchema.validate(undefined)).rejects.toThrow();
  });
});
