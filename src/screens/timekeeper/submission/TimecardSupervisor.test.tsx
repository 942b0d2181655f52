/*
 * Checks the screen where a supervisor's name, title, consent and signature are gathered and
 * filed. The helpers fill in the fields, play the part of the signature canvas by calling the
 * callback that the screen passes to it, and press the button. Filing is two writes in a fixed
 * order, first the signature and then the submission, and the tests compare the exact list of
 * writes. Answers must be installed before the button is pressed. The screen is rendered with a
 * fake navigation and a real store state, from which the toasts are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Alert, Keyboard, Platform } from 'react-native';

import { trackEvent } from '@/app/analytics';
import useRequestInAppReview from '@/app/inAppReview/useRequestInAppReview';
import { type FakeAnswer } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';

import { type TimecardRequirement } from '../records';
import { aRequirement, aShift } from '../timecardFixtures';
import {
  aNavigation,
  aSubmissionStore,
  COMPLETE_URL,
  initApiClient,
  serveWrites,
  settle,
  SUBMIT_URL,
  UPDATE_URL,
} from './testbed';
import { TimecardSupervisor } from './TimecardSupervisor';

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));
/**
 * Handed to the mocked hook in beforeEach, because a mock factory may not refer to an outer
 * variable with this name.
 */
const requestReview = jest.fn(async () => undefined);
jest.mock('@/app/inAppReview/useRequestInAppReview', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const worked = aShift({ id: 'worked', type: 'regular' });
/**
 * An unworked type, so it is counted apart from the regular shift and opens the editor with
 * isUnworked set.
 */
const sick = aShift({
  id: 'sick',
  type: 'sick_time',
  start: '2025-01-07T08:00:00.000-05:00',
  end: '2025-01-07T12:00:00.000-05:00',
});
/**
 * Has a credential with shifts and notes, which makes it a saved week: its signature goes by POST
 * to UPDATE_URL together with that data.
 */
const savedWeek = aRequirement({
  id: 'week-1',
  payPeriodStart: '2025-01-05',
  payPeriodEnd: '2025-01-11',
  status: 'pending_signature',
  credential: { id: 'cred-1', data: { shifts: [worked, sick], notes: 'late' } },
});
/**
 * The same week without a credential, so it has no shifts, no notes and no credential id. Its
 * signature goes by PUT to COMPLETE_URL.
 */
const unsavedWeek = aRequirement({ ...savedWeek, credential: undefined });

beforeAll(initApiClient);
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useRequestInAppReview).mockReturnValue(requestReview);
  // Matches the -05:00 offset of the shift fixtures and fixes the offset of the expected due date.
  Settings.defaultZone = 'America/New_York';
});
// Removes the spies on Alert and Keyboard and puts Platform.OS back, so that later tests do not
// inherit them.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  Settings.defaultZone = 'system';
});

/**
 * The route names week-1 whatever week is passed, so a week given here must keep that id to be
 * found.
 */
function renderSupervisor(
  week: TimecardRequirement = savedWeek,
  store = aSubmissionStore({ placementWeeks: [week] }),
) {
  const navigation = aNavigation();
  const props = {
    navigation,
    route: {
      key: 'supervisor',
      name: 'timekeeper.timecards.supervisor',
      params: { timecardId: 'week-1', placementId: 'placement-1' },
    },
  } as unknown as Parameters<typeof TimecardSupervisor>[0];
  renderWithProviders(<TimecardSupervisor {...props} />, { store });
  return { navigation, store };
}

/**
 * Looks the button up anew at each call, so a check made after a change does not read an old
 * render.
 */
const addButton = () => screen.getByTestId('supervisor-add-signature');
const isDisabled = () => addButton().props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The event carries true every time, yet each call flips the consent: in the test of the button's
 * conditions a second call takes it back and a third gives it again.
 */
const tickConsent = () =>
  act(async () => fireEvent(screen.getByTestId('consent-checkbox'), 'valueChange', true));

/** Signs on the canvas screen, as it hands the signature back. */
async function sign(navigation: ReturnType<typeof aNavigation>) {
  // Pressing the text opens the canvas by navigation. The last navigate call is the one just made,
  // even if the test navigated earlier, and its params hold the callback.
  fireEvent.press(screen.getByText("Add Supervisor's Signature"));
  const [route, params] = navigation.navigate.mock.calls.at(-1);
  expect(route).toBe('timekeeper.timecards.signature');
  await act(async () =>
    params.callback('doc-1', '2025-01-12', 'file:///cache/s.png', 'data:image/png;base64,AA'),
  );
  return params;
}

/**
 * The blanks around the default values are deliberate input: the request must carry trimmed text,
 * while the fields and the events keep what was typed.
 */
async function fillIn(name = '  Ada  ', title = ' Head Nurse ') {
  await type('supervisor-name', name);
  await type('supervisor-job-title', title);
  await tickConsent();
}

