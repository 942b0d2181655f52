/*
 * Reads a built form back as name and value pairs, so that field order and untrimmed or empty
 * values can be compared exactly, and looks `StatusCode` up in both directions.
 */
import { objectToFormData } from './objectToFormData';
import { StatusCode } from './StatusCode';

function fields(form: FormData): [string, FormDataEntryValue][] {
  const entries: [string, FormDataEntryValue][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  return entries;
}

it('builds a form with one field per entry, in entry order, values as given', () => {
  const form = objectToFormData({ z: 'last?', a: ' spaced ', m: '' });
  expect(fields(form)).toEqual([
    ['z', 'last?'],
    ['a', ' spaced '],
    ['m', ''],
  ]);
});

it.each([
  ['OK', 200],
  ['UNAUTHORIZED', 401],
  ['FORBIDDEN', 403],
  ['METHOD_NOT_ALLOWED', 405],
] as const)('StatusCode maps %s and %p both ways', (name, status) => {
  expect(StatusCode[name]).toBe(status);
  // The lookup by number needs a reverse entry, as a numeric enum has.
  expect(StatusCode[status]).toBe(name);
});
