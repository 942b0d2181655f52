/*
 * Drives the shift editor and the unworked type selector as a user would, with a real store
 * underneath and faked transport. Each editor test picks route parameters for a mode, seeds a
 * store with one week and renders; the store also supplies the answer to a refetch of the weeks.
 * Write routes are added by the tests that need them, before the button that sends is pressed.
 * Clock, time zone and mocks are set again before each test, because totals and new entries depend
 * on the current time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { DateTime, Settings } from 'luxon';
import { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { apiInstance, fetchClient } from '@/api';
import { trackEvent } from '@/app/analytics';
import { IconActionCloseModal } from '@/design/icons';
import { Colors } from '@/design/theme';
import { type ShiftEntryParams } from '@/navigation/types';
import { installFakeFetch, type FakeFetch } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore, type TestStore } from '@test/testStore';

import {
  TimecardRequirementStatus,
  type TimecardRequirement,
  type TimecardSchema,
} from '../records';
import { clockInToTimecard, initialTimecardsState } from '../store';
import {
  aBreak,
  aPlacement,
  aRequirement,
  aShift,
  anInfo,
  storedTimecardsAnswer,
} from '../timecardFixtures';
import { ShiftDetailScreen } from './ShiftDetailScreen';
import { UnworkedTypeSelectorScreen } from './UnworkedTypeSelectorScreen';

// The real event names stay in use, so the tests compare the actual strings. Only the sending is
// replaced, by a function whose promise resolves so that awaiting callers go on.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  trackEvent: jest.fn(async () => undefined),
}));

type Props = ComponentProps<typeof ShiftDetailScreen>;

const UPDATE_URL = 'https://api.test/api/v1/credentialing/timecards/update/';
const DISCLAIMER =
  'Just a second! Sick may result in unpaid time. Please, reach out to your navigator or payroll through our messenger.';
const OVERTIME_NOTE =
  'Overtime is calculated upon review, based on your guaranteed hours by contract';
/**
 * The order matters: Sick comes first among the unworked types, and the tests expect the editor
 * and the selector to start on it.
 */
const schema: TimecardSchema = {
  shifts: {
    types: {
      worked: [{ label: 'Regular', value: 'regular' }],
      unworked: [
        { label: 'Sick', value: 'sick_time' },
        { label: 'Holiday', value: 'holiday' },
      ],
    },
  },
};

/**
 * The break lasts from 12:00 to 13:30, so the eight-hour shift totals 6hrs 30mins. Both the total
 * and the text of the meal break question rest on this.
 */
const saved = aShift({
  breaks: [
    aBreak({ start: '2024-05-06T12:00:00.000-04:00', end: '2024-05-06T13:30:00.000-04:00' }),
  ],
});
/**
 * Needs an id of its own because it shares a week with the saved shift and the delete tests pick
 * one of the two by id.
 */
const sick = aShift({ id: 'sick-1', type: 'sick_time', breaks: [] });

let backend: FakeFetch;
const lookUps = new MockAdapter(apiInstance);
const navigation = { pop: jest.fn(), navigate: jest.fn() };

/**
 * The same info is placed both as the current one and under its placement id, so that the two
 * agree at the start. The placement matches the default placementId in the route.
 */
function aStore(week: TimecardRequirement = aRequirement({}, [saved, sick])): TestStore {
  const info = anInfo([week]);
  return aTestStore({
    timecards: {
      ...initialTimecardsState,
      placements: [aPlacement()],
      currentPlacement: aPlacement(),
      schema,
      info,
      placementRequirements: { 'placement-1': info },
    },
  });
}

/**
 * Parameters given by a test override the defaults, which point at the seeded week and placement.
 * The store is returned so that a test can inspect the state afterwards.
 */
function renderScreen(params: Partial<ShiftEntryParams>, store = aStore()) {
  const props = {
    route: {
      key: 'editor',
      name: 'timekeeper.shifts.add',
      params: { timecardId: 'week-1', placementId: 'placement-1', ...params },
    },
    navigation,
  } as unknown as Props;
  // The backend holds the weeks as this device does.
  backend.route({
    method: 'GET',
    url: /browse\/current/,
    answer: storedTimecardsAnswer(store, 'placement-1'),
  });
  renderWithProviders(<ShiftDetailScreen {...props} />, { store });
  return store;
}

