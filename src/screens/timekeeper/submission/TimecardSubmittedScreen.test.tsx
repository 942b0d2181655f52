/*
 * Checks the screen that asks whether a signature is needed, from the press to the request, the
 * analytics event and the next screen. Each test renders it with a fake navigation and a store,
 * presses "Yes" or "No", and looks at the PUT and at where the screen goes. serveWrites answers
 * straight away, while holdSubmission keeps the answer back so that the running state can be
 * examined. The answers must be installed before the press, and settle must run afterwards before
 * the outcome is read. The mocks and the default time zone are shared, so they are set up again
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { ActivityIndicator } from 'react-native';

import { trackEvent } from '@/app/analytics';
import useRequestInAppReview from '@/app/inAppReview/useRequestInAppReview';
import { type FakeAnswer } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';

import { aRequirement } from '../timecardFixtures';
import {
  aNavigation,
  aSubmissionStore,
  initApiClient,
  serveWrites,
  settle,
  SUBMIT_URL,
} from './testbed';
import { TimecardSubmittedScreen } from './TimecardSubmittedScreen';

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));
/**
 * Lives outside the mock factory, because Jest refuses factories that refer to outer variables not
 * named "mock…". The hook is given this function in beforeEach instead.
 */
const requestReview = jest.fn(async () => undefined);
// The __esModule flag makes the default import resolve to the mocked hook itself rather than to
// the whole object.
jest.mock('@/app/inAppReview/useRequestInAppReview', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * The ids and the end date come back in the expected event: the credential id as it is, the end
 * date turned into a due date.
 */
const week = aRequirement(
  { id: 'week-1', payPeriodEnd: '2025-01-11', credential: { id: 'cred-1', data: {} } },
  undefined,
);

beforeAll(initApiClient);
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useRequestInAppReview).mockReturnValue(requestReview);
  // The due date in the event is written with the zone's offset, so a fixed zone keeps the
  // expected text the same on every machine.
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

/**
 * Returns the store as well, since a failure's toast is read from its state. By default the week
 * is stored under the placement; a test about the current placement passes its own store.
 */
function renderChoice(
  params: { timecardId: string; placementId?: string },
  store = aSubmissionStore({ placementWeeks: [week] }),
) {
  const navigation = aNavigation();
  // The cast through unknown is needed because the fake navigation and the plain route do not have
  // the full types of the screen's props.
  const props = {
    navigation,
    route: { key: 'submit', name: 'timekeeper.timecards.submit', params },
  } as unknown as Parameters<typeof TimecardSubmittedScreen>[0];
  renderWithProviders(<TimecardSubmittedScreen {...props} />, { store });
  return { navigation, store };
}

/**
 * These are functions, not elements, so each call looks at the latest render, and a table of cases
 * can name them before anything is rendered.
 */
const yes = () => screen.getByTestId('signature-needed');
const no = () => screen.getByTestId('signature-not-needed');
const disabled = (element: ReturnType<typeof yes>) =>
  element.props.accessibilityState?.disabled === true;
/**
 * The spinner is searched for inside the given button, so one in the other button does not count.
 */
const showsSpinner = (element: ReturnType<typeof yes>) =>
  element.findAllByType(ActivityIndicator).length > 0;

/** The submission answers only when `answer` is called. */
function holdSubmission(status = 200) {
  let release: () => void = () => undefined;
  // The executor runs at once, so release resolves this promise by the time the function returns.
  const answered = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve({ status, body: {} });
  });
  const backend = serveWrites({});
  backend.route({ method: 'PUT', url: SUBMIT_URL, answer: () => answered });
  // The comma expression releases the answer and then returns the promise of settle, so act waits
  // until the screen has dealt with the answer.
  return { backend, answer: () => act(async () => (release(), settle())) };
}

