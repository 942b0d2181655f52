/*
 * Drives the list screen with a test store and a fake backend through loading, success, failure,
 * retry and the press of a week. One helper holds the backend's answer back until the test
 * releases it, which makes the loading state observable; another answers successive requests from
 * a queue, which suits failures and retries. The clock is faked before each test, and the last
 * group also moves it and the Luxon zone to find the edges of the "latest" week.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { AppState, StyleSheet } from 'react-native';

import { fetchClient, keysToSnake } from '@/api';
import { trackEvent } from '@/app/analytics';
import { installFakeFetch, type FakeAnswer } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { type TimecardRequirement } from '../../records';
import { initialTimecardsState, type TimecardsState } from '../../store';
import { aPlacement, aRequirement, aShift, anInfo } from '../../timecardFixtures';
import { TimeCardListScreen } from './TimeCardListScreen';

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

/**
 * The full address the screen is expected to request for `placement-1`; both backend helpers serve
 * it.
 */
const WEEKS_URL =
  'https://api.test/api/v1/credentialing/timecards/browse/current/?placement_id=placement-1';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The object is read when the hook is called, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Each shift lasts 8.5 hours, so two of them make the 17hrs 0mins expected below. The day must be
 * a single digit, as the zero before it is fixed.
 */
const shift = (day: number, id = `s${day}`) =>
  aShift({ id, start: `2024-05-0${day}T08:00`, end: `2024-05-0${day}T16:30` });
const twoShiftWeek = aRequirement({ id: 'week-1' }, [shift(6), shift(7)]);

/** The backend answers with `weeks` once `release` is called. */
function serveWeeks(weeks: TimecardRequirement[]) {
  // The promise's executor runs at once and replaces this empty function, so `release` is the real
  // resolver before anyone can call it.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const pending = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  // Every request gets the same promise, so all of them wait for the one release.
  const backend = installFakeFetch([{ method: 'GET', url: WEEKS_URL, answer: () => pending }]);
  // The records are turned to snake case, the form in which the backend sends them. `act` lets the
  // state updates that follow the answer finish before the test goes on.
  const answer = () =>
    act(async () => release({ status: 200, body: keysToSnake(anInfo(weeks)) as object }));
  return { backend, answer };
}

/**
 * `weeks` go into the backend's answer, not into the store; a test that wants weeks or a running
 * shift held beforehand passes them in `timecards`, which is spread last and so wins.
 */
function renderList(weeks: TimecardRequirement[], timecards: Partial<TimecardsState> = {}) {
  const store = aTestStore({
    timecards: {
      ...initialTimecardsState,
      placements: [aPlacement({ actualStartDate: '2024-04-01', actualEndDate: '2024-07-01' })],
      ...timecards,
    },
  });
  const props = {
    navigation: mockNavigation,
    route: { key: 'list', name: 'timekeeper.timecards', params: { placementId: 'placement-1' } },
  } as unknown as Parameters<typeof TimeCardListScreen>[0];
  // The backend has to be in place before the render, because the screen fetches as soon as it
  // mounts.
  const served = serveWeeks(weeks);
  renderWithProviders(<TimeCardListScreen {...props} />, { store });
  return served;
}

