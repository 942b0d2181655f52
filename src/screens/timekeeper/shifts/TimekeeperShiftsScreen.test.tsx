/*
 * Renders the day screen against a test store and checks what it shows, where it navigates and
 * what it writes to the store. Navigation and event tracking are mocked, while the clock and
 * Luxon's default zone are set by hand. `renderDay` builds the store and mounts the screen, so the
 * zone and the day must be set before it is called. The day view runs in two zones; the refresh
 * and loading cases put a mock adapter on the API client.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { DateTime, Settings } from 'luxon';
import { type ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

import { apiInstance } from '@/api';
import { trackEvent } from '@/app/analytics';
import { aTestStore, type TestStore } from '@test/testStore';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  TimecardRequirementStatus,
  type TimecardRequirement,
  type TimecardSchema,
  type TimecardShift,
} from '../records';
import { initialTimecardsState, type ClockInRecord, type TimecardsState } from '../store';
import { aPlacement, aRequirement, aShift, anInfo } from '../timecardFixtures';
import { TimekeeperShiftsScreen } from './TimekeeperShiftsScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The event names stay real because they come from the events module; just the sending is
// replaced, by a stub that resolves at once.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  trackEvent: jest.fn(async () => undefined),
}));

type Props = ComponentProps<typeof TimekeeperShiftsScreen>;

/**
 * Written out as text rather than taken from the routes, so a changed route name makes these tests
 * fail.
 */
const SHIFT_EDITOR = 'timekeeper.shifts.add';
const schema: TimecardSchema = {
  shifts: {
    types: {
      worked: [{ label: 'Regular', value: 'regular' }],
      unworked: [{ label: 'Sick', value: 'sick_time' }],
    },
  },
};

/** An ISO text of a local wall-clock time in the zone under test. */
const at = (local: string) => DateTime.fromISO(local).toISO() ?? '';

/**
 * Calls `at`, which reads the default zone, so it has to run inside a test and not while the
 * tables are being built.
 */
const aShiftAt = (id: string, start: string, end: string, type = 'regular'): TimecardShift =>
  aShift({ id, type, start: at(start), end: at(end) });

/**
 * Needs fake timers to be on and the zone to be set, since the text is read as local time.
 */
function setToday(local: string) {
  jest.setSystemTime(DateTime.fromISO(local).toMillis());
}

/**
 * The argument is spread last, so `schema: undefined` really removes the default schema instead of
 * falling back to it.
 */
function renderDay(timecards: Partial<TimecardsState> = {}): TestStore {
  const store = aTestStore({
    timecards: {
      ...initialTimecardsState,
      placements: [aPlacement()],
      currentPlacement: aPlacement(),
      schema,
      ...timecards,
    },
  });
  // The route carries no params, so the screen takes the placement id from the store's current
  // placement.
  const props = { route: { key: 'shifts', name: 'timekeeper.shifts' } } as Props;
  renderWithProviders(<TimekeeperShiftsScreen {...props} />, { store });
  return store;
}

/**
 * One week in the open status unless another is given; an empty list still leaves a week that
 * holds the day.
 */
const weekWith = (
  shifts: TimecardShift[],
  status: TimecardRequirement['status'] = TimecardRequirementStatus.INITIATED,
) => anInfo([aRequirement({ status }, shifts)]);

