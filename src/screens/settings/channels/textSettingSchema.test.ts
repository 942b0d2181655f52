/*
 * Checks which phone values the text settings schema takes, and that a refused one fails with the
 * very message the schema was built with.
 */
import { getTextSettingSchema } from './textSettingSchema';

const MESSAGE = 'This Phone number is invalid.';
const schema = getTextSettingSchema(MESSAGE);

/**
 * Undefined stands for a valid value, so both tables can compare a single result.
 */
const errorOf = async (phone: unknown) => {
  try {
    await schema.validate({ phone });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

it.each([
  ['the masked form', '(555) 123-4567'],
  ['no blank after the area code', '(555)123-4567'],
  ['hyphens only', '555-123-4567'],
  ['no area code', '123-4567'],
  ['the empty text', ''],
])('accepts %s', async (_, phone) => {
  expect(await errorOf(phone)).toBeUndefined();
});

// The number 5551234567 is refused for its type, because the strict schema does not cast it to
// text first.
it.each([
  ['bare digits', '5551234567'],
  ['a country code', '+1 (555) 123-4567'],
  ['two blanks after the area code', '(555)  123-4567'],
  ['a blank for a hyphen', '555 123-4567'],
  ['a half-typed number', '(555) 12'],
  ['a number', 5551234567],
  ['null', null],
  ['no value', undefined],
])('refuses %s with the given message', async (_, phone) => {
  expect(await errorOf(phone)).toBe(MESSAGE);
});
