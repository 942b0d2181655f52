/*
 * Drives the shift editor's hook against a real store, with faked network, clock and app state,
 * and checks what it sends, shows, records and stores. A test builds a store with `aWeekStore`,
 * mounts the hook with `renderEditor`, queues answers with `answerUpdate` and presses a footer
 * action with `press`. Results are read from the hook, from `sentShifts`, and from the alerts and
 * events collected on the way. The fake backend and the collected lists are shared by the tests
 * and renewed before each one. The last block uses the app's own store and persistence instead.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { DateTime, Settings } from 'luxon';
import { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { persistStore, type Persistor } from 'redux-persist';

import { apiInstance, fetchClient } from '@/api';
import { trackEvent } from '@/app/analytics';
import { persistor, reducers, store as appStore } from '@/app/store';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@test/fakeFetch';
import { aTestStore, type TestStore } from '@test/testStore';

import {
  TimecardRequirementStatus,
  type TimecardRequirement,
  type TimecardSchema,
  type TimecardShift,
} from '../records';
import { getShiftDurationInfo } from '../format';
import { clockInToTimecard, initialTimecardsState } from '../store';
import {
  aPlacement,
  aRequirement,
  aShift,
  anInfo,
  storedTimecardsAnswer,
} from '../timecardFixtures';
import {
  BREAK_DURATION_PICKER_OPTIONS,
  formatShiftBreak,
  isTotalShiftTimeInvalid,
} from './shiftRules';
import { useShiftDetail, type ShiftDetailParameters } from './useShiftDetail';

// The real event definitions stay, so the tests compare actual event names; only the sending is
// replaced, by a function whose promise resolves at once.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  trackEvent: jest.fn(async () => undefined),
}));

/**
 * The storage mock keeps its entries in a plain object, which a test can copy and put back.
 */
type AsyncStorageMock = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/**
 * Must match the base URL given to `fetchClient.init` below, since both the route and `sentShifts`
 * compare the full address.
 */
const UPDATE_URL = 'https://api.test/api/v1/credentialing/timecards/update/';
/**
 * One type of each kind, so a new entry has a single candidate: "regular" when worked, "sick_time"
 * when unworked.
 */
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
 * Compares instants and not texts, so differing offsets do not disturb the result.
 */
const minutesBetween = (from: string, to: string) =>
  DateTime.fromISO(to).diff(DateTime.fromISO(from), 'minutes').minutes;

/**
 * Replaced before each test. `aWeekStore` and `answerUpdate` add routes to it and therefore have
 * to run inside a test, after that setup.
 */
let backend: FakeFetch;
let alerts: string[];
/**
 * The hook's app-state listeners, kept so that a test can announce a return to the foreground
 * itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Requests through the axios instance are caught here, apart from those the fake fetch answers.
 */
const lookUps = new MockAdapter(apiInstance);
const navigationPop = jest.fn();

/**
 * Builds a store holding one week under "placement-1". The `timecards` and `session` arguments are
 * spread last, so a test can replace any default field.
 */
function aWeekStore(week: TimecardRequirement, timecards = {}, session = {}): TestStore {
  const info = anInfo([week]);
  const store = aTestStore({
    session: { userAgreedToTerms: true, showUnworkedTypeSurvey: false, ...session },
    timecards: {
      ...initialTimecardsState,
      placements: [aPlacement()],
      currentPlacement: aPlacement(),
      schema,
      info,
      placementRequirements: { 'placement-1': info },
      ...timecards,
    },
  });
  // The backend holds the week as this device does.
  backend.route({
    method: 'GET',
    url: /browse\/current/,
    answer: storedTimecardsAnswer(store, 'placement-1'),
  });
  // The store notifies on every action, even while the same alert is still up, so a label equal to
  // the last one recorded is skipped. Two identical alerts in a row therefore count as one.
  store.subscribe(() => {
    const label = store.getState().alerts.alert?.label;
    if (label && label !== alerts[alerts.length - 1]) alerts.push(label);
  });
  return store;
}

