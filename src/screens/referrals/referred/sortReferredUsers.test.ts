/*
 * Pins the order in which referred people are listed and the promise that the caller's list is
 * left alone. The table compares names as printed text; the last test tells people apart by email,
 * because two of them have the same name once lower-cased.
 */
import { sortReferredUsers } from './sortReferredUsers';

/**
 * The dash makes a missing name visible in the expected lists; the sort itself still receives
 * undefined.
 */
const names = (list: { firstName?: string; lastName?: string }[]) =>
  sortReferredUsers(list).map((person) => `${person.firstName ?? '-'} ${person.lastName ?? '-'}`);

it.each([
  [
    'first name, then last name, ignoring case',
    [
      { firstName: 'Delta', lastName: 'One' },
      { firstName: 'alpha', lastName: 'Two' },
      { firstName: 'Alpha', lastName: 'One' },
    ],
    ['Alpha One', 'alpha Two', 'Delta One'],
  ],
  [
    'an accented initial after every plain Latin one',
    [
      { firstName: 'Élodie', lastName: 'A' },
      { firstName: 'zoe', lastName: 'A' },
      { firstName: 'Eve', lastName: 'A' },
    ],
    ['Eve A', 'zoe A', 'Élodie A'],
  ],
  [
    'missing names as empty text',
    [{ firstName: 'Bo', lastName: 'A' }, { lastName: 'Z' }, { firstName: 'Bo' }],
    ['- Z', 'Bo -', 'Bo A'],
  ],
])('orders by %s', (_, list, expected) => {
  expect(names(list)).toEqual(expected);
});

it('keeps equal names in the order of the answer, on a new list', () => {
  const list = [
    { firstName: 'Ada', lastName: 'Lee', email: 'first@tavro.test' },
    { firstName: 'ADA', lastName: 'lee', email: 'second@tavro.test' },
    { firstName: 'Ada', lastName: 'Ames', email: 'third@tavro.test' },
  ];
  const sorted = sortReferredUsers(list);
  expect(sorted.map((person) => person.email)).toEqual([
    'third@tavro.test',
    'first@tavro.test',
    'second@tavro.test',
  ]);
  // Sorting in place would reorder an array the caller still holds, so both the identity and the
  // old first entry are checked.
  expect(sorted).not.toBe(list);
  expect(list[0].email).toBe('first@tavro.test');
});