describe('TimecardSubmittedScreen', () => {
  it('shows the question and sends nothing when closed', () => {
    const backend = serveWrites({});
    const { navigation } = renderChoice({ timecardId: 'week-1', placementId: 'placement-1' });
    expect(screen.getByText('Do you need a signature?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('submission-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // An empty list shows that neither opening nor closing the screen sends a request.
    expect(backend.requests).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['Yes', yes, no, true],
    ['No', no, yes, false],
  ])(
    'while the "%s" submission runs, its button spins and the other is disabled; the PUT carries the answer',
    async (_answer, pressed, other, pendingSignature) => {
      const { backend, answer } = holdSubmission();
      renderChoice({ timecardId: 'week-1', placementId: 'placement-1' });
      await act(async () => fireEvent.press(pressed()));
      expect(showsSpinner(pressed())).toBe(true);
      expect(disabled(other())).toBe(true);
      const put = backend.requests.find((request) => request.method === 'PUT');
      expect(put?.url).toBe(SUBMIT_URL);
      // "Yes" and "No" use the same address and differ only in this flag: true for "Yes", false
      // for "No".
      expect(put?.body).toEqual({
        requirement_id: 'week-1',
        is_pending_signature: pendingSignature,
      });
      // Lets the submission finish inside act, so no state update is left to happen after the test
      // has ended.
      await answer();
    },
  );

  it('takes one press while its submission runs, and cannot be left until it settles', async () => {
    const { backend, answer } = holdSubmission();
    const { navigation } = renderChoice({ timecardId: 'week-1', placementId: 'placement-1' });
    // Sharing one act keeps the disabled state from being drawn between the presses, so the second
    // is stopped by the submitting ref and not by the button.
    await act(async () => {
      fireEvent.press(no());
      fireEvent.press(no());
    });
    fireEvent.press(screen.getByTestId('submission-close'));
    // True means that the screen prevented the removal. The three checks cover the three ways out:
    // the close button, the back action and the gesture.
    expect(navigation.emit('beforeRemove')).toBe(true);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    expect(navigation.goBack).not.toHaveBeenCalled();

    await answer();
    expect(backend.requests.filter(({ method }) => method === 'PUT')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Once the submission has settled the listener lets the removal pass; if it did not, the
    // screen's own goBack would be held up as well.
    expect(navigation.emit('beforeRemove')).toBe(false);
  });

  it('"Yes" confirms the requirement of the week found and replaces itself by the supervisor screen', async () => {
    serveWrites({ [SUBMIT_URL]: { status: 200, body: {} } });
    const { navigation } = renderChoice({ timecardId: 'week-1', placementId: 'placement-1' });
    await act(async () => fireEvent.press(yes()));
    await act(settle);
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [
        'Signature Requirement Confirmed',
        {
          placement_id: 'placement-1',
          timecard_credential_id: 'cred-1',
          timecard_requirement_id: 'week-1',
          timecard_due_date: '2025-01-13T12:00:00.000-05:00',
        },
      ],
    ]);
    // Replacing takes the question off the stack, so going back from the supervisor screen does
    // not return to a week that is already submitted.
    expect(navigation.replace).toHaveBeenCalledWith('timekeeper.timecards.supervisor', {
      timecardId: 'week-1',
      placementId: 'placement-1',
    });
    expect(requestReview).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The week exists only in the named placement and the current one is empty, so the lookup finds
  // nothing. That costs the event but neither the submission nor the way on.
  it('"Yes" without a placement looks in the current placement: a week not there goes on without the event', async () => {
    serveWrites({ [SUBMIT_URL]: { status: 200, body: {} } });
    const { navigation } = renderChoice(
      { timecardId: 'week-1' },
      aSubmissionStore({ placementWeeks: [week], currentWeeks: [] }),
    );
    await act(async () => fireEvent.press(yes()));
    await act(settle);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('timekeeper.timecards.supervisor', {
      timecardId: 'week-1',
      placementId: undefined,
    });
  });

  it('"No" requests the review and goes back', async () => {
    serveWrites({ [SUBMIT_URL]: { status: 200, body: {} } });
    const { navigation } = renderChoice({ timecardId: 'week-1', placementId: 'placement-1' });
    await act(async () => fireEvent.press(no()));
    await act(settle);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // After a failure nothing that belongs to a success may happen: no navigation, no event, no
  // request for a review.
  it.each([
    ['Yes', yes],
    ['No', no],
  ])(
    'a failed "%s" submission stays, with its toast and both answers usable again',
    async (_answer, pressed) => {
      serveWrites({ [SUBMIT_URL]: { status: 500, body: {} } });
      const { navigation, store } = renderChoice({
        timecardId: 'week-1',
        placementId: 'placement-1',
      });
      await act(async () => fireEvent.press(pressed()));
      await act(settle);
      // The toast is read from the store because the alert is kept there and not in the screen's
      // own state.
      expect(store.getState().alerts.alert).toEqual({ label: 'Error Occurred', type: 'alert' });
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(requestReview).not.toHaveBeenCalled();
      expect(trackEvent).not.toHaveBeenCalled();
      expect([disabled(yes()), disabled(no()), showsSpinner(pressed())]).toEqual([
        false,
        false,
        false,
      ]);
    },
  );
});
