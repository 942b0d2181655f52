/*
 * Tests the week detail screen as a whole: what it draws for each status, how it loads a week the
 * store lacks, and what its buttons send or open. Each test fills a store through `renderDetail`,
 * renders the real screen and looks at the output, the navigation mock, the tracked events or the
 * requests a fake fetch recorded. The clock is faked for every test, so requests move on only when
 * a test advances the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Alert } from 'react-native';

import { fetchClient, keysToSnake } from '@/api';
import { trackEvent } from '@/app/analytics';
import { LOAD_FAILED_MESSAGE } from '@/design/controls/loadFailed/LoadFailed';
import { NOT_FOUND_MESSAGE } from '@/design/controls/loadFailed/NotFound';
import { AppAssets } from '@/design/theme';
import { installFakeFetch, type FakeAnswer } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore, type TestStoreState } from '@test/testStore';

import {
  TimecardRequirementStatus,
  type TimecardCredential,
  type TimecardRequirement,
  type TimecardRequirementStatusValue,
} from '../../records';
import { initialTimecardsState } from '../../store';
import { aPlacement, aRequirement, anInfo } from '../../timecardFixtures';
import { TimecardDetailScreen } from './TimecardDetailScreen';

/**
 * The "mock" prefix lets the hoisted `jest.mock` factory below refer to it. `addListener` returns
 * a function because callers use its result to unsubscribe.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs; the factory is hoisted
  // above the constant and could run before it has a value.
  useNavigation: () => mockNavigation,
}));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

const { INITIATED, PENDING_SIGNATURE, PENDING_TAVRO_REVIEW } = TimecardRequirementStatus;
const schema = {
  shifts: {
    types: {
      worked: [{ label: 'Regular', value: 'regular' }],
      unworked: [{ label: 'Sick', value: 'sick_time' }],
    },
  },
};
/**
 * The credential is merged one level deep: passing `data` replaces the default one whole, its
 * empty shift list included.
 */
const aWeek = (
  status: TimecardRequirementStatusValue,
  credential: Partial<TimecardCredential> = {},
): TimecardRequirement =>
  aRequirement({
    payPeriodStart: '2025-01-05',
    payPeriodEnd: '2025-01-11',
    status,
    credential: { id: 'credential-1', data: { shifts: [] }, ...credential },
  });

/**
 * Without a week the placement is stored with an empty list, which is how the loading tests make
 * the screen fetch. `referencedData` holds the documents a week refers to by id.
 */
function renderDetail(
  week: TimecardRequirement | undefined,
  referencedData: NonNullable<ReturnType<typeof anInfo>['referencedData']> = {},
) {
  const state: TestStoreState = {
    session: {
      token: { access_token: 't-1', expires_in: 1, refresh_token: 'r', token_type: 'Bearer' },
      user: { id: 'u', email: 'e', firstName: 'F', lastName: 'L', userType: 'rn' },
      userAgreedToTerms: true,
      showUnworkedTypeSurvey: true,
    } as TestStoreState['session'],
    timecards: {
      ...initialTimecardsState,
      schema,
      placements: [aPlacement({ facility: { name: 'North Clinic' } })],
      placementRequirements: { 'placement-1': anInfo(week ? [week] : [], { referencedData }) },
    },
  };
  // The same navigation mock goes in as a prop and through the mocked hook, so a call is recorded
  // in one place whichever way the screen makes it.
  const props = {
    navigation: mockNavigation,
    route: {
      key: 'detail',
      name: 'timekeeper.timecards.detail',
      params: { timecardId: 'week-1', placementId: 'placement-1' },
    },
  } as unknown as Parameters<typeof TimecardDetailScreen>[0];
  renderWithProviders(<TimecardDetailScreen {...props} />, { store: aTestStore(state) });
}

/**
 * A string has to match an element's whole text, whereas a regular expression may match part of
 * it.
 */
const shows = (text: string | RegExp) => screen.queryByText(text) !== null;
const continueButton = () => screen.getByTestId('timecard-continue');

const WEEKS_URL =
  'https://api.test/api/v1/credentialing/timecards/browse/current/?placement_id=placement-1';

beforeAll(() => {
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } });
});
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so `canGoBack`
  // still answers true.
  jest.clearAllMocks();
  // Months count from 0, so this is noon on January 15, 2025, after the sample week of January 5
  // to 11 has ended.
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 12, 0) });
});
afterEach(() => jest.useRealTimers());