/**
 * `params` comes last and can override the defaults, as the test with a different route placement
 * does.
 */
function renderEditor(store: TestStore, params: Partial<ShiftDetailParameters> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () =>
      useShiftDetail({
        timecardId: 'week-1',
        placementId: 'placement-1',
        navigationPop,
        ...params,
      }),
    { wrapper },
  );
}

type Editor = ReturnType<typeof renderEditor>;

/**
 * Answers are used in order, and once they run out the first one is repeated. With a 400 and then
 * a 200 queued, a third request would get the 400 again.
 */
const answerUpdate = (...answers: FakeAnswer[]) => {
  const queue = [...answers];
  backend.route({ method: 'POST', url: UPDATE_URL, answer: () => queue.shift() ?? answers[0] });
};
/**
 * One list of shifts for each update request, in sending order: `sentShifts()[1][0]` is the first
 * shift of the second request.
 */
const sentShifts = () =>
  backend.requests
    .filter((request) => request.url === UPDATE_URL)
    .map(
      (request) => (request.body as { data: { shifts: Record<string, unknown>[] } }).data.shifts,
    );

/**
 * Goes through `onIntentAction` with the matching meal action, so that a refusal over a meal break
 * knows which action to repeat.
 */
async function press(editor: Editor, action: 'saveShift' | 'onClockOut') {
  const mealAction = action === 'saveShift' ? 'SAVE_EXIT' : 'CLOCK_OUT';
  await act(async () => {
    editor.result.current.onIntentAction(editor.result.current[action], mealAction)();
  });
  // An empty act lets promise callbacks still waiting after the press run, with their state
  // updates, before the test looks at the result.
  await act(async () => undefined);
}

/**
 * Names in sending order, so comparing the whole list also proves that no further event was sent.
 */
const eventNames = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

// The client is set up once for the whole run; the fake fetch beneath it changes with each test.
beforeAll(() =>
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } }),
);
beforeEach(() => {
  // A fresh fake drops the routes and recorded requests of the test before.
  backend = installFakeFetch();
  lookUps.reset();
  // Look-ups through axios fail by default, so the tests in this suite must pass without their
  // data.
  lookUps.onAny().reply(500);
  alerts = [];
  appStateListeners = [];
  // The platform mock hands back no subscription; the platform itself always does.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    // Collected instead of run, and `remove` does nothing, so listeners stay in the list until the
    // next test resets it.
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
  navigationPop.mockClear();
  // Clearing drops the recorded calls but keeps the mocked implementation, which still returns a
  // promise.
  jest.mocked(trackEvent).mockClear();
});
// Fake timers are turned on per block; restoring them here keeps a frozen clock out of later
// tests.
afterEach(() => jest.useRealTimers());
// The zone is a global Luxon setting and would otherwise outlive these tests.
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('shift rules', () => {
  it('offers the placeholder (30 minutes), then 1 to 60 minutes', () => {
    expect(BREAK_DURATION_PICKER_OPTIONS).toHaveLength(61);
    expect(BREAK_DURATION_PICKER_OPTIONS[0]).toEqual({
      label: 'Select a duration',
      id: 'placeholder',
      value: 30,
    });
    // The placeholder takes index 0, so from there on the index equals the number of minutes.
    expect(BREAK_DURATION_PICKER_OPTIONS[45]).toEqual({ label: '45mins', id: '45', value: 45 });
    expect(BREAK_DURATION_PICKER_OPTIONS[60].value).toBe(60);
  });

  // From 12:00 to 13:15 is 75 minutes, written as one hour and fifteen minutes.
  it('gives a break its length for events', () => {
    const entry = {
      id: 'b',
      type: 'normal' as const,
      start: '2024-05-06T12:00Z',
      end: '2024-05-06T13:15Z',
    };
    expect(formatShiftBreak(entry)).toEqual({
      type: 'normal',
      start: entry.start,
      end: entry.end,
      breakDuration: '1hrs 15mins',
    });
  });
});