const pressDay = (isoDate: string) => fireEvent.press(screen.getByTestId(`day-${isoDate}`));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  jest.mocked(trackEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// The zone is a global Luxon setting that outlives each test, so it is put back once at the end.
afterAll(() => {
  Settings.defaultZone = 'system';
});

// One zone lies behind UTC and one ahead, so day arithmetic done in UTC would show up. 21:00 on 11
// May in New York is already 12 May in UTC, and 01:00 on 8 May in Kolkata is still 7 May.
describe.each(['America/New_York', 'Asia/Kolkata'])('the day view in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
    // A Wednesday in the week of Sunday 5 to Saturday 11 May 2024.
    setToday('2024-05-08T07:05:30');
  });

  // The two edges of a week: from either Sunday 5 or Saturday 11 May the strip must show the same
  // seven days.
  it.each([
    ['a Sunday', '2024-05-05T09:00'],
    ['a Saturday', '2024-05-11T21:00'],
  ])('opens the strip on the Sunday of its week when today is %s', (_, today) => {
    setToday(today);
    renderDay({ info: weekWith([aShiftAt('saturday', '2024-05-11T20:00', '2024-05-11T23:00')]) });

    const days = within(screen.getByTestId('week-strip')).getAllByRole('radio');
    expect(days.map((day) => day.props.testID)).toEqual(
      ['05', '06', '07', '08', '09', '10', '11'].map((day) => `day-2024-05-${day}`),
    );
    expect(screen.getByTestId(`day-${today.slice(0, 10)}`)).toBeChecked();
    expect(screen.getByText('May')).toBeTruthy();
  });

  it('finds a Saturday shift in its week', () => {
    // Late on the last day of the week, when a week end taken as the start of Saturday would
    // already have shut the shift out.
    setToday('2024-05-11T21:00');
    renderDay({ info: weekWith([aShiftAt('saturday', '2024-05-11T20:00', '2024-05-11T23:00')]) });

    expect(screen.getByText('Regular Shift')).toBeTruthy();
    expect(screen.getByText('Add Another Shift')).toBeTruthy();
    expect(screen.getByText('View Timecard')).toBeTruthy();
  });

  // A function, because the table below is built before `beforeEach` sets the zone. The shift
  // starts today but names `week-0`, while the week on screen is `week-1`.
  const otherWeekClockIn = (): ClockInRecord => ({
    timecardRequirementId: 'week-0',
    shift: aShift({ id: 'running', start: at('2024-05-08T06:00'), end: undefined }),
  });

  // Each row changes one condition of the enabled case. `setUp` is called inside the test, and
  // `tap` moves the selection off today.
  it.each([
    { when: 'today in an open week', shows: 'enabled', setUp: () => ({ info: weekWith([]) }) },
    {
      when: 'no worked shift type is loaded',
      shows: 'disabled',
      setUp: () => ({ info: weekWith([]), schema: undefined }),
    },
    {
      when: 'the day is not today',
      shows: 'absent',
      setUp: () => ({ info: weekWith([]) }),
      tap: '2024-05-09',
    },
    {
      when: 'a clock-in runs for another week',
      shows: 'absent',
      setUp: () => ({ info: weekWith([]), clockInShift: otherWeekClockIn() }),
    },
    {
      when: 'the week waits for a signature',
      shows: 'absent',
      setUp: () => ({ info: weekWith([], TimecardRequirementStatus.PENDING_SIGNATURE) }),
    },
    { when: 'no week holds the day', shows: 'absent', setUp: () => ({ info: anInfo([]) }) },
  ])('"Clock in" is $shows when $when', ({ shows, setUp, tap }) => {
    renderDay(setUp());
    if (tap) pressDay(tap);

    const button = screen.queryByText('Clock in');
    // Absent and disabled are told apart: a missing worked type greys the button out, the other
    // conditions remove it.
    if (shows === 'absent') expect(button).toBeNull();
    else if (shows === 'enabled')
      expect(screen.getByRole('button', { name: 'Clock in' })).toBeEnabled();
    else expect(screen.getByRole('button', { name: 'Clock in' })).toBeDisabled();
  });

  it('explains an empty day by its week', () => {
    renderDay({ info: anInfo([]) });
    expect(screen.getByText('No timecard exists for this pay period')).toBeTruthy();
    fireEvent.press(screen.getByText('View Past Timecards'));
    expect(mockNavigate).toHaveBeenCalledWith('timekeeper-top-tab-history');
  });

  // Follows one press through its effects: the store record, the toast, the event, the navigation
  // and the list behind the editor.
  it('clocks in: keeps the shift, toasts, reports and opens the editor', () => {
    const saved = aShiftAt('saved', '2024-05-08T01:00', '2024-05-08T05:00');
    const store = renderDay({ info: weekWith([saved]) });

    fireEvent.press(screen.getByText('Clock in'));

    // The stored start keeps the seconds of the set clock, 07:05:30, though the toast shows just
    // 07:05.
    const now = at('2024-05-08T07:05:30');
    const record = store.getState().timecards.clockInShift;
    expect(record).toEqual({
      timecardRequirementId: 'week-1',
      shift: { id: expect.any(String), type: 'regular', start: now },
    });
    expect(store.getState().alerts.alert).toEqual({
      label: 'Clock started at 07:05',
      type: 'success',
    });
    expect(trackEvent).toHaveBeenCalledWith('Time Clocked', {
      time_type: 'Start',
      placement_id: 'placement-1',
      timecard_credential_id: 'credential-1',
      timecard_requirement_id: 'week-1',
      timecard_due_date: at('2024-05-13T12:00'),
      local_facility_time: now,
      shift_type: 'regular',
      shift_start_time: now,
    });
    expect(mockNavigate).toHaveBeenCalledWith(SHIFT_EDITOR, {
      timecardId: 'week-1',
      isClockedIn: true,
      placementId: 'placement-1',
    });
    // Back on the day view: the running shift ends today's list and no day offers a clock-in.
    const rows = screen.getAllByText(/Regular Shift/);
    // The saved 01:00 to 05:00 shift plus the one just started.
    expect(rows).toHaveLength(2);
    expect(screen.getByText('ONGOING')).toBeTruthy();
    expect(screen.queryByText('Clock in')).toBeNull();
  });

  // Started at 22:00 on the 7th and still running on the 8th, it is listed on the 7th alone. The
  // dot on the 6th comes from the saved shift.
  it('lists a running shift only on its start day, without a dot of its own', () => {
    const monday = aShiftAt('monday', '2024-05-06T08:00', '2024-05-06T16:00');
    renderDay({
      info: weekWith([monday]),
      clockInShift: {
        timecardRequirementId: 'week-1',
        shift: aShift({ id: 'running', start: at('2024-05-07T22:00'), end: undefined }),
      },
    });

    expect(screen.getByTestId('day-mark-2024-05-06')).toBeTruthy();
    expect(screen.queryByTestId('day-mark-2024-05-07')).toBeNull();
    expect(screen.queryByText('ONGOING')).toBeNull();

    pressDay('2024-05-07');
    expect(screen.getByText('ONGOING')).toBeTruthy();
    pressDay('2024-05-06');
    expect(screen.queryByText('ONGOING')).toBeNull();
    expect(screen.getByText('Regular Shift')).toBeTruthy();
  });

  // The day belongs to `week-1`, so `timecardId: 'week-0'` can come just from the clock-in record.
  it('opens the running shift under the week it was started for', () => {
    renderDay({ info: weekWith([]), clockInShift: otherWeekClockIn() });

    fireEvent.press(screen.getByText('Regular Shift'));

    expect(mockNavigate).toHaveBeenCalledWith(SHIFT_EDITOR, {
      timecardId: 'week-0',
      shiftId: 'running',
      isClockedIn: true,
      placementId: 'placement-1',
    });
  });

  // `sick_time` is not among the worked types, hence `isUnworked: true`. The week is past its open
  // status, so the entry buttons go while the row still opens.
  it('lists a pending week read-only: rows open edit mode, no entry buttons', () => {
    const sick = aShiftAt('sick', '2024-05-08T00:00', '2024-05-08T06:00', 'sick_time');
    renderDay({ info: weekWith([sick], TimecardRequirementStatus.PENDING_TAVRO_REVIEW) });

    expect(screen.queryByText('Add Another Shift')).toBeNull();
    expect(screen.queryByText('Add Unworked Time')).toBeNull();
    expect(screen.getByText('View Timecard')).toBeTruthy();

    fireEvent.press(screen.getByText('Sick Time'));
    expect(mockNavigate).toHaveBeenCalledWith(SHIFT_EDITOR, {
      timecardId: 'week-1',
      shiftId: 'sick',
      isEdit: true,
      isUnworked: true,
      placementId: 'placement-1',
    });
  });

  // With no schema the set of worked values is empty, so even a `regular` shift counts as unworked
  // and loses the word "Shift" from its title.
  it('shows every row as unworked time without worked types', () => {
    renderDay({
      info: weekWith([aShiftAt('a', '2024-05-08T01:00', '2024-05-08T05:00')]),
      schema: undefined,
    });
    expect(screen.getByText('Regular')).toBeTruthy();
    expect(screen.queryByText('Regular Shift')).toBeNull();
  });

  // The clock stands at 07:05:30, yet a tapped later day yields 12:00. Comparing the whole call
  // list also checks that each button navigates once, in order.
  it('gives a manual entry the tapped later day at noon', () => {
    renderDay({ info: weekWith([]) });

    pressDay('2024-05-10');
    expect(screen.getByText('Add your shift')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Shifts Manually'));
    fireEvent.press(screen.getByText('Add Unworked Time'));

    const selectedDate = at('2024-05-10T12:00');
    expect(mockNavigate.mock.calls).toEqual([
      [
        SHIFT_EDITOR,
        { timecardId: 'week-1', placementId: 'placement-1', isManual: true, selectedDate },
      ],
      [
        SHIFT_EDITOR,
        {
          timecardId: 'week-1',
          placementId: 'placement-1',
          isManual: true,
          isUnworked: true,
          selectedDate,
        },
      ],
    ]);
  });

  // 2 May 2024 is a Thursday, so its strip runs from 28 April to 4 May and both months can be
  // tapped without paging.
  it('titles the month of the selected day', () => {
    setToday('2024-05-02T10:00');
    renderDay({ info: anInfo([]) });

    pressDay('2024-04-30');
    expect(screen.getByText('April')).toBeTruthy();
    pressDay('2024-05-01');
    expect(screen.getByText('May')).toBeTruthy();
  });
});

