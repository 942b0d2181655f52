/*
 * Pins capitalisation word by word: a doubled blank survives and empty text stays empty.
 */
import { capitalize } from './text';

describe('capitalize', () => {
  it.each([
    ['NIGHTS', 'Nights'],
    ['day shift', 'Day Shift'],
    ['day  shift', 'Day  Shift'],
    ['', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
