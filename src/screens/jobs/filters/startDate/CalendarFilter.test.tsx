/*
 * Runs the single-day filter and the range hook at one fixed instant in two time zones, one behind
 * UTC and one ahead of it, because a day shifted by a zone error may show on one side only. Days
 * are tapped by their yyyy-MM-dd names, and the marks, the chip and the resulting dates are
 * checked. Clock and default zone are global, so they are set before each test and put back after
 * it.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { type DateData } from 'react-native-calendars/src/types';

import { renderWithProviders } from '@test/renderWithProviders';

import {
  defaultOptions,
  generateDateRangeFromPeriod,
  startingAndEndingDaysOptions,
} from './calendarDays';
import { CalendarFilter } from './CalendarFilter';
import { useRangeCalendar } from './useRangeCalendar';

// The calendar's date library keeps the Date it was loaded with, so it loads under the test clock.
jest.mock('xdate', () => {
  // The instant is written out here because Jest hoists this mock above the imports, and the
  // factory runs while they load, before NOW has a value.
  jest.useFakeTimers({ now: new Date('2030-03-10T06:30:00Z') });
  return jest.requireActual('xdate');
});

// 06:30 UTC on the 10th: the evening of the 9th in Los Angeles, the afternoon of the 10th in Tokyo.
const NOW = '2030-03-10T06:30:00Z';
const ZONES = ['America/Los_Angeles', 'Asia/Tokyo'];

afterEach(() => {
  // Both settings outlive a test unless reset, and would carry over into the next one.
  Settings.defaultZone = 'system';
  jest.useRealTimers();
});

function inZone(zone: string) {
  Settings.defaultZone = zone;
  jest.useFakeTimers({ now: new Date(NOW) });
}

/**
 * Reads the text in Luxon's default zone, so call it only after inZone. With Tokyo set, 2030-03-01
 * becomes midnight there, which is 15:00 UTC on 28 February.
 */
const localDay = (text: string) => DateTime.fromISO(text).toJSDate();
const day = (date: string) => screen.getByTestId(`start-date-calendar.day_${date}`);
const chip = () => screen.queryByTestId('jobpost-featured-flag');

function renderCalendar(initialStartDate: Date | null = null) {
  const onSubmit = jest.fn();
  renderWithProviders(<CalendarFilter initialStartDate={initialStartDate} onSubmit={onSubmit} />);
  return onSubmit;
}

describe.each(ZONES)('CalendarFilter in %s', (zone) => {
  beforeEach(() => inZone(zone));

  it('marks, shows and writes the tapped day itself', () => {
    const onSubmit = renderCalendar();
    expect(chip()).toBeNull();

    fireEvent.press(day('2030-03-15'));

    expect(within(chip()!).getByText('03/15')).toBeOnTheScreen();
    // A single day is marked as a period of one day, so it carries both ends.
    expect(screen.UNSAFE_getByProps({ date: '2030-03-15' }).props.marking).toEqual({
      ...defaultOptions,
      ...startingAndEndingDaysOptions,
      startingDay: true,
      endingDay: true,
    });
    fireEvent.press(screen.getByTestId('action-button'));
    expect(onSubmit).toHaveBeenCalledWith('03/15/2030');
  });

  it('disables the days before the current UTC date, the local today included', () => {
    renderCalendar();

    // In Los Angeles the 9th is still today, yet the tap does nothing: the earliest day is taken
    // from the UTC date, the 10th.
    fireEvent.press(day('2030-03-09'));
    expect(chip()).toBeNull();
    fireEvent.press(day('2030-03-10'));
    expect(within(chip()!).getByText('03/10')).toBeOnTheScreen();
  });

  it('keeps a stored day that now lies in the past and writes it back', () => {
    // The earliest day limits taps, not the opening value, so a past day survives an Apply without
    // any tap.
    const onSubmit = renderCalendar(localDay('2030-03-01'));

    expect(within(chip()!).getByText('03/01')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ date: '2030-03-01' }).props.marking).toMatchObject({
      startingDay: true,
    });
    fireEvent.press(screen.getByTestId('action-button'));
    expect(onSubmit).toHaveBeenCalledWith('03/01/2030');
  });

  it('writes no date after Clear', () => {
    const onSubmit = renderCalendar(localDay('2030-03-20'));

    fireEvent.press(screen.getByText('Clear'));
    expect(chip()).toBeNull();
    fireEvent.press(screen.getByTestId('action-button'));
    expect(onSubmit).toHaveBeenCalledWith(null);
  });
});

