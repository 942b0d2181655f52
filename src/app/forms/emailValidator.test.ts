/*
 * Runs a single email rule over a table of inputs and compares the delivered value or the error
 * messages as one line of text.
 */
import { getEmailValidator } from '@/app/forms';

const rule = getEmailValidator({ emptyErrorMessage: 'EMPTY', invalidErrorMessage: 'INVALID' });

/**
 * Folds success and failure into one string, so a row can expect either; JSON.stringify puts
 * quotes around the text, which would make leftover blanks visible.
 */
async function outcome(value: unknown): Promise<string> {
  try {
    return `value ${JSON.stringify(await rule.validate(value))}`;
  } catch (failure) {
    return `error ${(failure as { errors: string[] }).errors.join(', ')}`;
  }
}

describe('getEmailValidator', () => {
  // Blanks are trimmed before the required check, so "   " counts as empty. The address test lets
  // an empty value pass, which leaves EMPTY as its only message.
  it.each<[string, unknown, string]>([
    ['empty', '', 'error EMPTY'],
    ['blanks only', '   ', 'error EMPTY'],
    ['absent', undefined, 'error EMPTY'],
    ['no at sign', 'nurse.example.com', 'error INVALID'],
    ['nothing after the at sign', 'nurse@', 'error INVALID'],
    ['nothing before the at sign', '@example.com', 'error INVALID'],
    ['a blank inside', 'nurse @example.com', 'error INVALID'],
    ['an empty label', 'nurse@example..com', 'error INVALID'],
    ['a number', 42, 'error INVALID'],
    ['a record', { email: 'a@b.c' }, 'error INVALID'],
    ['a dotless domain', 'nurse@localhost', 'error INVALID'],
    ['a one-letter domain', 'a@b', 'error INVALID'],
    ['blanks and capitals', '  Nurse.Jo+Shift@Example.COM ', 'value "nurse.jo+shift@example.com"'],
  ])('%s', async (_case, value, expected) => {
    await expect(outcome(value)).resolves.toBe(expected);
  });
});