beforeAll(() => {
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } });
});
beforeEach(() => {
  jest.clearAllMocks();
  // Local noon on Wednesday 8 May 2024, inside the week of the fixtures.
  jest.useFakeTimers({ now: new Date(2024, 4, 8, 12, 0), doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('TimeCardListScreen', () => {
  it('shows placeholders until the weeks arrive, then the summary and the rows', async () => {
    const { backend, answer } = renderList([twoShiftWeek]);
    expect(screen.getByTestId('timecards-loading')).toBeOnTheScreen();
    // Five cards of three bars each, drawn rather than left blank.
    const bars = within(screen.getByTestId('timecards-loading')).getAllByTestId('skeleton-bar', {
      includeHiddenElements: true,
    });
    // Fifteen widths in drawing order: the three of a card, repeated five times.
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).width)).toEqual(
      Array(5).fill([200, 140, 100]).flat(),
    );
    expect(screen.queryByText(/weeks/)).toBeNull();

    await answer();
    // Mounting causes exactly one request.
    expect(backend.requests.map(({ url }) => url)).toEqual([WEEKS_URL]);
    expect(screen.queryByTestId('timecards-loading')).toBeNull();
    expect(screen.getByTestId('header-id')).toHaveTextContent('General Hospital');
    expect(screen.getByText('Apr 1 - Jul 1, 2024')).toBeOnTheScreen();
    expect(screen.getByText('1 weeks | 2 shifts')).toBeOnTheScreen();
    // The texts of the row's parts are joined without spaces, hence "11UNSUBMITTEDGeneral".
    expect(screen.getByTestId('timecard-week-1')).toHaveTextContent(
      'May 5 - 11UNSUBMITTEDGeneral Hospital2 shifts | 17hrs 0mins',
    );
  });

  it('counts a running shift in its row but not in the summary', async () => {
    const { answer } = renderList([twoShiftWeek], {
      clockInShift: {
        timecardRequirementId: 'week-1',
        shift: { id: 'running', type: 'regular', start: '2024-05-08T08:00' },
      },
    });
    await answer();
    expect(screen.getByText('1 weeks | 2 shifts')).toBeOnTheScreen();
    // The two stored shifts and the running one make three. The running shift has no end, so it
    // adds nothing to the 17 hours.
    expect(screen.getByTestId('timecard-week-1')).toHaveTextContent(/3 shifts \| 17hrs 0mins$/);
  });

  it('tells when the assignment has no weeks', async () => {
    const { answer } = renderList([]);
    await answer();
    expect(screen.getByText('0 weeks | 0 shifts')).toBeOnTheScreen();
    expect(screen.getByText('No Timecards Available')).toBeOnTheScreen();
  });

  // Each case gives a name, the credential's fields and the marks expected. An empty document id
  // and notes of spaces only must count as nothing carried.
  it.each([
    ['nothing', {}, []],
    ['an empty document and blank notes', { document: '', data: { notes: '   ' } }, []],
    [
      'a document, notes and a signature',
      {
        document: 'doc-1',
        data: {
          notes: 'late',
          supervisorSignature: { document: 'd', firstName: 'A', lastName: 'B', title: 'RN' },
        },
      },
      ['document', 'notes', 'signature'],
    ],
  ])('marks a week carrying %s', async (_, credential, marks) => {
    // The case is spread last, so its `data` replaces the empty one. No case has shifts, which
    // gives "0 shifts | 0mins".
    const { answer } = renderList([
      aRequirement({ id: 'week-1', credential: { id: 'c', data: {}, ...credential } }),
    ]);
    await answer();
    expect(screen.getByTestId('timecard-week-1')).toHaveTextContent(/0 shifts \| 0mins$/);
    // The marks are looked up in a fixed order, so the result can be compared with the expected
    // list directly.
    const shown = ['document', 'notes', 'signature'].filter(
      (mark) => screen.queryByTestId(`timecard-mark-${mark}`) !== null,
    );
    expect(shown).toEqual(marks);
  });

  it('shows no chip for a status it does not know', async () => {
    // The cast gets a status outside the known set past the type check, as a backend could send
    // one.
    const odd = aRequirement({ id: 'week-1', status: 'archived' as never });
    const { answer } = renderList([odd]);
    await answer();
    expect(screen.queryByTestId('timecard-status-chip')).toBeNull();
  });
});

describe('a load that failed', () => {
  const refused: FakeAnswer = { status: 500, body: { message: 'Fixture fault: status 500' } };

  /** Answers the weeks' requests one by one, in order, with `answers`. */
  function renderAnswering(answers: FakeAnswer[], timecards: Partial<TimecardsState> = {}) {
    // `timecards` is spread last, so a test can start with weeks already held.
    const store = aTestStore({
      timecards: { ...initialTimecardsState, placements: [aPlacement()], ...timecards },
    });
    // Each request takes the next answer off the array. Once it is empty, further requests fail
    // with the 500, so a load too many does not pass for a success.
    const backend = installFakeFetch([
      { method: 'GET', url: WEEKS_URL, answer: () => answers.shift() ?? refused },
    ]);
    const props = {
      navigation: mockNavigation,
      route: { key: 'list', name: 'timekeeper.timecards', params: { placementId: 'placement-1' } },
    } as unknown as Parameters<typeof TimeCardListScreen>[0];
    renderWithProviders(<TimeCardListScreen {...props} />, { store });
    // Moving the clock by zero milliseconds runs the timers already due and lets pending promises
    // settle.
    return { backend, store, settle: () => act(() => jest.advanceTimersByTimeAsync(0)) };
  }

  it.each<[string, FakeAnswer]>([
    ['failing (500)', refused],
    ['refused (401)', { status: 401, body: {} }],
    ['unknown (404)', { status: 404, body: {} }],
  ])(
    'shows weeks %s as a failure, not the empty text; "Try again" loads again',
    async (_, first) => {
      const { backend, settle } = renderAnswering([
        first,
        { status: 200, body: keysToSnake(anInfo([twoShiftWeek])) as object },
      ]);
      await settle();
      expect(screen.getByTestId('timecards-load-failed')).toBeOnTheScreen();
      expect(screen.queryByText('No Timecards Available')).toBeNull();
      expect(screen.queryByText(/weeks \|/)).toBeNull();

      fireEvent.press(screen.getByText('Try again'));
      // Checked before the second answer settles: the press itself must bring the placeholders
      // back.
      expect(screen.getByTestId('timecards-loading')).toBeOnTheScreen();
      await settle();
      expect(backend.requests).toHaveLength(2);
      expect(screen.getByTestId('timecard-week-1')).toBeOnTheScreen();
    },
  );

  it('keeps the weeks already shown, and says that the load failed', async () => {
    const { store, settle } = renderAnswering([refused], {
      placementRequirements: { 'placement-1': anInfo([twoShiftWeek]) },
    });
    await settle();
    expect(screen.getByTestId('timecard-week-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('timecards-load-failed')).toBeNull();
    // With weeks on screen the failure is told only through the alert in the store, not by the
    // retry view.
    expect(store.getState().alerts.alert).toEqual({
      label: 'Failed to load timecards',
      type: 'alert',
    });
  });

  it('loads again when the app comes back to the foreground after a failure', async () => {
    const { backend, settle } = renderAnswering([
      refused,
      { status: 200, body: keysToSnake(anInfo([twoShiftWeek])) as object },
    ]);
    await settle();
    // Reads the listeners from the recorded calls of the mocked `addEventListener`. These include
    // ones already removed: the listener from before the failure sees no failure and does nothing,
    // so only one more request follows.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listen]) => listen);
    act(() => listeners.forEach((listen) => listen('active')));
    await settle();
    expect(backend.requests).toHaveLength(2);
    expect(screen.getByTestId('timecard-week-1')).toBeOnTheScreen();
  });
});

describe.each(['America/New_York', 'Asia/Kolkata'])('a pressed week in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  // The week of Sunday 5 May to Saturday 11 May 2024.
  it.each([
    [5, 23, false],
    [6, 0, true],
    [12, 23, true],
    [13, 0, false],
  ])('on 2024-05-%i at %i:30 is the latest: %p', async (day, hour, isLatest) => {
    // Sets the clock from wall time in the zone under test. The pay period runs from Sunday 5 to
    // Saturday 11 May, but "latest" follows the Monday-to-Sunday week around its end: Sunday 5 May
    // at 23:30 is still false, Monday 6 May at 0:30 is true, Sunday 12 May at 23:30 is still true,
    // and Monday 13 May at 0:30 is false.
    jest.setSystemTime(
      DateTime.fromObject({ year: 2024, month: 5, day, hour, minute: 30 }, { zone }).toJSDate(),
    );
    const { answer } = renderList([twoShiftWeek]);
    await answer();
    fireEvent.press(screen.getByTestId('timecard-week-1'));
    expect(trackEvent).toHaveBeenCalledWith('Timecard Brick Selected', {
      timecard_requirement_id: 'week-1',
      timecard_credential_id: 'credential-1',
      placement_id: 'placement-1',
      timecard_requirement_status: 'initiated',
      is_latest: isLatest,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('timekeeper.timecards.detail', {
      timecardId: 'week-1',
      placementId: 'placement-1',
    });
  });
});
