/*
 * Pins down which keys the two converters rename and which they hand back as they came. Tables of
 * inputs cover each direction, and separate cases cover the copying, objects that are not plain
 * records, and a "__proto__" key. The last test runs the converters one after the other to show
 * that ordinary names survive both ways.
 */
import { runInNewContext } from 'node:vm';

import { keysToCamel, keysToSnake } from './keyCase';

describe('keysToCamel', () => {
  // In line_2_text the "_2" becomes "2", as a digit has no capital, and "_t" becomes "T", giving
  // line2Text. The keys that stay fail the snake_case pattern as a whole: a__b has an empty word,
  // a_ ends in one, and Capital_key starts with a capital.
  it.each([
    [
      'snake words',
      { pay_period_start: 'x', meal_break_invalid_reason: null },
      { payPeriodStart: 'x', mealBreakInvalidReason: null },
    ],
    ['digits in words', { address_2: 1, line_2_text: 2 }, { address2: 1, line2Text: 2 }],
    [
      'nested records and lists',
      { a_b: [{ c_d: { e_f: 1 } }, 'g_h'] },
      { aB: [{ cD: { eF: 1 } }, 'g_h'] },
    ],
    [
      'id-like keys stay',
      { 'Ab3F-91': 1, '9f_doc': 2, _private: 3, Capital_key: 4, a__b: 5, a_: 6 },
      { 'Ab3F-91': 1, '9f_doc': 2, _private: 3, Capital_key: 4, a__b: 5, a_: 6 },
    ],
    [
      'values untouched',
      { some_key: 'snake_value', other_key: undefined },
      { someKey: 'snake_value', otherKey: undefined },
    ],
  ])('%s', (_case, input, expected) => {
    // The strict comparison also demands that otherKey is present with the value undefined; a
    // converter that dropped such fields would fail.
    expect(keysToCamel(input)).toStrictEqual(expected);
  });

  it.each([null, undefined, 3, 'text_value', true])('leaves %p as it is', (value) => {
    expect(keysToCamel(value)).toBe(value);
  });

  it('converts records of another realm, as parsed bodies may be, and keeps class instances', () => {
    const date = new Date(0);
    // The parentheses make the braces an object and not a block. The result has the other realm's
    // Object.prototype, so a check against this realm's own would refuse to convert it.
    const foreign: unknown = runInNewContext('({ pay_period: [{ start_at: 1 }] })');
    expect(keysToCamel({ at_date: date, foreign_body: foreign })).toStrictEqual({
      atDate: date,
      foreignBody: { payPeriod: [{ startAt: 1 }] },
    });
    // Checks identity, because the comparison above would also accept an equal copy of the date.
    expect(keysToCamel<{ atDate: Date }>({ at_date: date }).atDate).toBe(date);
  });

  it('copies deeply and leaves the input unchanged', () => {
    // 'DOC-1' is no snake_case name and stays, yet the record under it is still converted.
    const input = { referenced_data: { 'DOC-1': { external_url: 'u' } }, list: [{ a_b: 1 }] };
    const snapshot = structuredClone(input);
    const output = keysToCamel<{ referencedData: Record<string, unknown>; list: unknown[] }>(input);
    expect(input).toStrictEqual(snapshot);
    expect(output).toStrictEqual({
      referencedData: { 'DOC-1': { externalUrl: 'u' } },
      list: [{ aB: 1 }],
    });
    expect(output.list).not.toBe(input.list);
  });

  it('keeps a "__proto__" key as plain data', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype.
    const output = keysToCamel<Record<string, unknown>>(
      JSON.parse('{"__proto__": {"is_admin": true}}'),
    );
    // Copying by plain assignment would make the inner record the prototype of the output and
    // leave no own key.
    expect(Object.getPrototypeOf(output)).toBe(Object.prototype);
    expect(Object.keys(output)).toEqual(['__proto__']);
  });
});

describe('keysToSnake', () => {
  it.each([
    [
      'camel words',
      { payPeriodStart: 1, mealBreakInvalidReason: 'waived' },
      { pay_period_start: 1, meal_break_invalid_reason: 'waived' },
    ],
    [
      'nested',
      { data: { supervisorSignature: { firstName: 'A' } }, shifts: [{ startTime: 1 }] },
      { data: { supervisor_signature: { first_name: 'A' } }, shifts: [{ start_time: 1 }] },
    ],
    [
      'non-camel keys stay',
      { 'a-B': 1, Upper: 2, '1stKey': 3, _tmp: 4, snake_case: 5 },
      { 'a-B': 1, Upper: 2, '1stKey': 3, _tmp: 4, snake_case: 5 },
    ],
  ])('%s', (_case, input, expected) => {
    expect(keysToSnake(input)).toStrictEqual(expected);
  });

  // The names consist of words that start with a letter. A digit leaves no capital to mark the
  // joint: address_2 becomes address2, which keysToSnake does not change.
  it('round-trips camelCase and snake_case names', () => {
    const wire = { timecard_due_reminder: { is_enabled: true }, requirement_id: 'r' };
    expect(keysToSnake(keysToCamel(wire))).toStrictEqual(wire);
    const app = { timecardDueReminder: { isEnabled: true } };
    expect(keysToCamel(keysToSnake(app))).toStrictEqual(app);
  });
});