describe('the pull to refresh', () => {
  const lookUps = new MockAdapter(apiInstance);

  afterEach(() => lookUps.reset());

  it('turns its flag off after a failing fetch and keeps the day', async () => {
    setToday('2024-05-08T07:05:30');
    lookUps.onAny().networkError();
    const store = renderDay({
      info: weekWith([aShiftAt('saved', '2024-05-08T01:00', '2024-05-08T05:00')]),
    });

    // Looks the control up anew on each call, since props read before a render would still hold
    // the old flag.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    // The promise is kept and not awaited in the first `act`, so the flag can be seen on while the
    // fetch is under way; the second `act` waits for the end.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = refresh().onRefresh();
    });
    expect(refresh().refreshing).toBe(true);
    await act(() => done);

    expect(refresh().refreshing).toBe(false);
    expect(store.getState().alerts.alert).toMatchObject({ label: 'An error has occurred' });
    expect(screen.getByText('Regular Shift')).toBeTruthy();
  });
});

describe('weeks not held', () => {
  const lookUps = new MockAdapter(apiInstance);

  beforeEach(() => lookUps.onAny().networkError());
  afterEach(() => lookUps.reset());

  // The earlier fetch counts as loaded although the store was given no weeks, so mounting the
  // screen has to start a load of its own.
  it('loads weeks that no fetch brought, with a spinner and no "no timecard" text', async () => {
    const store = renderDay({ fullFetch: { requestId: 'earlier', status: 'loaded' } });

    expect(screen.getByTestId('component-loading-id')).toBeTruthy();
    expect(screen.queryByText('No timecard exists for this pay period')).toBeNull();
    expect(store.getState().timecards.fullFetch?.status).toBe('loading');
    // Lets pending promise work run inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('stands the failure where the day would be, below the running shift', async () => {
    // No day is set in this group, so the shift starts now in order to fall on the day the screen
    // opens on.
    const running: ClockInRecord = {
      timecardRequirementId: 'week-1',
      shift: aShift({ id: 'running', start: DateTime.now().toISO() ?? '', end: undefined }),
    };
    renderDay({
      info: null,
      clockInShift: running,
      fullFetch: { requestId: 'r', status: 'loaded' },
    });

    expect(screen.getByText('ONGOING')).toBeTruthy();
    expect(screen.queryByText('View Past Timecards')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    // The count covers mounting and the retry together: one GET in all.
    expect(lookUps.history.get.length).toBe(1);
  });
});