/**
 * The route parameters that select each mode. The id 'running' must match the shift that
 * withClockIn puts in the store, and the selected date equals the faked current time.
 */
const MODES = {
  'clock-in': { isClockedIn: true, shiftId: 'running' },
  edit: { isEdit: true, shiftId: saved.id },
  'new entry': { isManual: true, selectedDate: '2024-05-08T09:00:00.000-04:00' },
  'new unworked entry': {
    isManual: true,
    isUnworked: true,
    selectedDate: '2024-05-08T09:00:00.000-04:00',
  },
} as const;

/**
 * Adds a shift without an end, which makes it a running one. It began at 06:00 and the faked clock
 * stands at 09:00, so it has run for three hours.
 */
function withClockIn(store: TestStore) {
  store.dispatch(
    clockInToTimecard({
      timecardId: 'week-1',
      shift: aShift({ id: 'running', start: '2024-05-08T06:00:00.000-04:00', end: undefined }),
    }),
  );
  return store;
}

const mainButton = () => screen.getByTestId('shift-main-button');
/**
 * Leaves out the refetches, so that an index counts writes only: writes()[1] is the second save
 * even if a GET came between.
 */
const writes = () => backend.requests.filter(({ method }) => method !== 'GET');
// The header's close cross is the first one drawn; break rows have their own below it.
const pressHeaderClose = () => fireEvent.press(screen.UNSAFE_getAllByType(IconActionCloseModal)[0]);

