/*
 * Drives useTimecardDetail with a test store and a faked network. A test renders the hook through
 * renderDetail, calls the returned handlers inside act, moves the fake clock and then looks at the
 * recorded requests, the navigation mock or the hook's new state. The navigation mock, the fake
 * backend and the app-state listeners are shared by the whole file; beforeEach clears the recorded
 * calls and replaces the backend and the listeners. Covered are the notes autosave, reloading, the
 * choice of week and dialog, the dates handed to the shift editor, and closing.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { DateTime, Settings } from 'luxon';
import { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { apiInstance, fetchClient } from '@/api';
import { trackEvent } from '@/app/analytics';
import { installFakeFetch, type FakeFetch } from '@test/fakeFetch';
import { aTestStore, type TestStore } from '@test/testStore';

import { TimecardRequirementStatus, type TimecardRequirement } from '../../records';
import { initialTimecardsState, type ClockInRecord, type TimecardsState } from '../../store';
import { useShiftDetail } from '../../shiftDetail/useShiftDetail';
import {
  aPlacement,
  aRequirement,
  aShift,
  anInfo,
  storedTimecardsAnswer,
} from '../../timecardFixtures';
import { type TimecardDetailProps, useTimecardDetail } from './useTimecardDetail';

/**
 * Holds one listener per event name, so a test can fire 'blur' by hand. A second subscription to
 * the same event would replace the first.
 */
const mockListeners = new Map<string, () => void>();
/**
 * The name must begin with "mock": Jest moves jest.mock calls above the other statements and lets
 * a factory refer to outer variables with that prefix only.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    mockListeners.set(event, listener);
    // Unsubscribing works as in the real library, through the returned function, so an unmounted
    // hook leaves no listener for the next test.
    return () => mockListeners.delete(event);
  }),
};
// The rest of the library stays real, so a reset action built with it carries its true payload,
// which the closing tests read.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called, not when the factory runs; at that earlier time
  // the constant is not yet initialised.
  useNavigation: () => mockNavigation,
}));
// Replaces the hook so that no action sheet provider has to be mounted around the test.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
// The event names stay real, so the tests compare the text that is actually sent. The mock returns
// a promise, as callers may await it or chain on it.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

const API = 'https://api.test/api/v1/credentialing/timecards';
/**
 * A week that already has a credential is saved by POST to this address; the first save of a week
 * without one goes by PUT to the other.
 */
const UPDATE_URL = `${API}/update/`;
const COMPLETE_URL = `${API}/complete/`;

/**
 * Sorts the shift types: 'regular' counts as worked and 'sick_time' as unworked, which is what
 * sets the isUnworked flag when an entry is opened.
 */
const schema = {
  shifts: {
    types: {
      worked: [{ label: 'Regular', value: 'regular' }],
      unworked: [{ label: 'Sick', value: 'sick_time' }],
    },
  },
};
/**
 * Eight hours, from 08:00 to 16:00, which gives the '8hrs 0mins' expected further down.
 */
const stored = aShift({ id: 'stored', start: '2024-05-06T08:00', end: '2024-05-06T16:00' });
/**
 * Built with shifts, so it has a credential and its saves go to the update address.
 */
const week = aRequirement({}, [stored]);
/**
 * A shift without an end. It adds one to the count of worked shifts but nothing to their duration.
 */
const running = (timecardRequirementId: string): ClockInRecord => ({
  timecardRequirementId,
  shift: { id: 'running', type: 'regular', start: '2024-05-07T08:00' },
});

let backend: FakeFetch;
// Every subscribed listener hears each change, as from the platform.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Removing a listener builds a new array instead of changing this one, so a listener that
 * unsubscribes while being called does not make the loop skip its neighbour.
 */
const appStateListener = (state: AppStateStatus) =>
  appStateListeners.forEach((listener) => listener(state));
// The refetches after a save go to the look-up client; they are not what these tests look at.
const lookUps = new MockAdapter(apiInstance);