describe('isTotalShiftTimeInvalid', () => {
  const start = '2024-05-06T08:00:00.000Z';
  // Both limits are excluded: 1439 minutes pass, while exactly 1440 and exactly 0 are refused.
  it.each([
    [1439, false],
    [1440, true],
    [0, true],
    [-30, true],
  ])('a net total of %p minutes is invalid: %p', (minutes, invalid) => {
    // With -30 minutes the end is 07:30, before the 08:00 start, which must count as invalid and
    // not as half an hour.
    const end = DateTime.fromISO(start).plus({ minutes }).toISO();
    expect(isTotalShiftTimeInvalid({ shiftStart: start, shiftEnd: end, shiftBreaks: [] })).toBe(
      invalid,
    );
  });

  it('counts the breaks off the total', () => {
    const shiftEnd = '2024-05-06T08:30:00.000Z';
    // The break is built from the shift's own times, so 30 minutes worked less 30 minutes of break
    // leaves 0.
    const shiftBreaks = [aShift({ start, end: shiftEnd })].map(({ id, start: s, end: e }) => ({
      id,
      start: s,
      end: e ?? '',
      type: 'meal' as const,
    }));
    expect(isTotalShiftTimeInvalid({ shiftStart: start, shiftEnd, shiftBreaks })).toBe(true);
  });
});