describe('TimecardDetailScreen', () => {
  // `footer` doubles as the mark of a submitted week: undefined means no button, no notes field
  // and no way to delete the proof. The middle row shows that these do not follow `editable`: a
  // week pending signature takes no more shifts but keeps all three.
  it.each([
    ['initiated', INITIATED, 'UNSUBMITTED', true, 'Submit Timecard'],
    [
      'pending signature',
      PENDING_SIGNATURE,
      'PENDING SIGNATURE',
      false,
      "Add Supervisor's Signature",
    ],
    ['submitted', PENDING_TAVRO_REVIEW, 'SUBMITTED', false, undefined],
  ])('draws a %s week', (_, status, chip, editable, footer) => {
    // Every row has a document, because the delete button is drawn beside an attached file alone;
    // without one its absence would prove nothing about the status.
    renderDetail(aWeek(status, { document: 'doc-1' }), {
      'doc-1': {
        externalUrl: 'https://api.tavro.test/f/proof.pdf',
        filename: 'proof.pdf',
        timestamp: '',
      },
    });

    // The date range and the chip are separate elements whose texts are joined without a space, as
    // in "Jan 5 - 11UNSUBMITTED".
    expect(screen.getByTestId('header-id')).toHaveTextContent(`Jan 5 - 11${chip}`);
    expect(shows('Add Another Shift')).toBe(editable);
    expect(shows('Add Unworked Time')).toBe(editable);
    expect(shows(/Weekly Attestation/)).toBe(editable);
    expect(screen.queryByTestId('delete-attachment') !== null).toBe(footer !== undefined);
    expect(screen.queryByTestId('timecard-notes') !== null).toBe(footer !== undefined);
    expect(shows('This timecard is already submitted')).toBe(footer === undefined);
    expect(shows('No notes were attached to this submitted timecard.')).toBe(footer === undefined);
    if (footer === undefined) {
      expect(screen.queryByTestId('timecard-continue')).toBeNull();
    } else {
      expect(continueButton()).toHaveTextContent(footer);
      // The period ends on Saturday, January 11, and the due date shown is the Monday after. The
      // pattern has no end anchor, so the words about late payment may follow.
      expect(shows(/^Submit by the end of your last shift or by Mon, Jan 13 at the latest/)).toBe(
        true,
      );
    }
  });

  it('keeps "Submit Timecard" disabled until the attestation is ticked', () => {
    renderDetail(aWeek(INITIATED));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('attestation-checkbox'));
    expect(continueButton()).toBeEnabled();
    // The second press unticks the box, which shows that the button follows the current tick and
    // not just the first one.
    fireEvent.press(screen.getByTestId('attestation-checkbox'));
    expect(continueButton()).toBeDisabled();
  });

  it('lets a week pending signature go on without the attestation', () => {
    renderDetail(aWeek(PENDING_SIGNATURE));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('timekeeper.timecards.supervisor', {
      timecardId: 'week-1',
      placementId: 'placement-1',
    });
  });

  describe('for a week the store does not hold', () => {
    // Resolvers of the requests still open, oldest first. Holding them back lets a test look at
    // the loading state before it decides the answer.
    const answers: ((answer: FakeAnswer) => void)[] = [];
    // Answers the oldest open request with weeks or a refusal. An array has no "refused" property,
    // so `in` tells the two apart. With no request waiting it does nothing, and the expectations
    // after it fail instead.
    const answer = (weeks: TimecardRequirement[] | { refused: number }) =>
      act(async () => {
        // The request leaves once the action has built it.
        await jest.advanceTimersByTimeAsync(0);
        answers.shift()?.(
          'refused' in weeks
            ? { status: weeks.refused, body: { message: `Fixture fault: status ${weeks.refused}` } }
            : { status: 200, body: keysToSnake(anInfo(weeks)) as object },
        );
        // Lets the answer pass through the store and into the screen before the test looks again.
        await jest.advanceTimersByTimeAsync(0);
      });
    beforeEach(() => {
      // Empties the array in place, since the closures here share it; a resolver left from an
      // earlier test would otherwise take the next answer.
      answers.length = 0;
      installFakeFetch([
        {
          url: WEEKS_URL,
          answer: () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)),
        },
      ]);
    });

    // A refused week list says nothing about the week: only weeks that came back can lack it.
    it.each([500, 401, 404])('loads it, and after a %p offers to load it again', async (status) => {
      renderDetail(undefined);
      expect(screen.getByTestId('component-loading-id')).toBeOnTheScreen();
      expect(shows('Submit Timecard')).toBe(false);

      await answer({ refused: status });
      expect(shows(LOAD_FAILED_MESSAGE)).toBe(true);
      expect(shows(NOT_FOUND_MESSAGE)).toBe(false);
      // A failed load must not pass for a week without shifts.
      expect(shows('No shifts worked')).toBe(false);
      fireEvent.press(screen.getByText('Try again'));
      expect(screen.getByTestId('component-loading-id')).toBeOnTheScreen();

      // Answers a second request, the one "Try again" sent; the refused one has already left the
      // queue.
      await answer([aWeek(INITIATED)]);
      expect(screen.getByTestId('header-id')).toHaveTextContent('Jan 5 - 11UNSUBMITTED');
      expect(continueButton()).toBeOnTheScreen();
    });

    it('says a week the backend does not know could not be found, with the way back', async () => {
      renderDetail(undefined);
      // A successful answer with an empty list is what separates "not found" from a failed load.
      await answer([]);
      expect(shows(NOT_FOUND_MESSAGE)).toBe(true);
      expect(shows('Submit Timecard')).toBe(false);
      expect(screen.queryByTestId('timecard-notes')).toBeNull();
      fireEvent.press(screen.getByText('Go back'));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  // 123456 bytes are shown in units of 1000, so 123.456 rounds to "123.46 KB". An extension
  // without an icon of its own falls back to the "doc" icon.
  it.each([
    ['a known extension and a size', { filename: 'scan.pdf', size: '123456' }, 'pdf', '123.46 KB'],
    ['an unknown extension and no size', { filename: 'scan.tiff' }, 'doc', undefined],
  ] as const)('draws a file with %s', (_, file, icon, size) => {
    // The week says "DOC-1" and the data is filed under "doc-1": the lookup has to succeed despite
    // the difference in case.
    renderDetail(aWeek(INITIATED, { document: 'DOC-1' }), {
      'doc-1': { externalUrl: 'https://api.tavro.test/f/x/scan', timestamp: '', ...file },
    });
    const box = screen.getByTestId('attachment-file');
    // The exact match also proves that no size text is drawn when the size is missing.
    expect(box).toHaveTextContent(`${file.filename}${size ?? ''}`, { exact: true });
    expect(within(box).UNSAFE_queryAllByType(AppAssets.icons[icon])).toHaveLength(1);

    fireEvent.press(box);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('file-viewer', {
      file: 'https://api.tavro.test/f/x/scan',
      filename: 'scan',
      placementId: 'placement-1',
    });
  });

  it('shows the label and the delete button alone for a document it has no data of', () => {
    renderDetail(aWeek(INITIATED, { document: 'doc-9' }));
    expect(shows('ATTACHMENT')).toBe(true);
    expect(screen.getByTestId('delete-attachment')).toBeOnTheScreen();
    expect(screen.queryByTestId('attachment-file')).toBeNull();
  });

  it('asks before it takes the proof off the week, and sends the removal only on "Remove"', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const week = aWeek(INITIATED, { document: 'doc-9' });
    const backend = installFakeFetch([
      // A write first reads the week as the backend holds it.
      { url: WEEKS_URL, answer: { status: 200, body: keysToSnake(anInfo([week])) as object } },
      {
        method: 'POST',
        url: 'https://api.test/api/v1/credentialing/timecards/update/',
        answer: { status: 200, body: {} },
      },
    ]);
    renderDetail(week);
    const removals = () => backend.requests.filter(({ method }) => method === 'POST');
    // Opens the dialog, takes the buttons from the latest alert call and runs the handler of the
    // one named, as a tap would. A button without a handler does nothing. The timers then advance
    // so that any request can leave and be answered.
    const choose = async (button: string) => {
      fireEvent.press(screen.getByTestId('delete-attachment'));
      const [title, , buttons] = alert.mock.lastCall ?? [];
      expect(title).toBe('Remove attachment?');
      await act(async () => buttons?.find(({ text }) => text === button)?.onPress?.());
      await act(() => jest.advanceTimersByTimeAsync(0));
    };

    await choose('Cancel');
    // Counts every request, so "Cancel" must not even cause the read that comes before a write.
    expect(backend.requests).toHaveLength(0);
    await choose('Remove');
    expect(removals().map(({ body }) => body)).toEqual([
      expect.objectContaining({ requirement_id: 'week-1', delete_document: true }),
    ]);
  });

  // Eight hours from 08:00 to 16:00 less the 30 minute meal give "7hrs 30mins". The expected "1
  // shifts" and "1 breaks" fix the plural wording for a count of one.
  it('counts one shift and one break without a singular form', () => {
    renderDetail(
      aWeek(INITIATED, {
        data: {
          shifts: [
            {
              id: 's',
              type: 'regular',
              start: '2025-01-06T08:00',
              end: '2025-01-06T16:00',
              breaks: [
                { id: 'b', type: 'meal', start: '2025-01-06T12:00', end: '2025-01-06T12:30' },
              ],
            },
          ],
        },
      }),
    );
    expect(shows('1 shifts | 7hrs 30mins')).toBe(true);
    expect(shows('1 breaks | 30mins')).toBe(true);
  });

  it('explains unpaid time until Confirm', () => {
    renderDetail(aWeek(INITIATED));
    fireEvent.press(screen.getByTestId('shift-summary-info'));
    expect(shows('Unpaid Time')).toBe(true);
    fireEvent.press(screen.getByText('Confirm'));
    expect(shows('Unpaid Time')).toBe(false);
  });

  it('opens the submit confirmation and the submission choice from it', () => {
    renderDetail(aWeek(INITIATED));
    // The tick has to come first, as the button stays disabled without it.
    fireEvent.press(screen.getByTestId('attestation-checkbox'));
    fireEvent.press(continueButton());
    expect(shows('Just a moment!')).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('onConfirm')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('timekeeper.timecards.submit', {
      timecardId: 'week-1',
      placementId: 'placement-1',
    });
  });
});