// The base address has to match the API constant above, since writes() finds the saves by their
// full address.
beforeAll(() => {
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } });
});
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so canGoBack still answers true and
  // addListener still registers.
  jest.clearAllMocks();
  // Must come before a hook is rendered, or its autosave timer would run on the real clock. Months
  // count from 0, so 4 is May; the time is local noon on the Wednesday after the stored Monday
  // shift.
  jest.useFakeTimers({ now: new Date(2024, 4, 8, 12, 0) });
  // Drops all handlers; the adapter then answers 404 to each look-up, so the refetches never reach
  // a network.
  lookUps.reset();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((held) => held !== listener);
      },
    };
  });
  // Saves succeed by default. A test that needs a failure adds a route for the same address later,
  // and the later route wins.
  backend = installFakeFetch([
    { method: 'POST', url: UPDATE_URL, answer: { status: 200, body: {} } },
    { method: 'PUT', url: COMPLETE_URL, answer: { status: 200, body: {} } },
  ]);
});
afterEach(() => jest.useRealTimers());

type Params = TimecardDetailProps['route']['params'];

/**
 * The overrides are spread last and replace whole fields: passing an empty placementRequirements
 * removes the standard week instead of merging with it.
 */
const aStore = (timecards: Partial<TimecardsState> = {}) =>
  aTestStore({
    timecards: {
      ...initialTimecardsState,
      schema,
      placementRequirements: { 'placement-1': anInfo([week]) },
      ...timecards,
    },
  });

/**
 * The first argument only feeds the default store. A test that passes its own store, to share it
 * between two renders, has to put its state there, as the first argument is then ignored.
 */
function renderDetail(
  timecards: Partial<TimecardsState> = {},
  params: Params = { timecardId: 'week-1', placementId: 'placement-1' },
  store: TestStore = aStore(timecards),
) {
  // Holds just what the hook needs of the screen's props, hence the cast through unknown.
  const props = {
    navigation: mockNavigation,
    route: { key: 'detail', name: 'timekeeper.timecards.detail', params },
  } as unknown as TimecardDetailProps;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The backend holds the weeks as this device does.
  backend.route({
    method: 'GET',
    url: /browse\/current/,
    answer: storedTimecardsAnswer(store, 'placement-1'),
  });
  return renderHook(() => useTimecardDetail(props), { wrapper });
}

/**
 * Leaves out the reads and keeps the order of sending. Each call looks at the requests anew, so it
 * can be used before and after a step.
 */
const writes = () =>
  backend.requests
    .filter(({ url }) => url === UPDATE_URL || url === COMPLETE_URL)
    .map(({ method, url, body }) => ({ method, url, body }));

