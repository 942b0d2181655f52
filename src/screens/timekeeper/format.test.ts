/*
 * Pins down the texts and numbers that timecards show for lengths, clock times, date ranges,
 * totals and titles. The suites that work on dates run once per time zone, by changing luxon's
 * default zone, which the code under test reads as the device's. Most inputs carry no offset and
 * so mean the same wall-clock time in both zones; the cases that depend on the zone choose their
 * expectation by its name. Unreadable times, titles and plain hour sums are checked once, after
 * the zone loop.
 */
import { DateTime, Settings } from 'luxon';

import {
  formatDateRange,
  formatHours,
  formatShiftSummary,
  formatShiftTypeSummary,
  formatTimeRange,
  getNextDay,
  getShiftDurationInfo,
  snakeCaseToCapitalTitle,
  toCapitalizedString,
} from './format';
import { formatMoment } from './isoTime';
import { aBreak, aShift } from './timecardFixtures';

/**
 * No offset is given, so the text is read in whichever zone the suite has set.
 */
const day = (time: string) => `2024-05-06T${time}`;
const breakOf = (start: string, end: string) => aBreak({ start: day(start), end: day(end) });
/**
 * Leaves the offset out, so that one expected text serves both zones.
 */
const localText = (dateTime: DateTime) => dateTime.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");

// The default zone is shared by whatever uses luxon here. The suites after the loop still run in
// the last zone set, which their expectations do not depend on.
afterAll(() => {
  Settings.defaultZone = 'system';
});

