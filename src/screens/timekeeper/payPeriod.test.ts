/*
 * Checks how pay-period texts turn into whole local days, which week a moment falls in, and how a
 * week is named and falls due. Each suite runs in one zone west of UTC and one east of it by
 * setting Luxon's default zone, so a result that leaned on an offset would fail in one of them.
 * The fixtures carry their dates as text, which is parsed only inside the tests, once `beforeAll`
 * has set the zone.
 */
import { DateTime, Settings } from 'luxon';

import {
  dueDateOf,
  findRequirementForDate,
  formatPayPeriod,
  isInPayPeriod,
  payPeriodBounds,
} from './payPeriod';
import { aRequirement } from './timecardFixtures';

// Luxon's default zone is shared by everything in the process that uses it, so it is put back once
// both suites are done.
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe.each(['America/New_York', 'Asia/Kolkata'])('pay weeks in %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });

  const dateOnly = aRequirement({
    id: 'dates',
    payPeriodStart: '2024-05-05',
    payPeriodEnd: '2024-05-11',
  });
  const dateTimes = aRequirement({
    id: 'date-times',
    payPeriodStart: '2024-05-05T00:00:00',
    payPeriodEnd: '2024-05-11T00:00:00',
  });
  const nextWeek = aRequirement({
    id: 'next',
    payPeriodStart: '2024-05-12',
    payPeriodEnd: '2024-05-18',
  });

  it.each([
    ['the first minute of its Sunday', '2024-05-05T00:00', true],
    ['a Saturday afternoon', '2024-05-11T15:00', true],
    ['the last moment of its Saturday', '2024-05-11T23:59:59.999', true],
    ['the first minute of the next Sunday', '2024-05-12T00:00', false],
    ['the Saturday before', '2024-05-04T23:59', false],
  ])('%s lies in the week: %s', (_case, moment, expected) => {
    // Parsed here and not in the table: the rows are built while tests are collected, before
    // `beforeAll` sets the zone.
    const at = DateTime.fromISO(moment);
    expect([isInPayPeriod(dateOnly, at), isInPayPeriod(dateTimes, at)]).toEqual([
      expected,
      expected,
    ]);
  });

  it('spans whole local days', () => {
    const bounds = payPeriodBounds(dateOnly);
    expect(bounds?.start.toISO({ includeOffset: false })).toBe('2024-05-05T00:00:00.000');
    expect(bounds?.end.toISO({ includeOffset: false })).toBe('2024-05-11T23:59:59.999');
    expect(bounds?.start.zoneName).toBe(zone);
  });

  it('places a moment by its day on the device clock', () => {
    // Saturday evening in New York, already Sunday morning in Kolkata.
    const moment = DateTime.fromISO('2024-05-12T02:00:00.000Z');
    // In New York 02:00 UTC is 22:00 on May 11; in Kolkata it is 07:30 on May 12.
    const expected = zone === 'America/New_York' ? 'dates' : 'next';
    expect(findRequirementForDate([dateOnly, nextWeek], moment)?.id).toBe(expected);
  });

  it('picks the first week in list order that holds the moment', () => {
    const moment = DateTime.fromISO('2024-05-11T15:00');
    // `dateTimes` and `dateOnly` both hold this Saturday afternoon, so the earlier of the two in
    // the list wins.
    expect(findRequirementForDate([nextWeek, dateTimes, dateOnly], moment)?.id).toBe('date-times');
    expect(findRequirementForDate([nextWeek], moment)).toBeUndefined();
    expect(findRequirementForDate(undefined, moment)).toBeUndefined();
  });

  it.each([
    ['an unreadable start', { payPeriodStart: 'last Sunday' }],
    ['an unreadable end', { payPeriodEnd: '' }],
  ])('holds nothing with %s', (_case, overrides) => {
    const week = aRequirement(overrides);
    expect(payPeriodBounds(week)).toBeUndefined();
    expect(isInPayPeriod(week, DateTime.fromISO('2024-05-08T12:00'))).toBe(false);
  });

  it('holds no unreadable moment', () => {
    expect(isInPayPeriod(dateOnly, DateTime.fromISO('Wednesday'))).toBe(false);
  });
});

describe.each(['America/Chicago', 'Asia/Kolkata'])('a week sent as UTC midnight in %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });

  // Midnight UTC on May 5 is 19:00 on May 4 in Chicago. Converting the text to local time, instead
  // of taking the day it names, would let the Saturday evening at 20:00 into the week.
  const utcWeek = aRequirement({
    payPeriodStart: '2024-05-05T00:00:00Z',
    payPeriodEnd: '2024-05-11T00:00:00.000Z',
  });

  it.each([
    ['the Saturday evening before', '2024-05-04T20:00', false],
    ['its Sunday morning', '2024-05-05T00:30', true],
    ['its Saturday evening', '2024-05-11T22:00', true],
    ['the next Sunday morning', '2024-05-12T00:30', false],
  ])('holds %s: %s', (_case, moment, expected) => {
    expect(isInPayPeriod(utcWeek, DateTime.fromISO(moment))).toBe(expected);
  });

  it('is named by its calendar days, and falls due the Monday after', () => {
    expect(formatPayPeriod(utcWeek)).toBe('May 5 - 11');
    expect(dueDateOf(utcWeek.payPeriodEnd)?.toISO({ includeOffset: false })).toBe(
      '2024-05-13T12:00:00.000',
    );
    // The unreadable end reaches `formatDateRange` as raw text, and the whole range is then drawn
    // as dashes.
    expect(formatPayPeriod(aRequirement({ payPeriodEnd: 'soon' }))).toBe('--');
    expect(dueDateOf('soon')).toBeUndefined();
  });
});