// One zone lies behind UTC and the other ahead of it by a half-hour offset, so a mix-up of local
// and UTC days shows in at least one run.
describe.each(['America/New_York', 'Asia/Kolkata'])('the shift editor in %s', (zone) => {
  beforeEach(() => {
    // Set before any local text is parsed: the texts carry no offset and are read in the default
    // zone, so both runs see the same wall-clock times.
    Settings.defaultZone = zone;
    // A Wednesday in the week of Sunday 5 to Saturday 11 May 2024.
    jest.useFakeTimers({ now: DateTime.fromISO('2024-05-08T07:05:30').toMillis() });
  });

  const openWeek = (shifts: TimecardShift[] = []) => aRequirement({}, shifts);

  describe('a new entry', () => {
    // While the week runs, the chosen moment is kept, with its seconds cut off. Once the week is
    // over, the entry starts at the week's first midnight instead: asked on 15 May for 9 May, it
    // begins on 5 May at 00:00.
    it.each([
      ['a day of the running week', '2024-05-08T07:05:30', '2024-05-10T09:00', '2024-05-10T09:00'],
      ['today, to the minute', '2024-05-08T07:05:30', '2024-05-08T07:05:30', '2024-05-08T07:05'],
      [
        'the running week on its Saturday',
        '2024-05-11T21:00',
        '2024-05-09T10:00',
        '2024-05-09T10:00',
      ],
      ['a past week', '2024-05-15T12:00', '2024-05-09T10:00', '2024-05-05T00:00'],
    ])('asked for on %s starts at the right moment', (_, now, selectedDate, expectedStart) => {
      // Moves the frozen clock before the hook mounts, since the starting moment depends on what
      // "now" is.
      jest.setSystemTime(DateTime.fromISO(now).toMillis());
      const editor = renderEditor(aWeekStore(openWeek()), {
        isManual: true,
        selectedDate: at(selectedDate),
      });
      const { start, end, shift, shiftType } = editor.result.current;
      expect(start.toISO()).toBe(at(expectedStart));
      // A new entry begins with an end already set, half an hour after its start.
      expect(end?.diff(start, 'minutes').minutes).toBe(30);
      expect(shift?.type).toBe('regular');
      expect(shiftType?.label).toBe('Regular');
    });

    // The end keeps its time of day and takes the first day on which it falls after the start.
    // With an end of 06:00, a start at 23:30 needs the next day, while a start at 05:00 is
    // satisfied by the same day.
    it.each([
      ['to 23:30 keeps the end on the next day', '2024-05-08T23:30', '2024-05-09T06:00'],
      ['to 05:00 brings the end to the start day', '2024-05-08T05:00', '2024-05-08T06:00'],
      ['two days on carries the end along', '2024-05-10T22:00', '2024-05-11T06:00'],
    ])('moving the start of a 22:00 to 06:00 entry %s', (_, newStart, expectedEnd) => {
      const editor = renderEditor(aWeekStore(openWeek()), {
        isManual: true,
        selectedDate: at('2024-05-08T09:00'),
      });
      // The start goes first, so that the end set next is already measured against 22:00.
      act(() =>
        editor.result.current.handleStartDateChange({
          date: DateTime.fromISO('2024-05-08T22:00'),
          shouldValidateEndDate: true,
        }),
      );
      // Without validation the given date is taken as it is, which puts the end on 9 May directly.
      act(() =>
        editor.result.current.handleEndDateChange({
          date: DateTime.fromISO('2024-05-09T06:00'),
          shouldValidateEndDate: false,
        }),
      );
      act(() =>
        editor.result.current.handleStartDateChange({
          date: DateTime.fromISO(newStart),
          shouldValidateEndDate: true,
        }),
      );
      expect(editor.result.current.shift?.start).toBe(at(newStart));
      expect(editor.result.current.shift?.end).toBe(at(expectedEnd));
    });

    // The last argument of `onChangeBreakTime` is the break's length in minutes, which the start
    // change uses to place the end.
    it('keeps a break at its length when its start moves', () => {
      const editor = renderEditor(aWeekStore(openWeek()), {
        isManual: true,
        selectedDate: at('2024-05-08T09:00'),
      });
      act(() => editor.result.current.addBreak());
      const [added] = editor.result.current.breaks;
      expect(added).toMatchObject({ type: 'meal', start: at('2024-05-08T09:00') });
      expect(minutesBetween(added.start, added.end)).toBe(30);

      // Moving the end alone stretches the break from 30 to 45 minutes.
      act(() =>
        editor.result.current.onChangeBreakTime(
          'end',
          added.id,
          DateTime.fromISO('2024-05-08T09:45'),
          30,
        ),
      );
      // From 12:10 and a length of 45 minutes the end becomes 12:55. The start is given as a text
      // here, where the call before passed a DateTime; both are accepted.
      act(() => editor.result.current.onChangeBreakTime('start', added.id, '2024-05-08T12:10', 45));
      const [moved] = editor.result.current.breaks;
      expect(moved.start).toBe(at('2024-05-08T12:10'));
      expect(moved.end).toBe(at('2024-05-08T12:55'));
    });

    it('never counts a break the moved shift left outside, and holds Save until it is moved', () => {
      const editor = renderEditor(aWeekStore(openWeek()), {
        isManual: true,
        selectedDate: at('2024-05-08T08:00'),
      });
      // Validation is off for both ends, so the shift takes exactly the times given.
      const change = (which: 'start' | 'end', time: string) =>
        act(() =>
          editor.result.current[
            which === 'start' ? 'handleStartDateChange' : 'handleEndDateChange'
          ]({
            date: DateTime.fromISO(time),
            shouldValidateEndDate: false,
          }),
        );
      change('end', '2024-05-08T16:00');
      act(() => editor.result.current.addBreak());
      const [added] = editor.result.current.breaks;
      // The break now runs from 12:00 to 12:30, inside the shift of 08:00 to 16:00.
      act(() =>
        editor.result.current.onChangeBreakTime('start', added.id, at('2024-05-08T12:00'), 30),
      );
      expect(editor.result.current).toMatchObject({ breakOutsideShift: false, disableSave: false });

      // Ending at 11:00 leaves the whole break after the shift.
      change('end', '2024-05-08T11:00');
      const { start, end, breaks } = editor.result.current;
      // From 08:00 to 11:00 is three hours, and the break outside that span takes nothing off.
      expect(getShiftDurationInfo({ start, end, deduct: breaks }).label).toBe('3hrs');
      expect(editor.result.current).toMatchObject({ breakOutsideShift: true, disableSave: true });

      // From 10:00 to 10:30 the break is inside again, which releases Save without touching the
      // shift.
      act(() =>
        editor.result.current.onChangeBreakTime('start', added.id, at('2024-05-08T10:00'), 30),
      );
      expect(editor.result.current).toMatchObject({ breakOutsideShift: false, disableSave: false });
    });

    it('closes at once before any change, and asks once something changed', () => {
      const editor = renderEditor(aWeekStore(openWeek()), { isManual: true });
      act(() => editor.result.current.onClose());
      expect(navigationPop).toHaveBeenCalledTimes(1);

      // The note ends up empty as it began, yet the editor still asks: having changed something
      // counts, not differing from the start.
      act(() => editor.result.current.onNoteChange('x'));
      act(() => editor.result.current.onNoteChange(''));
      act(() => editor.result.current.onClose());
      expect(editor.result.current.showDiscardModal).toBe(true);
      expect(navigationPop).toHaveBeenCalledTimes(1);
    });

    // Editing or adding decides the event, while worked or unworked decides the toast, hence all
    // four pairs.
    it.each([
      [false, false, 'Shift saved', 'Time Manually Entered'],
      [true, false, 'Shift saved', 'Existing Shift Entry Interacted'],
      [false, true, 'Unworked time added!', 'Time Manually Entered'],
      [true, true, 'Unworked time saved', 'Existing Shift Entry Interacted'],
    ])(
      'saved (edit %p, unworked %p) shows "%s", sends "%s" and closes',
      async (isEdit, isUnworked, toast, event) => {
        answerUpdate({ status: 200, body: {} });
        // The week already holds this shift in every case; a new entry is added beside it.
        const saved = aShift({ type: isUnworked ? 'sick_time' : 'regular' });
        const editor = renderEditor(aWeekStore(openWeek([saved])), {
          ...(isEdit ? { isEdit, shiftId: saved.id } : { isManual: true }),
          isUnworked,
        });

        await press(editor, 'saveShift');

        expect(alerts[0]).toBe(toast);
        // Compared as a whole list, so a save must send this one event and no other.
        expect(eventNames()).toEqual([event]);
        expect(jest.mocked(trackEvent).mock.calls[0][1]).toMatchObject({
          placement_id: 'placement-1',
          timecard_credential_id: 'credential-1',
          timecard_requirement_id: 'week-1',
          timecard_due_date: DateTime.fromISO('2024-05-13T12:00').toISO(),
          shift_type: saved.type,
          ...(isEdit ? { interaction_type: 'Edit', shift_start_time: saved.start } : {}),
        });
        // An update carries all the week's shifts: an edit replaces the stored one and leaves 1, a
        // new entry makes 2.
        expect(sentShifts()[0]).toHaveLength(isEdit ? 1 : 2);
        expect(navigationPop).toHaveBeenCalledTimes(1);
        expect(editor.result.current.loading).toBe(false);
      },
    );

    // A failed save must lose nothing: the typed note stays, loading ends and the user can press
    // again.
    it('keeps the entry open as typed when a save fails, without an event', async () => {
      answerUpdate({ status: 500, body: { message: 'Backend down' } });
      const editor = renderEditor(aWeekStore(openWeek()), { isManual: true });
      act(() => editor.result.current.onNoteChange('Night cover'));

      await press(editor, 'saveShift');

      // The backend's own text is not for the user.
      expect(alerts).toEqual(['Error occurred']);
      expect(navigationPop).not.toHaveBeenCalled();
      expect(trackEvent).not.toHaveBeenCalled();
      expect(editor.result.current).toMatchObject({ loading: false, note: 'Night cover' });
    });

    // The refusal is recognised by the expected break time in its body. It opens a question
    // instead of raising an alert.
    it('asks about the meal break when refused for one, and resends with the answer', async () => {
      answerUpdate(
        { status: 400, body: { expected_break_time_minutes: 30 } },
        { status: 200, body: {} },
      );
      const editor = renderEditor(aWeekStore(openWeek()), { isManual: true });

      await press(editor, 'saveShift');
      expect(editor.result.current).toMatchObject({ showBreakOfferedModal: true, loading: false });
      expect(alerts).toEqual([]);
      expect(navigationPop).not.toHaveBeenCalled();
      expect(trackEvent).toHaveBeenCalledWith(
        'Timekeeping Warning Flagged',
        expect.objectContaining({ warning_type: 'Missing Meal Break' }),
      );

      // The answer alone triggers the second request; the test does not press Save again.
      await act(async () => editor.result.current.onBreakOffered('waived'));
      await act(async () => undefined);

      // The second request carries the answer on the entry itself.
      expect(sentShifts()[1][0]).toMatchObject({ meal_break_invalid_reason: 'waived' });
      expect(trackEvent).toHaveBeenCalledWith(
        'Meal Break Skip Recorded',
        expect.objectContaining({ selected_option: 'Meal Break Waived' }),
      );
      expect(alerts[0]).toBe('Shift saved');
      expect(navigationPop).toHaveBeenCalledTimes(1);
    });

    // The survey holds the editor open after a successful save, so closing moves from the save to
    // the survey's dismissal.
    it('opens the survey after the first unworked save, and closes with it', async () => {
      answerUpdate({ status: 200, body: {} });
      const store = aWeekStore(openWeek(), {}, { showUnworkedTypeSurvey: true });
      const first = renderEditor(store, { isManual: true, isUnworked: true });

      await press(first, 'saveShift');
      expect(first.result.current.isSurveyModalOpened).toBe(true);
      expect(navigationPop).not.toHaveBeenCalled();
      expect(trackEvent).not.toHaveBeenCalled();

      act(() => first.result.current.dismissSurveyModal());
      expect(first.result.current.isSurveyModalOpened).toBe(false);
      // The flag lives in the session, so the survey stays away from editors opened later on the
      // same store.
      expect(store.getState().session.showUnworkedTypeSurvey).toBe(false);
      expect(navigationPop).toHaveBeenCalledTimes(1);

      // A second editor on the same store shows that the cleared flag is honoured: this save
      // closes directly.
      const next = renderEditor(store, { isManual: true, isUnworked: true });
      await press(next, 'saveShift');
      expect(next.result.current.isSurveyModalOpened).toBe(false);
      // Over both saves and the dismissal, a single event has been recorded.
      expect(eventNames()).toEqual(['Time Manually Entered']);
      expect(navigationPop).toHaveBeenCalledTimes(2);
    });
  });

  // The week's status alone locks the editor, even though the shift in it is complete.
  it('opens a week that is not initiated read-only', () => {
    const saved = aShift();
    const week = aRequirement({ status: TimecardRequirementStatus.PENDING_SIGNATURE }, [saved]);
    const editor = renderEditor(aWeekStore(week), { isEdit: true, shiftId: saved.id });
    expect(editor.result.current).toMatchObject({ disableEdit: true, disableSave: true });
  });

  describe('a running shift', () => {
    // The start equals the frozen clock, 07:05:30, so no time has been worked when the editor
    // opens.
    const running = () =>
      clockInToTimecard({
        timecardId: 'week-1',
        shift: aShift({ id: 'running', start: at('2024-05-08T07:05:30'), end: undefined }),
      });

    // The clock-in is dispatched before the hook mounts, because the editor finds the running
    // shift in the store.
    function clockedIn() {
      const store = aWeekStore(openWeek());
      store.dispatch(running());
      return { store, editor: renderEditor(store, { isClockedIn: true, shiftId: 'running' }) };
    }

    // Moves the clock and fires due timers inside act, so the hook's own ticking redraws the
    // result.
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('turns Clock Out on once a minute counts, and after a break once it is worked off', () => {
      const { editor } = clockedIn();
      expect(editor.result.current.disableSave).toBe(true);
      // Thirty seconds take the clock from 07:05:30 to 07:06:00, the next whole minute.
      advance(30_000);
      expect(editor.result.current.disableSave).toBe(false);

      // A break added now lasts 30 minutes, more than has been worked, so the net time falls below
      // the limit again.
      act(() => editor.result.current.addBreak());
      expect(editor.result.current.disableSave).toBe(true);
      // At 07:35 the break still uses up the time worked; one minute later, at 07:36, there is net
      // time left.
      advance(29 * 60_000);
      expect(editor.result.current.disableSave).toBe(true);
      advance(60_000);
      expect(editor.result.current.disableSave).toBe(false);
    });

    it('redraws when the app comes back to the foreground', () => {
      const { editor } = clockedIn();
      // The clock moved on while the app was in the background and no timer ran.
      jest.setSystemTime(DateTime.fromISO('2024-05-08T09:00').toMillis());
      // Setting the system time fires no timers, so the redraw can come from these listeners
      // alone.
      act(() => appStateListeners.forEach((listener) => listener('active')));
      expect(editor.result.current.disableSave).toBe(false);
    });

    // Changes to a running shift are stored as they are made, which leaves nothing to discard on
    // closing.
    it('keeps every change in the clock-in record and never asks to discard', () => {
      const { store, editor } = clockedIn();
      act(() => editor.result.current.onNoteChange('Charge nurse'));
      act(() => editor.result.current.onClose());
      expect(store.getState().timecards.clockInShift?.shift.notes).toBe('Charge nurse');
      expect(editor.result.current.showDiscardModal).toBe(false);
      expect(navigationPop).toHaveBeenCalledTimes(1);
    });

    // Both answers refuse, to show that the reason is kept in the store even when the second
    // attempt fails as well.
    it('stores the meal-break answer in the running shift and resends the clock-out', async () => {
      const refusal = { status: 400, body: { expected_number_of_breaks: 1 } };
      answerUpdate(refusal, refusal);
      const { store, editor } = clockedIn();
      // Eight hours on the clock make the clock-out available before it is pressed.
      advance(8 * 3_600_000);

      await press(editor, 'onClockOut');
      expect(editor.result.current.showBreakOfferedModal).toBe(true);
      // Dismissing closes the question without sending anything; the pending clock-out can still
      // be answered afterwards.
      act(() => editor.result.current.onDismissBreakOfferedModal());

      await act(async () => editor.result.current.onBreakOffered('not_offered'));
      await act(async () => undefined);

      expect(store.getState().timecards.clockInShift?.shift.mealBreakInvalidReason).toBe(
        'not_offered',
      );
      expect(sentShifts()[1][0]).toMatchObject({ meal_break_invalid_reason: 'not_offered' });
      // Refused again: the question comes back.
      expect(editor.result.current.showBreakOfferedModal).toBe(true);
      // A refusal over a meal break raises no alert, not even the second time.
      expect(alerts).toEqual([]);
    });

    it('clocks out: the record goes, "Time Clocked" End without an end time, then closes', async () => {
      answerUpdate({ status: 200, body: {} });
      const { store, editor } = clockedIn();
      advance(3_600_000);

      await press(editor, 'onClockOut');

      expect(store.getState().timecards.clockInShift).toBeUndefined();
      // Without an answer to the meal question, the reason is sent as an explicit null and not
      // left out.
      expect(sentShifts()[0][0]).toMatchObject({ meal_break_invalid_reason: null });
      expect(eventNames()).toEqual(['Time Clocked']);
      const [, properties] = jest.mocked(trackEvent).mock.calls[0];
      expect(properties).toMatchObject({ time_type: 'End', shift_type: 'regular' });
      // Checked for the key itself, since `toMatchObject` would not notice an extra property.
      expect(properties).not.toHaveProperty('shift_end_time');
      expect(navigationPop).toHaveBeenCalledTimes(1);
    });

    // Someone already clocked in must be able to clock out whatever happened to the week or the
    // route, so neither a closed week nor a different placement may block the button.
    it.each([
      ['no longer open', { status: TimecardRequirementStatus.PENDING_SIGNATURE }, 'placement-1'],
      ['held under another placement than the route names', {}, 'placement-9'],
    ])('clocks out of a week %s', async (_case, week, routePlacement) => {
      answerUpdate({ status: 200, body: {} });
      const store = aWeekStore(aRequirement(week, []));
      store.dispatch(running());
      const editor = renderEditor(store, {
        isClockedIn: true,
        shiftId: 'running',
        placementId: routePlacement,
      });
      advance(3_600_000);
      expect(editor.result.current.disableSave).toBe(false);

      await press(editor, 'onClockOut');
      expect(sentShifts()).toHaveLength(1);
      expect(store.getState().timecards.clockInShift).toBeUndefined();
    });

    // The clock-in record may go only after a successful answer; otherwise the hours worked would
    // be lost with it.
    it('keeps the running shift and the editor when the clock-out fails', async () => {
      answerUpdate({ status: 500, body: { message: 'Backend down' } });
      const { store, editor } = clockedIn();
      advance(3_600_000);

      await press(editor, 'onClockOut');

      expect(store.getState().timecards.clockInShift?.shift.id).toBe('running');
      expect(navigationPop).not.toHaveBeenCalled();
      expect(trackEvent).not.toHaveBeenCalled();
      expect(editor.result.current.loading).toBe(false);
    });
  });
});