// New York changes its clocks during the year; Kolkata does not, and lies a half hour off the
// full-hour zones.
describe.each(['America/New_York', 'Asia/Kolkata'])('in %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });

  describe('getShiftDurationInfo', () => {
    // Breaks are first cut to the shift, then taken off. 8 hours less 45 minutes gives 8 and -45,
    // so an hour is borrowed: 7hrs 15mins. A 30-minute break in a 20-minute shift counts 20 and
    // leaves 0. From 08:00 to 08:59:30 is 59.5 minutes, rounded to 60 with no hours beside it,
    // hence "60mins" and not "1hrs".
    it.each([
      ['a day shift less its break', '08:00', '16:30', [breakOf('12:00', '12:30')], '8hrs', 480],
      ['a day shift without breaks', '08:00', '16:30', undefined, '8hrs 30mins', 510],
      [
        'a break that borrows an hour',
        '08:00',
        '16:00',
        [breakOf('12:00', '12:45')],
        '7hrs 15mins',
        435,
      ],
      // A shift that ends before it starts holds no break.
      ['an end before its start', '10:00', '09:10', [breakOf('09:30', '10:00')], '-50mins', -50],
      ['minutes only', '08:00', '08:45', [], '45mins', 45],
      ['nothing', '08:00', '08:00', undefined, '0mins', 0],
      ['breaks as long as the shift', '08:00', '08:30', [breakOf('08:00', '08:30')], '0mins', 0],
      ['a break reaching past the end', '08:00', '08:20', [breakOf('08:00', '08:30')], '0mins', 0],
      ['a break outside the shift', '08:00', '11:00', [breakOf('12:00', '12:30')], '3hrs', 180],
      ['a break half outside', '08:00', '12:15', [breakOf('12:00', '12:30')], '4hrs', 240],
      ['an unreadable end', '08:00', 'later', undefined, '--', Number.NaN],
      ['the start second ignored', '08:00:40', '08:30', undefined, '30mins', 30],
      ['half a minute short of an hour', '08:00', '08:59:30', undefined, '60mins', 60],
    ])('%s', (_case, start, end, deduct, label, value) => {
      // `toEqual` takes NaN as equal to NaN, which the unreadable row needs.
      expect(getShiftDurationInfo({ start: day(start), end: day(end), deduct })).toEqual({
        label,
        value,
      });
    });

    it('takes parsed date-times as well as texts, and an offset in a text as written', () => {
      // 10:00 at four hours behind UTC is 14:00 UTC, two hours after the start.
      const start = DateTime.fromISO('2024-05-06T12:00:00.000Z');
      expect(getShiftDurationInfo({ start, end: '2024-05-06T10:00:00.000-04:00' })).toEqual({
        label: '2hrs',
        value: 120,
      });
    });

    it('measures a running shift from its start minute to the current minute', () => {
      // The clock stands at 10:30:20. Seconds are dropped at both ends, so the length runs from
      // 09:00 to 10:30, or 90 minutes.
      jest.useFakeTimers({ now: DateTime.fromISO(day('10:30:20')).toJSDate() });
      try {
        expect(getShiftDurationInfo({ start: day('09:00:40') })).toEqual({
          label: '1hrs 30mins',
          value: 90,
        });
        // An empty end means the same as none: the shift still runs.
        expect(getShiftDurationInfo({ start: day('09:00:40'), end: '' }).value).toBe(90);
      } finally {
        // Restored even when an expectation fails, or the tests that follow would inherit the
        // frozen clock.
        jest.useRealTimers();
      }
    });

    it('counts a night across a daylight-saving change in elapsed time', () => {
      // In New York the clocks jumped from 02:00 to 03:00 that night, so 22:00 to 06:00 lasted
      // seven hours. Subtracting wall-clock times would give eight in both zones.
      const elapsed = zone === 'America/New_York' ? ['7hrs', 420] : ['8hrs', 480];
      const info = getShiftDurationInfo({ start: '2024-03-09T22:00', end: '2024-03-10T06:00' });
      expect([info.label, info.value]).toEqual(elapsed);
    });
  });

  describe('formatTimeRange', () => {
    it('writes both clock times and the net length of a finished shift', () => {
      expect(
        formatTimeRange({
          start: day('07:00'),
          end: day('19:30'),
          deduct: [breakOf('12:00', '12:30')],
        }),
      ).toEqual({
        formatted: '07:00 - 19:30',
        dayExtra: false,
        timeDiffLabel: '12hrs',
        timeDiffValue: 720,
      });
    });

    // The current length is deliberately absent here, although `getShiftDurationInfo` would
    // measure one up to now.
    it('writes only the start of a running shift, with no length', () => {
      expect(formatTimeRange({ start: day('09:00:40') })).toEqual({
        formatted: 'Start: 09:00',
        dayExtra: false,
        timeDiffLabel: '',
        timeDiffValue: 0,
      });
    });

    it('shows UTC times on the device clock', () => {
      // In May New York is four hours behind UTC and Kolkata five and a half ahead, so there 20:00
      // UTC falls at 01:30 on the next day.
      const expected = zone === 'America/New_York' ? '08:00 - 16:00' : '17:30 - 01:30';
      const range = formatTimeRange({
        start: '2024-05-06T12:00:00.000Z',
        end: '2024-05-06T20:00:00.000Z',
      });
      expect(range.formatted).toBe(expected);
    });
  });

  describe('formatDateRange', () => {
    // The end repeats the month unless both month and year match, which is why the range from May
    // 2024 to May 2025 names May twice even with the year hidden. A missing date gives an empty
    // text, while one that is given but unreadable gives "--".
    it.each([
      ['2024-05-05', '2024-05-11', false, 'May 5 - 11'],
      ['2024-04-28', '2024-05-04', false, 'Apr 28 - May 4'],
      ['2024-05-05', '2025-05-11', false, 'May 5 - May 11'],
      ['2024-05-05', '2024-05-11', true, 'May 5 - 11, 2024'],
      ['2024-04-28', '2024-05-04', true, 'Apr 28 - May 4, 2024'],
      ['2024-12-29', '2025-01-04', true, 'Dec 29, 2024 - Jan 4, 2025'],
      ['2024-05-05', undefined, true, ''],
      [null, '2024-05-11', false, ''],
      ['2024-05-05', 'next week', false, '--'],
    ])('from %s to %s (year %s) reads %j', (start, end, showYear, expected) => {
      expect(formatDateRange({ start, end, showYear })).toBe(expected);
    });
  });

  describe('formatShiftSummary', () => {
    // 8 hours with a 30-minute break inside, so 7hrs 30mins net.
    const worked = aShift({
      type: 'regular',
      start: day('08:00'),
      end: day('16:00'),
      breaks: [breakOf('12:00', '12:30')],
    });
    const unworked = aShift({ type: 'sick_time', start: day('08:00'), end: day('12:00') });
    const running = aShift({ type: 'regular', start: day('17:00'), end: undefined });
    const workedShiftTypes = [{ value: 'regular' }];

    // The same two entries are summed twice. With the worked types, sick time goes to the unworked
    // side: 8 hours less 30 minutes, and 4 hours. Without them nothing can be told apart, so both
    // count as worked: 12 hours less 30 minutes is 11hrs 30mins.
    it.each([
      [
        'with the worked types, splitting out unworked time',
        workedShiftTypes,
        {
          workedCount: 1,
          unworkedCount: 1,
          workedDuration: '7hrs 30mins',
          unworkedDuration: '4hrs 0mins',
          breaks: { count: 1, duration: '30mins' },
        },
      ],
      [
        'without them, counting every entry as worked',
        undefined,
        {
          workedCount: 2,
          unworkedCount: 0,
          workedDuration: '11hrs 30mins',
          unworkedDuration: '0mins',
          breaks: { count: 1, duration: '30mins' },
        },
      ],
    ])('sums the week %s', (_case, types, expected) => {
      expect(formatShiftSummary({ shifts: [worked, unworked], workedShiftTypes: types })).toEqual(
        expected,
      );
    });

    it('deducts only the part of a break within its shift', () => {
      // The shift now ends in the middle of its break: 4 hours 15 minutes less the 15 minutes of
      // break before 12:15. The break is still counted as one.
      const moved = { ...worked, end: day('12:15') };
      expect(formatShiftSummary({ shifts: [moved] })).toMatchObject({
        workedDuration: '4hrs 0mins',
        breaks: { count: 1, duration: '15mins' },
      });
    });

    it('adds no time for an entry that ends before it starts, whatever its type', () => {
      // 18:00 to 08:00 on the same day is -10 hours, which is taken as nothing. The break is cut
      // to nothing as well, so it cannot eat into the time of the other shifts.
      const backwards = (type: string) =>
        aShift({
          type,
          start: day('18:00'),
          end: day('08:00'),
          breaks: [breakOf('12:00', '12:30')],
        });
      const summary = formatShiftSummary({
        shifts: [worked, backwards('unknown_type'), backwards('regular')],
        workedShiftTypes,
      });
      expect(summary).toMatchObject({
        workedCount: 2,
        unworkedCount: 1,
        workedDuration: '7hrs 30mins',
        unworkedDuration: '0mins',
      });
      // The total per type follows the same rule: the type is still listed, with no time.
      const shiftTypes = [{ value: 'unknown_type' }];
      expect(formatShiftTypeSummary({ shifts: [backwards('unknown_type')], shiftTypes })).toEqual([
        { name: 'Unknown Type', duration: '0mins' },
      ]);
    });

    it('counts a running shift without adding to the time', () => {
      // A running shift is measured from its start to that same start, so it raises the count but
      // not the total.
      const summary = formatShiftSummary({ shifts: [worked, running], workedShiftTypes });
      expect(summary).toMatchObject({ workedCount: 2, workedDuration: '7hrs 30mins' });
    });

    it.each([[undefined], [[]]])('gives zeros for no shifts (%j)', (shifts) => {
      expect(formatShiftSummary({ shifts, workedShiftTypes })).toEqual({
        workedCount: 0,
        unworkedCount: 0,
        workedDuration: '0mins',
        unworkedDuration: '0mins',
        breaks: { count: 0, duration: '0mins' },
      });
    });
  });

  describe('formatShiftTypeSummary', () => {
    // Night charge appears twice: 8 hours, then 4 hours up to midnight less a 30-minute break, in
    // total 11hrs 30mins. The last regular shift is still running and adds nothing to the 4 hours
    // of the earlier one.
    const shifts = [
      aShift({ type: 'night_charge', start: day('00:00'), end: day('08:00') }),
      aShift({ type: 'regular', start: day('08:00'), end: day('12:00') }),
      aShift({ type: 'sick_time', start: day('12:00'), end: day('20:00') }),
      aShift({
        type: 'night_charge',
        start: day('20:00'),
        end: '2024-05-07T00:00',
        breaks: [breakOf('21:00', '21:30')],
      }),
      aShift({ type: 'regular', start: day('23:00'), end: undefined }),
    ];

    it('totals the listed types, less their breaks, in the order they first appear', () => {
      // Listed in the opposite order to the shifts, so the result shows that the shifts decide the
      // order. Sick time is not listed and drops out.
      const shiftTypes = [{ value: 'regular' }, { value: 'night_charge' }];
      expect(formatShiftTypeSummary({ shifts, shiftTypes })).toEqual([
        { name: 'Night Charge', duration: '11hrs 30mins' },
        { name: 'Regular', duration: '4hrs 0mins' },
      ]);
    });

    it.each([
      ['no types', shifts, undefined],
      ['no shifts', undefined, [{ value: 'regular' }]],
    ])('gives nothing with %s', (_case, list, shiftTypes) => {
      expect(formatShiftTypeSummary({ shifts: list, shiftTypes })).toEqual([]);
    });
  });

  describe('getNextDay', () => {
    // The step is 7 + wanted weekday - current weekday, in days. Saturday is 6, so Monday is 7 + 1
    // - 6 = 2 days on; from a Monday it is a full 7, never the same day. Asking for Sunday from a
    // Saturday gives 8 days, the end of the following week and not the next morning. The hour
    // becomes 12 while minutes and seconds stay.
    it.each([
      ['a Saturday', '2024-05-11', undefined, '2024-05-13T12:00:00.000'],
      ['a Sunday', '2024-05-12T18:00', undefined, '2024-05-13T12:00:00.000'],
      ['a Monday', '2024-05-13T12:00', undefined, '2024-05-20T12:00:00.000'],
      ['a time with minutes', '2024-05-11T08:45:30.250', undefined, '2024-05-13T12:45:30.250'],
      ['a Saturday, asking for Friday', '2024-05-11', 5, '2024-05-17T12:00:00.000'],
      ['a Saturday, asking for Sunday', '2024-05-11', 7, '2024-05-19T12:00:00.000'],
      [
        'the Saturday before the clocks go back',
        '2024-11-02',
        undefined,
        '2024-11-04T12:00:00.000',
      ],
    ])('from %s', (_case, date, weekday, expected) => {
      expect(localText(getNextDay(date, weekday))).toBe(expected);
      // A parsed date-time must give the same day as its text.
      expect(localText(getNextDay(DateTime.fromISO(date), weekday))).toBe(expected);
    });
  });
});