beforeAll(() =>
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } }),
);
beforeEach(() => {
  // The fixtures carry the offset -04:00, which is New York's in May. A fixed zone makes local
  // times the same on every machine; the setting is global, hence the reset after the last test.
  Settings.defaultZone = 'America/New_York';
  jest.useFakeTimers({ now: DateTime.fromISO('2024-05-08T09:00:00-04:00').toMillis() });
  backend = installFakeFetch();
  lookUps.reset();
  // The look-ups fail, so the types offered on screen are those seeded in the store.
  lookUps.onAny().reply(500);
  // mockClear forgets the calls but keeps the implementation, so trackEvent still returns a
  // promise in the next test.
  navigation.pop.mockClear();
  navigation.navigate.mockClear();
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('ShiftDetailScreen', () => {
  it.each([
    ['clock-in', 'Clock Out', false, true, false],
    ['edit', 'Save shift', false, true, true],
    ['new entry', 'Save shift', true, false, true],
    ['new unworked entry', 'Save', true, false, true],
  ] as const)(
    'in %s mode reads "%s", Cancel %p, delete %p, End and Total %p',
    (mode, label, cancel, remove, ends) => {
      const store = aStore();
      // Only clock-in mode needs a running shift in the store; the other modes work from the week
      // or from the selected date.
      renderScreen(MODES[mode], mode === 'clock-in' ? withClockIn(store) : store);

      expect(within(mainButton()).getByText(label)).toBeOnTheScreen();
      expect(!!screen.queryByText('Cancel')).toBe(cancel);
      expect(!!screen.queryByTestId('shift-delete')).toBe(remove);
      expect(!!screen.queryByText('End')).toBe(ends);
      expect(!!screen.queryByText('Total')).toBe(ends);
    },
  );

  it('names the sections of an unworked entry after it and has no breaks', () => {
    renderScreen(MODES['new unworked entry']);
    expect(screen.getByText('UNWORKED TYPE')).toBeOnTheScreen();
    expect(screen.getByText('EXPLANATION')).toBeOnTheScreen();
    expect(screen.getByText('Sick')).toBeOnTheScreen();
    expect(screen.queryByText('Add Break')).toBeNull();
  });

  it('says so and holds Save while a break lies outside the shift', () => {
    const outside = aShift({
      breaks: [
        aBreak({ start: '2024-05-06T17:00:00.000-04:00', end: '2024-05-06T17:30:00.000-04:00' }),
      ],
    });
    renderScreen({ isEdit: true, shiftId: outside.id }, aStore(aRequirement({}, [outside])));
    expect(screen.getByTestId('break-outside-shift')).toHaveTextContent(
      'A break lies outside this shift. Move it inside the shift or remove it to save.',
    );
    // The break from 17:00 to 17:30 is not deducted: the total stays at eight hours, and Save is
    // held because of the break's position.
    expect(screen.getByTestId('shift-total')).toHaveTextContent('8hrs');
    expect(mainButton()).toBeDisabled();
  });

  it('opens a submitted week read-only', () => {
    // The status alone locks the editor here: the route asks for an edit just as it does for an
    // open week.
    const week = aRequirement({ status: TimecardRequirementStatus.PENDING_TAVRO_REVIEW }, [
      aShift(),
    ]);
    renderScreen({ isEdit: true, shiftId: 'shift-1' }, aStore(week));

    expect(screen.queryByTestId('shift-delete')).toBeNull();
    expect(screen.getByTestId('shift-type-selector')).toBeDisabled();
    expect(screen.queryByText('Add Break')).toBeNull();
    expect(screen.queryByText('BREAKS')).toBeNull();
    expect(screen.getByTestId('shift-notes').props.editable).toBe(false);
    expect(mainButton()).toBeDisabled();
  });

  it('shows an invalid total in the error colour and disables Save, never Cancel', () => {
    renderScreen(MODES['new entry']);
    // A function, so that the style is read anew after the press and not kept from the first
    // render.
    const total = () => StyleSheet.flatten(screen.getByTestId('shift-total').props.style);
    expect(total().color).toBe(Colors.textPrimary);

    // The first break takes all 30 minutes of the new entry.
    fireEvent.press(screen.getByText('Add Break'));

    // 30 minutes of shift less a 30-minute break leaves 0, which counts as invalid and not merely
    // as short.
    expect(screen.getByTestId('shift-total')).toHaveTextContent('0mins');
    expect(total().color).toBe(Colors.error);
    expect(mainButton()).toBeDisabled();
    expect(screen.getByText('Add Another Break')).toBeOnTheScreen();

    // Changed, so it asks before dropping the entry.
    fireEvent.press(screen.getByTestId('shift-cancel-button'));
    expect(screen.getByText('Discard Entry?')).toBeOnTheScreen();
  });

  it('shows a saved 90-minute break as a 90mins pill, with the short list of lengths', () => {
    renderScreen(MODES.edit);
    expect(screen.getByText('90mins')).toBeOnTheScreen();
    expect(screen.getByText('BREAKS')).toBeOnTheScreen();
    expect(screen.getByText('Meal Break')).toBeOnTheScreen();
    expect(screen.getByText('6hrs 30mins')).toBeOnTheScreen();
  });

  it('limits the notes to 150 characters with a counter', () => {
    renderScreen(MODES['new entry']);
    const notes = screen.getByTestId('shift-notes');
    expect(notes.props.maxLength).toBe(150);
    fireEvent.changeText(notes, 'Night cover');
    // "Night cover" has 11 characters, space included.
    expect(screen.getByText('11/150')).toBeOnTheScreen();
  });

  it.each([
    ['an unworked entry', MODES['new unworked entry'], 'Pick Unworked Type', true],
    ['a shift', MODES['new entry'], 'Shift Type', false],
  ])('opens the type picker of %s with its own notes', (_, params, title, disclaimer) => {
    renderScreen(params);
    fireEvent.press(screen.getByTestId('shift-type-selector'));

    // The title may also be drawn by the editor behind the picker, so any count above zero will
    // do.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(!!screen.queryByText(DISCLAIMER)).toBe(disclaimer);
    expect(!!screen.queryByText(OVERTIME_NOTE)).toBe(!disclaimer);
  });

  it('changes the type from the picker', () => {
    renderScreen(MODES['new unworked entry']);
    fireEvent.press(screen.getByTestId('shift-type-selector'));
    fireEvent.press(screen.getByText('Holiday'));
    // The tap on a type is followed by Next before the selector is read, so this covers the
    // confirmed choice.
    fireEvent.press(screen.getByText('Next'));

    expect(screen.getByTestId('shift-type-selector')).toHaveTextContent('Holiday');
  });

  describe('dialogs', () => {
    it.each([
      ['unworked entry', sick, true, 'Unworked Type deleted', 'regular'],
      ['shift', saved, false, 'Shift deleted', 'sick_time'],
    ])('deletes a saved %s, then counts it', async (_, entry, isUnworked, toast, kept) => {
      backend.route({ method: 'POST', url: UPDATE_URL, answer: { status: 200, body: {} } });
      const store = aStore();
      const shown: string[] = [];
      // Collects each different toast label in order of appearance. A later toast replaces the
      // earlier one in the state, so reading the state at the end would miss the first.
      store.subscribe(() => {
        const label = store.getState().alerts.alert?.label;
        if (label && !shown.includes(label)) shown.push(label);
      });
      renderScreen({ isEdit: true, isUnworked, shiftId: entry.id }, store);
      fireEvent.press(screen.getByTestId('shift-delete'));
      expect(screen.getByText('Are you sure you want to delete this entry?')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Yes, delete'));
      // Lets the pending promises of the delete settle inside act, so that the state changes they
      // cause are rendered before the checks.
      await act(async () => undefined);

      // The refetch after the write fails here and says so later.
      expect(shown[0]).toBe(toast);
      // The week is written back without the deleted entry. toMatchObject compares array lengths,
      // so exactly one shift, the other one, must be left.
      expect(writes()[0].body).toMatchObject({ data: { shifts: [{ type: kept }] } });
      // Names and properties only; further arguments are ignored. The order is part of the check:
      // the interaction comes before the removal.
      expect(
        jest.mocked(trackEvent).mock.calls.map(([name, properties]) => [name, properties]),
      ).toEqual([
        [
          'Existing Shift Entry Interacted',
          expect.objectContaining({ interaction_type: 'Delete', shift_type: entry.type }),
        ],
        ['Shift Removed', expect.objectContaining({ delete_type: 'Deleted' })],
      ]);
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    });

    it('closes without counting a delete the backend refused', async () => {
      // With a 500 the action's payload is not a success, so the dialog skips onDelete but still
      // closes the editor.
      backend.route({ method: 'POST', url: UPDATE_URL, answer: { status: 500, body: {} } });
      renderScreen(MODES.edit);
      fireEvent.press(screen.getByTestId('shift-delete'));
      fireEvent.press(screen.getByText('Yes, delete'));
      await act(async () => undefined);

      expect(trackEvent).not.toHaveBeenCalled();
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['an open week', aRequirement({}, [saved])],
      [
        'a week submitted meanwhile',
        aRequirement({ status: TimecardRequirementStatus.PENDING_TAVRO_REVIEW }, [saved]),
      ],
      ['a week no longer held', aRequirement({ id: 'another-week' })],
    ])('drops a running shift of %s from the device only', async (_case, week) => {
      const store = renderScreen(MODES['clock-in'], withClockIn(aStore(week)));
      fireEvent.press(screen.getByTestId('shift-delete'));
      fireEvent.press(screen.getByText('Yes, delete'));
      await act(async () => undefined);

      expect(store.getState().timecards.clockInShift).toBeUndefined();
      // Not even a refetch is sent, since the running shift exists only on the device. That is why
      // the delete also works for a locked week or one that is gone.
      expect(backend.requests).toEqual([]);
      expect(trackEvent).not.toHaveBeenCalled();
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a new entry', MODES['new entry'], [['Shift Removed', 'Discarded']]],
      ['a saved entry', MODES.edit, []],
    ])('discards the changes of %s', (_, params, events) => {
      renderScreen(params);
      // Typing makes the entry differ from its starting state, which is what brings up the
      // question on closing.
      fireEvent.changeText(screen.getByTestId('shift-notes'), 'typed');
      pressHeaderClose();
      expect(screen.getByText('Discard Entry?')).toBeOnTheScreen();
      expect(
        screen.getByText('By closing this, it will not be added to your timecard'),
      ).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Yes, close'));

      expect(
        jest
          .mocked(trackEvent)
          .mock.calls.map(([name, properties]) => [name, properties?.delete_type]),
      ).toEqual(events);
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    });

    it('takes no changes to a running shift while its clock-out is out', async () => {
      // Holds the resolver of the pending reply once the request arrives, so the test decides when
      // the backend answers. The initial no-op only gives the variable a callable value until
      // then.
      let answer: (reply: { status: number; body: object }) => void = () => undefined;
      // Either write path matches, so the test doesn't depend on whether the clock-out is sent as
      // a first or a later save.
      backend.route({
        url: /timecards\/(complete|update)\//,
        answer: () => new Promise((resolve) => (answer = resolve)),
      });
      // Moves the clock to 15:00, nine hours after the running shift began, before the screen is
      // drawn.
      jest.setSystemTime(DateTime.fromISO('2024-05-08T15:00:00-04:00').toMillis());
      renderScreen(MODES['clock-in'], withClockIn(aStore(aRequirement({}, []))));
      expect(screen.getByTestId('shift-notes')).toHaveProp('editable', true);
      fireEvent.press(mainButton());
      await act(async () => undefined);
      expect(screen.getByTestId('shift-notes')).toHaveProp('editable', false);

      // The refusal ends the wait, and the notes must open again so that the user can correct the
      // entry and retry.
      await act(async () => answer({ status: 400, body: {} }));
      expect(screen.getByTestId('shift-notes')).toHaveProp('editable', true);
    });

    it('asks about the meal break with the worked time, and answers "not offered"', async () => {
      // It is expected_break_time_minutes in the refusal that leads to the question. The route
      // stays in place, so the second save is refused as well.
      backend.route({
        method: 'POST',
        url: UPDATE_URL,
        answer: { status: 400, body: { expected_break_time_minutes: 30 } },
      });
      renderScreen(MODES.edit);
      fireEvent.press(mainButton());
      await act(async () => undefined);

      expect(screen.getByText('Were you offered a break?')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Seems like you worked more than 6hrs 30mins without taking a meal break.',
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText("No, I wasn't offered a break"));
      await act(async () => undefined);

      // The second write repeats the whole week: the reason is set on the edited shift, and the
      // sick entry follows in its old position.
      expect(writes()[1].body).toMatchObject({
        data: { shifts: [{ meal_break_invalid_reason: 'not_offered' }, { type: 'sick_time' }] },
      });
      // Refused again: asked again.
      expect(screen.getByText('Were you offered a break?')).toBeOnTheScreen();
    });
  });
});

describe('UnworkedTypeSelectorScreen', () => {
  // Supplies the parameters of a new unworked entry, which the selector is expected to pass on to
  // the editor.
  function renderSelector() {
    const props = {
      route: {
        key: 'selector',
        name: 'timekeeper.shifts.unworked.type.selector',
        params: {
          ...MODES['new unworked entry'],
          timecardId: 'week-1',
          placementId: 'placement-1',
        },
      },
      navigation,
    } as unknown as ComponentProps<typeof UnworkedTypeSelectorScreen>;
    renderWithProviders(<UnworkedTypeSelectorScreen {...props} />, { store: aStore() });
  }

  it('starts on the first type with its warning and opens the editor with it', () => {
    renderSelector();
    expect(screen.getByText(DISCLAIMER)).toBeOnTheScreen();
    expect(screen.queryByText(OVERTIME_NOTE)).toBeNull();

    fireEvent.press(screen.getByText('Next'));

    // The parameters arrive unchanged, with only the type added; nothing was tapped, so it is the
    // preselected first one.
    expect(navigation.navigate).toHaveBeenCalledWith('timekeeper.shifts.add', {
      ...MODES['new unworked entry'],
      timecardId: 'week-1',
      placementId: 'placement-1',
      type: 'sick_time',
    });
  });

  it('moves the warning to another chosen type and opens the editor with that one', () => {
    renderSelector();
    fireEvent.press(screen.getByText('Holiday'));
    // Only the start of the sentence is matched, enough to show that the label of the chosen type
    // is put into the warning.
    expect(screen.getByText(/^Just a second! Holiday may result/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));

    expect(navigation.navigate).toHaveBeenCalledWith(
      'timekeeper.shifts.add',
      expect.objectContaining({ type: 'holiday', isUnworked: true }),
    );
  });

  it('closes from its header without opening the editor', () => {
    renderSelector();
    pressHeaderClose();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