// Runs on the app's own store and persistor, with a second store playing the next launch.
describe('a running shift through an app kill', () => {
  const storage = jest.requireMock<AsyncStorageMock>('@react-native-async-storage/async-storage');

  // Checks once directly as well as on each change: when the restore is already complete, no
  // further change may come and the promise would never resolve.
  function restored(target: Persistor) {
    return new Promise<void>((resolve) => {
      const check = () => target.getState().bootstrapped && resolve();
      target.subscribe(check);
      check();
    });
  }

  it('keeps its note and break in the device storage', async () => {
    // Waiting first keeps the restore of older stored state from landing after the clock-in below.
    await restored(persistor);
    const shift = aShift({ id: 'running', start: DateTime.now().toISO() ?? '', end: undefined });
    appStore.dispatch(clockInToTimecard({ timecardId: 'week-1', shift }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={appStore}>{children}</Provider>
    );
    const params = { timecardId: 'week-1', isClockedIn: true, shiftId: 'running', navigationPop };
    const first = renderHook(() => useShiftDetail(params), { wrapper });
    act(() => first.result.current.onNoteChange('Covering ICU'));
    act(() => first.result.current.addBreak());
    // The app is killed once persistence has written what it was handed.
    await act(() => persistor.flush());
    // Copied before the unmount, so anything written while the editor closes cannot help the test
    // pass.
    const device = { ...storage.__INTERNAL_MOCK_STORAGE__ };
    first.unmount();

    storage.__INTERNAL_MOCK_STORAGE__ = device;
    // A new store with the same reducers starts empty, so what it shows later must have come from
    // the storage.
    const nextStart = configureStore({
      reducer: reducers,
      // The persistence library's actions carry functions, which the toolkit's serializability
      // check would complain about.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    // The hook mounts after the restore is complete and so finds the running shift on its first
    // render.
    await act(() => restored(persistStore(nextStart)));
    const next = renderHook(() => useShiftDetail(params), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={nextStart}>{children}</Provider>
      ),
    });

    expect(next.result.current.note).toBe('Covering ICU');
    expect(next.result.current.breaks).toHaveLength(1);
  });
});
