/*
 * Checks `applyMask` against one phone mask, from partial typing to pasted text with surplus
 * digits; "(555) 123-" loses its dash because no seventh digit follows it.
 */
import { applyMask } from './applyMask';

const PHONE = '(999) 999-9999';

describe('applyMask', () => {
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['(555) 123-', '(555) 123'],
    ['555-123-4567 ext 89', '(555) 123-4567'],
    ['55512345678', '(555) 123-4567'],
    ['abc', ''],
  ])('formats %p as %p', (typed, formatted) => {
    expect(applyMask(typed, PHONE)).toBe(formatted);
  });

  it('keeps an already formatted text unchanged', () => {
    expect(applyMask('(555) 123-4567', PHONE)).toBe('(555) 123-4567');
  });
});
