/*
 * Passes one record with good, null, wrongly typed and unnamed fields through readRecord, then a
 * list in place of a record.
 */
import { Field, readRecord } from './readRecord';

it('keeps null, keeps fields no shape names, and drops only what has the wrong type', () => {
  const shape = {
    title: Field.text,
    count: Field.number,
    tags: Field.listOf(Field.recordOf({ name: Field.text })),
  };
  const sent = {
    title: null,
    count: Number.NaN,
    tags: [{ name: 'a' }, null, 'b', { name: 3, extra: true }],
    unknown: { kept: 'as sent' },
  };
  // NaN is not finite, so count goes; a bad name costs its item that field alone.
  expect(readRecord(sent, shape)).toEqual({
    title: null,
    tags: [{ name: 'a' }, { extra: true }],
    unknown: { kept: 'as sent' },
  });
  expect(readRecord(['not', 'a record'], shape)).toBeUndefined();
});