// One zone lies behind UTC and one ahead, so a date shifted by a zone conversion would show up in
// at least one of the runs.
describe.each(['America/New_York', 'Asia/Kolkata'])('dates of the detail in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  // The default zone is global to Luxon, so it is put back for whatever runs after these tests.
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  it('shows the signature with its time and loads its picture with the token', () => {
    const signature = {
      document: 'SIG-1',
      firstName: 'Ann',
      lastName: 'Lee',
      title: 'Charge Nurse',
    };
    renderDetail(aWeek(PENDING_TAVRO_REVIEW, { data: { supervisorSignature: signature } }), {
      'sig-1': {
        externalUrl: 'https://api.tavro.test/s.png',
        filename: 's.png',
        timestamp: '2025-01-07T09:30:00',
      },
    });
    expect(shows("SUPERVISOR'S SIGNATURE")).toBe(true);
    expect(shows('Ann Lee')).toBe(true);
    expect(shows('Charge Nurse')).toBe(true);
    // The timestamp carries no offset and the same text is expected in both zones, so the time
    // must be shown as written.
    expect(shows('Signed on Tue, Jan 7, 2025 at 09:30')).toBe(true);
    expect(screen.getByTestId('supervisor-signature-image').props.source).toEqual({
      uri: 'https://api.tavro.test/s.png',
      headers: { Authorization: 'Bearer t-1' },
    });
  });

  // The calendar week runs from Monday to Sunday, and the expected values fit the week that holds
  // the period's end, January 6 to 12. So January 5, the period's first day, gives false, and
  // January 12, the day after its end, gives true.
  it.each([
    [new Date(2025, 0, 5, 12), false],
    [new Date(2025, 0, 12, 12), true],
  ])('tells whether the week is the current one on %s', (now, isCurrent) => {
    // Set before rendering, because viewing the screen is what sends the event.
    jest.setSystemTime(now);
    renderDetail(aWeek(INITIATED));
    expect(trackEvent).toHaveBeenCalledWith('Timecard Brick Viewed', {
      placement_id: 'placement-1',
      timecard_credential_id: 'credential-1',
      timecard_requirement_id: 'week-1',
      timecard_requirement_status: 'initiated',
      is_current_week: isCurrent,
    });
  });
});