/**
 * Filing takes two requests one after the other, so settle runs after the press before a test
 * looks at the result.
 */
const press = async () => {
  await act(async () => fireEvent.press(addButton()));
  await act(settle);
};

describe('TimecardSupervisor', () => {
  it('lists the stored shifts only, without the running clock-in, and counts them so', () => {
    // A shift without an end, held in the store as the clock-in and not in the week's saved data.
    const running = aShift({ id: 'running', end: undefined });
    renderSupervisor(
      savedWeek,
      aSubmissionStore({
        placementWeeks: [savedWeek],
        clockInShift: { timecardRequirementId: 'week-1', shift: running },
      }),
    );
    // The pattern is anchored at the start, so a count of 2, which would include the running
    // shift, fails. The sick time is counted in the line after it.
    expect(screen.getByText(/^1 shifts/)).toBeOnTheScreen();
    expect(screen.getByText(/^1 unworked type/)).toBeOnTheScreen();
    expect(screen.getByText('Regular Shift')).toBeOnTheScreen();
    expect(screen.getByText('Sick Time')).toBeOnTheScreen();
    expect(screen.queryByText('ONGOING')).toBeNull();
  });

  // Both weeks lack shifts and show the same text; only the status decides whether the note about
  // an earlier submission appears.
  it.each([
    ['pending_signature', false],
    ['pending_tavro_review', true],
  ] as const)('a week in %s without shifts: "No shifts worked"', (status, submittedNote) => {
    renderSupervisor(aRequirement({ ...unsavedWeek, status }));
    expect(screen.getByText('No shifts worked')).toBeOnTheScreen();
    expect(screen.queryByText('This timecard is already submitted') !== null).toBe(submittedNote);
  });

  it('opens the canvas with the week, and a pressed shift in the editor', () => {
    const { navigation } = renderSupervisor();
    fireEvent.press(screen.getByText("Add Supervisor's Signature"));
    // The canvas gets the credential id and the end of the pay period along with the callback,
    // since it reports them in its own event.
    expect(navigation.navigate).toHaveBeenLastCalledWith('timekeeper.timecards.signature', {
      callback: expect.any(Function),
      placementId: 'placement-1',
      timecardId: 'week-1',
      credentialId: 'cred-1',
      payPeriodEnd: '2025-01-11',
    });
    fireEvent.press(screen.getByText('Sick Time'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('timekeeper.shifts.add', {
      timecardId: 'week-1',
      shiftId: 'sick',
      isEdit: true,
      isUnworked: true,
      placementId: 'placement-1',
    });
  });

  // Changes one condition at a time and looks at the button after each, so that each is shown to
  // be necessary by itself.
  it('enables "Add Signature" only with the consent, both fields filled and a signature', async () => {
    const { navigation } = renderSupervisor();
    expect(isDisabled()).toBe(true);
    // A name of blanks only counts as missing, so the button stays disabled although everything
    // else is there.
    await fillIn('   ', 'Head Nurse');
    await sign(navigation);
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('name is a required field')).toBeOnTheScreen();
    await type('supervisor-name', 'Ada');
    expect(isDisabled()).toBe(false);
    await tickConsent();
    expect(isDisabled()).toBe(true);
    // Gives the consent back, so that the signature alone decides the checks that follow.
    await tickConsent();
    // Removing the signature asks first; "Cancel" keeps it.
    const alert = jest.spyOn(Alert, 'alert');
    // Presses the remove icon, takes the title and the buttons from the latest alert, and runs the
    // handler of the button with the given label. The message between them is skipped.
    const removeChoosing = (button: string) => {
      fireEvent.press(screen.getByTestId('signature-remove'));
      const [title, , buttons] = alert.mock.lastCall ?? [];
      expect(title).toBe('Remove signature?');
      act(() => buttons?.find(({ text }) => text === button)?.onPress?.());
    };
    removeChoosing('Cancel');
    expect(isDisabled()).toBe(false);
    removeChoosing('Remove');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText("Add Supervisor's Signature")).toBeOnTheScreen();
  });

  // The trimmed name is split at its first word: "Ada" gives the last name "", and " Ada King
  // Lovelace " gives "Ada" and "King Lovelace". The address in each case also decides the method
  // expected below.
  it.each<[string, TimecardRequirement, string, string, object]>([
    [
      'one word, unsaved week: PUT with the signature alone',
      unsavedWeek,
      '  Ada  ',
      COMPLETE_URL,
      {
        supervisor_signature: {
          document: 'doc-1',
          first_name: 'Ada',
          last_name: '',
          title: 'Head Nurse',
        },
      },
    ],
    [
      'three words, saved week: POST keeping shifts and notes',
      savedWeek,
      ' Ada King Lovelace ',
      UPDATE_URL,
      {
        shifts: [worked, sick],
        notes: 'late',
        supervisor_signature: {
          document: 'doc-1',
          first_name: 'Ada',
          last_name: 'King Lovelace',
          title: 'Head Nurse',
        },
      },
    ],
  ])('files the signature (%s), submits and goes back', async (_case, week, name, url, data) => {
    const backend = serveWrites({
      [url]: { status: 200, body: {} },
      [SUBMIT_URL]: { status: 200, body: {} },
    });
    const { navigation, store } = renderSupervisor(week);
    await fillIn(name);
    await sign(navigation);
    await press();

    // Reads are left out, so the comparison covers just the writes and their order. The submission
    // must come second, as it relies on the signature being filed.
    const writes = backend.requests.filter((request) => request.method !== 'GET');
    expect(writes.map(({ method, url: to }) => `${method} ${to}`)).toEqual([
      `${url === COMPLETE_URL ? 'PUT' : 'POST'} ${url}`,
      `PUT ${SUBMIT_URL}`,
    ]);
    expect(writes[0].body).toEqual({ requirement_id: 'week-1', data });
    // The signature is now filed, so the week is submitted as no longer waiting for one.
    expect(writes[1].body).toEqual({ requirement_id: 'week-1', is_pending_signature: false });

    // The events carry the name and title exactly as typed, blanks included. For the unsaved week
    // the credential id is undefined, and toEqual treats such a key like a missing one.
    const typed = {
      placement_id: 'placement-1',
      timecard_credential_id: week.credential?.id,
      timecard_requirement_id: 'week-1',
      timecard_due_date: '2025-01-13T12:00:00.000-05:00',
      supervisor_name: name,
      supervisor_title: ' Head Nurse ',
    };
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['Signature Added', { signature: 'doc-1', signature_type: 'App Screen', ...typed }],
      ['Signature Submitted ', typed],
    ]);
    expect(store.getState().alerts.alert).toEqual({ label: 'Signature added', type: 'success' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // When the signature update fails, the submission must not be sent at all, so the first case
  // lists one write and the second lists two.
  it.each<[string, Record<string, FakeAnswer>, string[]]>([
    ['signature update', { [UPDATE_URL]: { status: 422, body: {} } }, [`POST ${UPDATE_URL}`]],
    [
      'submission',
      { [UPDATE_URL]: { status: 200, body: {} }, [SUBMIT_URL]: { status: 422, body: {} } },
      [`POST ${UPDATE_URL}`, `PUT ${SUBMIT_URL}`],
    ],
  ])(
    'a failed %s keeps everything on screen, ready to send again',
    async (_case, answers, sent) => {
      const backend = serveWrites(answers);
      const { navigation, store } = renderSupervisor();
      await fillIn();
      await sign(navigation);
      await press();

      const writes = () =>
        backend.requests
          .filter((request) => request.method !== 'GET')
          .map(({ method, url }) => `${method} ${url}`);
      expect(writes()).toEqual(sent);
      expect(store.getState().alerts.alert).toEqual({ label: 'Error Occurred', type: 'alert' });
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(requestReview).not.toHaveBeenCalled();
      expect(screen.getByTestId('signature-image')).toBeOnTheScreen();
      // The field still holds the typed text with its blanks; trimming happens for the request and
      // does not alter the input.
      expect(screen.getByTestId('supervisor-name').props.value).toBe('  Ada  ');
      expect(isDisabled()).toBe(false);

      await press();
      // A second try starts from the beginning. After a failed submission the signature is filed
      // again too, which makes four writes in all: POST, PUT, POST, PUT.
      expect(writes()).toEqual([...sent, ...sent]);
    },
  );

  it('files the signature once for a button pressed twice', async () => {
    const backend = serveWrites({
      [UPDATE_URL]: { status: 200, body: {} },
      [SUBMIT_URL]: { status: 200, body: {} },
    });
    const { navigation } = renderSupervisor();
    await fillIn();
    await sign(navigation);
    // Within one act no render comes between the presses, so the button cannot yet look disabled;
    // the screen itself has to ignore the second press.
    await act(async () => {
      fireEvent.press(addButton());
      fireEvent.press(addButton());
    });
    await act(settle);
    const writes = backend.requests.filter((request) => request.method !== 'GET');
    expect(writes.map(({ url }) => url)).toEqual([UPDATE_URL, SUBMIT_URL]);
  });

  // The keyboard hides the footer on android only; once it has closed, the footer must be there on
  // both systems.
  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s the footer shows while the keyboard is open: %s', async (os, shownWithKeyboard) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Collects the screen's handlers by event name, so the test can raise the keyboard events
    // itself. The spy must be in place before rendering, which is when the screen subscribes.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      // The subscription needs a remove function, because the code that subscribed may call it
      // when it cleans up.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderSupervisor();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('supervisor-footer') !== null).toBe(shownWithKeyboard);
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('supervisor-footer')).toBeOnTheScreen();
  });
});
