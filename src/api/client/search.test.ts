/*
 * Pins down which items the text search keeps and which entries its record variant keeps by key.
 * Matching runs on an item's JSON text, so the property name "city" matches as well as a value
 * does.
 */
import { search, searchOnObjectKeys } from './search';

describe('search', () => {
  const jobs = [{ city: 'ISTANBUL' }, { city: 'Denver' }, { city: 'istanbul, TR' }];

  it('gives the list itself for the empty text', () => {
    expect(search(jobs, '')).toBe(jobs);
  });

  it.each<[string, unknown[]]>([
    ['istanbul', [jobs[0], jobs[2]]],
    ['ISTANBUL', [jobs[0], jobs[2]]],
    ['dEnV', [jobs[1]]],
    ['city', jobs],
    ['miami', []],
  ])('"%s" keeps the matching items in list order', (text, kept) => {
    expect(search(jobs, text)).toEqual(kept);
  });

  it('passes over items that have no JSON text', () => {
    // `JSON.stringify` gives undefined for the first, second and last item, and lower-casing that
    // would throw.
    const items = [undefined, () => 'denver', 'Denver', Symbol('denver')];
    expect(search(items, 'denver')).toEqual(['Denver']);
  });

  it('folds letter case the same way under a Turkish locale', () => {
    const toLocaleLowerCase = jest
      .spyOn(String.prototype, 'toLocaleLowerCase')
      .mockImplementation(function (this: string) {
        // Folded this way "ISTANBUL" becomes "ıstanbul", which does not contain "istanbul"; only
        // plain `toLowerCase` passes.
        return this.replace(/I/g, 'ı').toLowerCase();
      });
    expect(search(['ISTANBUL'], 'istanbul')).toEqual(['ISTANBUL']);
    toLocaleLowerCase.mockRestore();
  });
});

describe('searchOnObjectKeys', () => {
  const options = { 'Registered Nurse': 'rn', 'Nurse Practitioner': 'np', 'Surgical Tech': 'st' };

  it.each<[string, Record<string, string>]>([
    ['NURSE', { 'Registered Nurse': 'rn', 'Nurse Practitioner': 'np' }],
    ['', options],
    ['rn', {}],
    ['pharmacist', {}],
  ])('"%s" keeps %p', (text, kept) => {
    const result = searchOnObjectKeys(options, text);
    expect(result).toEqual(kept);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(result)).toEqual(Object.keys(kept));
    expect(result).not.toBe(options);
  });
});