describe('a time that cannot be read', () => {
  const unreadable = aShift({ start: 'soon', end: '2024-05-06T16:00', breaks: [] });
  // Each case is a function, so the formatting runs inside its own test and an exception fails
  // that case alone. One unreadable time is enough to turn a length or a total into "--", whereas
  // a range still writes the end it can read.
  it.each([
    [
      'a start',
      () => formatTimeRange({ start: 'soon', end: unreadable.end }).formatted,
      '-- - 16:00',
    ],
    ['a start without an end', () => formatTimeRange({ start: 'soon' }).formatted, '--'],
    ['a length', () => formatTimeRange(unreadable).timeDiffLabel, '--'],
    ['a date range', () => formatDateRange({ start: 'soon', end: '2024-05-11' }), '--'],
    ['a week total', () => formatShiftSummary({ shifts: [unreadable] }).workedDuration, '--'],
    [
      'a type total',
      () =>
        formatShiftTypeSummary({ shifts: [unreadable], shiftTypes: [{ value: 'regular' }] })[0]
          .duration,
      '--',
    ],
    ['a moment', () => formatMoment('soon', 'cccc, LLL d'), '--'],
  ])('is drawn as "--" in %s', (_case, draw, expected) => {
    expect(draw()).toBe(expected);
    expect(draw()).not.toMatch(/NaN|Invalid/);
  });
});