describe.each(ZONES)('the range calendar in %s', (zone) => {
  beforeEach(() => inZone(zone));

  // Builds the day object the calendar passes on a press. Its timestamp is UTC midnight, which in
  // Los Angeles still belongs to the day before, so a hook that relied on it would fail there.
  const tap = (date: string): DateData => {
    const [year, month, dayOfMonth] = date.split('-').map(Number);
    return { year, month, day: dayOfMonth, dateString: date, timestamp: Date.parse(date) };
  };

  function renderRange() {
    // Plain variables play the caller's state. Writing to them renders nothing, so press renders
    // the hook again afterwards; without that, the next tap would still see the old dates.
    const range = { start: null as Date | null, end: null as Date | null };
    const hook = renderHook(() =>
      useRangeCalendar({
        startDate: range.start,
        endDate: range.end,
        setStartDate: (date) => (range.start = date),
        setEndDate: (date) => (range.end = date),
      }),
    );
    const press = (date: string) => {
      act(() => hook.result.current.onRangeDayPress(tap(date)));
      hook.rerender({});
    };
    // Gives the dates as local day names, which compare easily across zones, and leaves null as
    // null.
    const keys = () => ({
      start: range.start && DateTime.fromJSDate(range.start).toISODate(),
      end: range.end && DateTime.fromJSDate(range.end).toISODate(),
    });
    return { hook, press, keys };
  }

  it('starts, ends, restarts and clears a period as the taps say', () => {
    const { press, keys } = renderRange();

    // The first tap starts a period and the second on the same day ends it, as an equal day is not
    // earlier. With the period complete, the 20th starts a new one, and the 19th, earlier than
    // that start, clears both dates.
    press('2030-03-12');
    expect(keys()).toEqual({ start: '2030-03-12', end: null });
    press('2030-03-12');
    expect(keys()).toEqual({ start: '2030-03-12', end: '2030-03-12' });
    press('2030-03-20');
    expect(keys()).toEqual({ start: '2030-03-20', end: null });
    press('2030-03-19');
    expect(keys()).toEqual({ start: null, end: null });
  });

  it('marks the days of a complete period only, with its two ends', () => {
    const { hook, press } = renderRange();

    // The period crosses a month's end, and its start alone gives no marks until the second tap.
    press('2030-03-30');
    expect(hook.result.current.markedRangeDates).toEqual({});
    press('2030-04-01');

    const bold = startingAndEndingDaysOptions;
    expect(hook.result.current.markedRangeDates).toEqual({
      '2030-03-30': { ...defaultOptions, ...bold, startingDay: true },
      '2030-03-31': defaultOptions,
      '2030-04-01': { ...defaultOptions, ...bold, endingDay: true },
    });
  });

  it('lists the days of a period across a change of clocks', () => {
    // Clocks in Los Angeles go forward on 10 March 2030 and back on 3 November, making days of 23
    // and 25 hours. Steps of 24 hours would drift off midnight; steps of calendar days do not. A
    // step of 2 from the 8th gives the 8th, 10th and 12th.
    expect(generateDateRangeFromPeriod(localDay('2030-03-08'), localDay('2030-03-12'), 2)).toEqual([
      '2030-03-08',
      '2030-03-10',
      '2030-03-12',
    ]);
    expect(generateDateRangeFromPeriod(localDay('2030-11-02'), localDay('2030-11-04'))).toEqual([
      '2030-11-02',
      '2030-11-03',
      '2030-11-04',
    ]);
  });
});
