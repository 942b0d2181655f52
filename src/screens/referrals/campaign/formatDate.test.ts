/*
 * Checks formatDate under several zones and languages by changing luxon's global defaults, which
 * outlive a test and so are put back after each one.
 */
import { Settings } from 'luxon';

import { formatDate } from './formatDate';

const deviceDefaults = { zone: Settings.defaultZone, locale: Settings.defaultLocale };

afterEach(() => {
  Settings.defaultZone = deviceDefaults.zone;
  Settings.defaultLocale = deviceDefaults.locale;
});

// 20:00 UTC on 5 March is noon that day in Los Angeles but 05:00 on 6 March in Tokyo.
describe.each([
  ['America/Los_Angeles', 'Mar 5, 2025'],
  ['Asia/Tokyo', 'Mar 6, 2025'],
])('on a device in %s', (zone, dayOfTheInstant) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
    Settings.defaultLocale = 'en-US';
  });

  it.each([
    ['a date-only text as that calendar day', '2025-03-05', 'Mar 5, 2025'],
    ['a day of the month without a leading zero', '2025-11-09', 'Nov 9, 2025'],
    ['an instant as the day it falls on there', '2025-03-05T20:00:00Z', dayOfTheInstant],
    ['a text that is no ISO 8601 date as nothing', 'next week', ''],
  ])('writes %s', (_, text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });
});

it("writes the month in the device's language", () => {
  Settings.defaultLocale = 'fr';
  // Only the month's name follows the language; the order and the comma come from the fixed
  // pattern.
  expect(formatDate('2025-02-05')).toBe('févr. 5, 2025');
});