describe('the notes autosave', () => {
  // The changes come at 0, 999 and 1,998 ms, each restarting the wait. The loop ends at 2,997 ms,
  // when 999 ms have passed since the last one, and the save goes out at 2,998. The trailing blank
  // must survive, and the week's shifts travel with the notes.
  it('saves once, 1,000 ms after the last of several quick changes, as typed', async () => {
    const detail = renderDetail();
    for (const text of ['a', 'ab', 'ab ']) {
      act(() => detail.result.current.onNoteChange(text));
      await act(() => jest.advanceTimersByTimeAsync(999));
    }
    expect(writes()).toEqual([]);
    expect(detail.result.current.notes).toBe('ab ');

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(writes()).toEqual([
      {
        method: 'POST',
        url: UPDATE_URL,
        body: {
          requirement_id: 'week-1',
          data: {
            notes: 'ab ',
            shifts: [
              { id: 'stored', type: 'regular', start: '2024-05-06T08:00', end: '2024-05-06T16:00' },
            ],
          },
        },
      },
    ]);
  });

  // Advancing by 0 ms lets promises settle without reaching the 1,000 ms delay, so the save seen
  // must come from leaving. Closing also sends a pending save, and the old timer would be due
  // within the next 2,000 ms; the count must still stay at one.
  it.each([
    ['the screen loses the focus', () => mockListeners.get('blur')?.()],
    ['the app goes to the background', () => appStateListener('background')],
  ])('sends a pending save at once when %s', async (_case, leave) => {
    const detail = renderDetail();
    act(() => detail.result.current.onNoteChange('leaving'));
    act(leave);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(writes()).toHaveLength(1);
    detail.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(writes()).toHaveLength(1);
  });

  // The store already holds the week, so opening reads nothing, and the single read must come from
  // the return to the foreground.
  it('fetches the week again when the app comes back to the foreground', async () => {
    const detail = renderDetail();
    const reads = () => backend.requests.filter(({ url }) => url.includes('browse/current'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(reads()).toHaveLength(0);
    act(() => appStateListener('active'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(reads().map(({ url }) => url)).toEqual([
      'https://api.test/api/v1/credentialing/timecards/browse/current/?placement_id=placement-1',
    ]);
    detail.unmount();
  });

  // Counts from the requests made so far, because opening and the retry have each had their chance
  // to read. Coming back could trigger both a refresh and a retry of the failed load; exactly one
  // more request shows that they do not both run.
  it('loads a week that failed to load once more when the app comes back, and nothing else', async () => {
    const detail = renderDetail({ placementRequirements: {} });
    const reads = () => backend.requests.filter(({ url }) => url.includes('browse/current'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    backend.route({ method: 'GET', url: /browse\/current/, answer: { status: 500, body: {} } });
    act(() => detail.result.current.loadWeekAgain());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(detail.result.current.weekStatus).toBe('failed');
    const before = reads().length;
    act(() => appStateListener('active'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(reads()).toHaveLength(before + 1);
    detail.unmount();
  });

  // Only 0 ms pass after the unmount, so the save is sent by closing itself and not by a timer
  // that outlived the screen.
  it('sends a pending save at once when the screen closes', async () => {
    const detail = renderDetail();
    act(() => detail.result.current.onNoteChange('closing'));
    detail.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(writes()).toHaveLength(1);
  });

  it('keeps a note whose save failed, shows it again on reopening and sends it again', async () => {
    backend.route({
      url: UPDATE_URL,
      answer: { status: 500, body: { message: 'Fixture fault: status 500' } },
    });
    // One store serves both renders, as in an app that stays open while the screen is closed and
    // opened again.
    const store = aStore();
    const first = renderDetail({}, undefined, store);
    act(() => first.result.current.onNoteChange('Left early'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().alerts.alert).toEqual({ label: 'Error Occurred', type: 'alert' });
    first.unmount();

    // From here saves succeed. The second render must send the kept note by itself, with no typing
    // and no delay, and the successful save then removes it from unsavedNotes.
    backend.route({ url: UPDATE_URL, answer: { status: 200, body: {} } });
    const second = renderDetail({}, undefined, store);
    expect(second.result.current.notes).toBe('Left early');
    await act(() => jest.advanceTimersByTimeAsync(0));
    const [failed, resent] = writes();
    expect([failed, resent].map(({ body }) => body)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ notes: 'Left early' }) }),
      expect.objectContaining({ data: expect.objectContaining({ notes: 'Left early' }) }),
    ]);
    expect(store.getState().timecards.unsavedNotes).toEqual({});
  });

  // The same week has a filed note and a kept one. For a submitted week the filed one wins, and
  // the kept text is not sent even after the full delay.
  it('shows a submitted week its stored notes, not a kept one, and saves none', async () => {
    const submitted = aRequirement({
      status: TimecardRequirementStatus.PENDING_TAVRO_REVIEW,
      credential: { id: 'c', data: { notes: 'as filed', shifts: [] } },
    });
    const detail = renderDetail({
      placementRequirements: { 'placement-1': anInfo([submitted]) },
      unsavedNotes: { 'week-1': 'never saved' },
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(detail.result.current.notes).toBe('as filed');
    expect(writes()).toEqual([]);
  });

  // No credential means no shifts to send along, so the body has an empty list and the request is
  // the PUT.
  it('makes the first save of a week without credential', async () => {
    const fresh = aRequirement({ id: 'week-1' });
    const detail = renderDetail({ placementRequirements: { 'placement-1': anInfo([fresh]) } });
    act(() => detail.result.current.onNoteChange('n'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(writes()).toEqual([
      {
        method: 'PUT',
        url: COMPLETE_URL,
        body: { requirement_id: 'week-1', data: { notes: 'n', shifts: [] } },
      },
    ]);
  });

  // Waits 2,000 ms, twice the autosave delay, so a save that was merely late would still be
  // noticed.
  it('neither takes nor saves text while the week is not in the store', async () => {
    const detail = renderDetail({ placementRequirements: {} });
    act(() => detail.result.current.onNoteChange('lost'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(writes()).toEqual([]);
    expect(detail.result.current.notes).toBe('');
  });

  // Trimming applies to text read from the store; text being typed keeps its blanks, as the first
  // autosave test shows.
  it('shows the stored notes without their outer blanks', () => {
    const noted = aRequirement({
      credential: { id: 'c', data: { notes: '  see me  ', shifts: [] } },
    });
    const detail = renderDetail({ placementRequirements: { 'placement-1': anInfo([noted]) } });
    expect(detail.result.current.notes).toBe('see me');
  });
});

describe('the week', () => {
  // The route has no placement id, so the week has to be found under the current placement,
  // 'placement-2'. The proof's 'DOC-A' must match the key 'doc-a'. Comparing with toBe asks for
  // the very object in the store, not an equal copy.
  it('falls back to the current placement and finds a proof id written in capitals', () => {
    const proved: TimecardRequirement = {
      ...week,
      credential: { id: 'c', document: 'DOC-A', data: {} },
    };
    const info = anInfo([proved], {
      referencedData: { 'doc-a': { externalUrl: 'u', filename: 'f.pdf', timestamp: 't' } },
    });
    const detail = renderDetail(
      {
        currentPlacement: aPlacement({ id: 'placement-2' }),
        placementRequirements: { 'placement-2': info },
      },
      { timecardId: 'week-1' },
    );
    expect(detail.result.current.currentTimecard).toBe(proved);
    expect(detail.result.current.hasDocumentData).toBe(true);
    expect(detail.result.current.timecardDocumentData?.filename).toBe('f.pdf');
  });

  // A shift running in 'week-1' joins the list and makes the count 2, yet the duration stays at 8
  // hours because it has no end. One running in 'week-0' changes nothing here, and continuing goes
  // straight to the submit dialog. The const assertion keeps the dialog names literal, so they can
  // index the hook's result.
  it.each([
    ['this week', 'week-1', ['stored', 'running'], 'showOngoingShiftModal'],
    ['another week', 'week-0', ['stored'], 'showSubmitModal'],
  ] as const)('with a shift running in %s', (_, runningWeek, ids, dialog) => {
    const detail = renderDetail({ clockInShift: running(runningWeek) });
    expect(detail.result.current.shifts.map(({ id }) => id)).toEqual(ids);
    expect(detail.result.current.shiftSummary.workedCount).toBe(ids.length);
    expect(detail.result.current.shiftSummary.workedDuration).toBe('8hrs 0mins');

    act(() => detail.result.current.onContinue());
    expect(detail.result.current[dialog]).toBe(true);
  });

  // The running shift would open the ongoing-shift dialog in an initiated week; here the status
  // must win. The due date is matched only up to the milliseconds, since the offset after them
  // depends on the machine's time zone.
  it('leads a week pending signature to the supervisor, whatever else holds', () => {
    const pending = { ...week, status: TimecardRequirementStatus.PENDING_SIGNATURE };
    const detail = renderDetail({
      clockInShift: running('week-1'),
      placementRequirements: { 'placement-1': anInfo([pending]) },
    });
    act(() => detail.result.current.onContinue());

    expect(trackEvent).toHaveBeenCalledWith('Add Signature Selected', {
      placement_id: 'placement-1',
      timecard_credential_id: 'credential-1',
      timecard_requirement_id: 'week-1',
      timecard_due_date: expect.stringMatching(/^2024-05-13T12:00:00\.000/),
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('timekeeper.timecards.supervisor', {
      timecardId: 'week-1',
      placementId: 'placement-1',
    });
    expect(detail.result.current.showOngoingShiftModal).toBe(false);
  });

  // The running shift comes after the stored one, hence index 1. The sick entry is not in the week
  // at all: its own type decides the flag. An entry that is not running is opened with isEdit
  // instead of isClockedIn.
  it('opens the clocked-in shift in clock-in mode and an unworked entry as such', () => {
    const sick = aShift({ id: 'sick', type: 'sick_time' });
    const detail = renderDetail({ clockInShift: running('week-1') });
    act(() => detail.result.current.onOpenShift(detail.result.current.shifts[1]));
    act(() => detail.result.current.onOpenShift(sick));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [
        'timekeeper.shifts.add',
        { timecardId: 'week-1', shiftId: 'running', isClockedIn: true, placementId: 'placement-1' },
      ],
      [
        'timekeeper.shifts.add',
        {
          timecardId: 'week-1',
          shiftId: 'sick',
          isEdit: true,
          placementId: 'placement-1',
          isUnworked: true,
        },
      ],
    ]);
  });
});

// One zone lies behind UTC and one ahead. Midnight UTC at the start of Sunday is still Saturday
// 19:00 in Chicago but already Sunday 05:30 in Kolkata, so a plain conversion to local time would
// open the wrong day in the first and the wrong hour in both.
describe.each(['America/Chicago', 'Asia/Kolkata'])('adding an entry from a week in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  // The default zone is global to luxon, so without this the tests after this block would run in
  // the last zone of the table.
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  // The backend may send the week's days as UTC midnights.
  const utcWeek = aRequirement({
    payPeriodStart: '2024-05-05T00:00:00Z',
    payPeriodEnd: '2024-05-11T00:00:00Z',
  });

  it.each([
    ['a shift', 'onPressAddAnotherShift'],
    ['unworked time', 'onPressAddAnotherUnworked'],
  ] as const)('opens %s on the Sunday of the week', (_, add) => {
    const store = aStore({ placementRequirements: { 'placement-1': anInfo([utcWeek]) } });
    const detail = renderDetail({}, undefined, store);
    act(() => detail.result.current[add]());
    // Takes the parameters of the first navigation call; the calls of earlier tests were cleared
    // in beforeEach.
    const [[, params]] = mockNavigation.navigate.mock.calls;
    expect(DateTime.fromISO(params.selectedDate).toFormat('cccc yyyy-MM-dd HH:mm')).toBe(
      'Sunday 2024-05-05 00:00',
    );

    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Feeds the same parameters to the shift editor, on the same store, to prove that both sides
    // read the date alike: a correct selectedDate would be of no use if the editor moved it to
    // another day.
    const editor = renderHook(() => useShiftDetail({ ...params, navigationPop: jest.fn() }), {
      wrapper,
    });
    expect(editor.result.current.start.toFormat('cccc yyyy-MM-dd HH:mm')).toBe(
      'Sunday 2024-05-05 00:00',
    );
  });
});

// The referer decides two things, whether the swipe back is allowed and where closing leads.
describe('closing', () => {
  // A week the store holds: closing does not wait on a load.
  const params = (referer?: string): Params => ({
    timecardId: 'week-1',
    placementId: 'placement-1',
    referer,
  });

  // The columns are the referer, whether the gesture stays enabled, and the expected numbers of
  // resets and of steps back. With 'timekeeper.shifts' the gesture is off, yet closing is still a
  // plain step back; only the notification list gets a reset.
  it.each([
    ['notification.list', false, 1, 0],
    ['timekeeper.shifts', false, 0, 1],
    [undefined, true, 0, 1],
  ])('with referer %p', (referer, gesture, resets, backs) => {
    const detail = renderDetail({}, params(referer));
    expect(mockNavigation.setOptions.mock.calls).toEqual(
      gesture ? [] : [[{ gestureEnabled: false }]],
    );
    act(() => detail.result.current.closeScreen());
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(resets);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
  });

  // Each level of the state holds a single route at index 0, so after the reset the list is open
  // with no earlier screen beneath it to go back to.
  it('resets to the notification centre inside the inbox tab', () => {
    const detail = renderDetail({}, params('notification.list'));
    act(() => detail.result.current.closeScreen());
    expect(mockNavigation.dispatch.mock.calls[0][0].payload).toEqual({
      index: 0,
      routes: [
        {
          name: 'navigator.main',
          state: {
            index: 0,
            routes: [
              {
                name: 'bottom-tab-inbox',
                state: {
                  index: 0,
                  routes: [
                    {
                      name: 'inbox-top-tab-notifications',
                      state: { index: 0, routes: [{ name: 'notification.list' }] },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });
});
