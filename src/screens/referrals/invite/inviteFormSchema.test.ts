/*
 * Checks the invitation schema without the form: which message a bad value produces, and how good
 * values are normalised. The four messages differ from each other, so one attached to the wrong
 * field shows up in the comparison.
 */
import { ValidationError } from 'yup';

import { getReferralsInviteFormSchema } from './inviteFormSchema';

const schema = getReferralsInviteFormSchema('email empty', 'email invalid', 'first', 'last');

// Every failing field with its first message, as the form shows them.
function messagesFor(values: object): Record<string, string> {
  try {
    // With abortEarly off, yup collects the failures of all fields instead of throwing at the
    // first.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    // A field can break several rules; `??=` keeps the earliest message for its path.
    for (const inner of error.inner) messages[inner.path ?? ''] ??= inner.message;
    return messages;
  }
}

const valid = { email: 'friend@tavro.test', firstName: 'Ada', lastName: 'Byron' };

// In the row with names that are not text, yup would turn 7 into '7', but trimText puts the
// original 7 back, so the type check fails with 'first'.
it.each([
  [
    'all three fields empty',
    { email: '', firstName: '', lastName: '' },
    { email: 'email empty', firstName: 'first', lastName: 'last' },
  ],
  [
    'only blanks',
    { email: '   ', firstName: ' ', lastName: '\t' },
    { email: 'email empty', firstName: 'first', lastName: 'last' },
  ],
  ['missing fields', {}, { email: 'email empty', firstName: 'first', lastName: 'last' }],
  [
    'names that are not text',
    { ...valid, firstName: 7, lastName: null },
    { firstName: 'first', lastName: 'last' },
  ],
  ['nothing after the at sign', { ...valid, email: 'friend@' }, { email: 'email invalid' }],
  ['no at sign', { ...valid, email: 'friend.tavro.test' }, { email: 'email invalid' }],
  ['a domain without a dot', { ...valid, email: 'friend@localhost' }, { email: 'email invalid' }],
])('checks %s', (_, values, messages) => {
  expect(messagesFor(values)).toEqual(messages);
});

it('delivers the names trimmed and the address trimmed and lower-cased', () => {
  expect(
    schema.validateSync({ email: '  Friend@Tavro.TEST ', firstName: ' Ada ', lastName: ' Byron' }),
  ).toEqual(valid);
});