describe('title texts', () => {
  // Separators are replaced one for one: "a__b" has an empty piece in the middle and so gets two
  // spaces, and a leading or trailing underscore leaves a space.
  it.each([
    ['meal_break', 'Meal Break'],
    ['ON_CALL', 'On Call'],
    ['night', 'Night'],
    ['', ''],
    ['a__b', 'A  B'],
    ['_x_', ' X '],
  ])('snakeCaseToCapitalTitle(%j) is %j', (text, expected) => {
    expect(snakeCaseToCapitalTitle(text)).toBe(expected);
  });

  it('splits and joins at the given texts', () => {
    expect(toCapitalizedString('NIGHT-charge', '-', '/')).toBe('Night/Charge');
  });
});

describe('formatHours', () => {
  // 8 hours less 1 hour 90 minutes: the 90 minutes give a further hour, leaving 6, and the other
  // 30 borrow one, so 5hrs 30mins. Minutes of 60 or more are carried: 1 hour 90 minutes reads 2hrs
  // 30mins. A total below zero stops at "0mins".
  it.each([
    [8, 30, { hours: 0, minutes: 45 }, '7hrs 45mins'],
    [8, 0, { hours: 1, minutes: 90 }, '5hrs 30mins'],
    [0, 45, undefined, '45mins'],
    [2, 0, undefined, '2hrs 0mins'],
    [1, 90, undefined, '2hrs 30mins'],
    [0, 0, undefined, '0mins'],
    [0, 30, { hours: 1, minutes: 0 }, '0mins'],
    [0, -30, undefined, '0mins'],
  ])('%d hours %d minutes less %j reads %j', (hours, minutes, deduct, expected) => {
    expect(formatHours(hours, minutes, deduct)).toBe(expected);
  });
});
