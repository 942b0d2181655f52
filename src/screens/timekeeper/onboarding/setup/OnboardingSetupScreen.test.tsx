/*
 * Drives the setup and reminders screens through the real onboarding stack, with only the final
 * reset mocked, and checks changeTime directly. The helpers act by testID and read back what is
 * drawn, so the ids built in DayPicker and TimeRow are part of what these tests rely on. The clock
 * is frozen before each render because the setup screen takes its first times from the current
 * moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { reset } from '@/navigation/reset';

import { renderOnboardingStack } from '../testing';
import { changeTime, initialTimes } from './schedule';

jest.mock('@/navigation/reset', () => ({ reset: jest.fn() }));

/**
 * Months count from 0, so this is a January morning at 9:05 local time, which untouched rows show
 * as "9:05".
 */
const NOW = new Date(2027, 0, 4, 9, 5);

beforeEach(() => {
  // Has to run before the screen mounts, since the starting times are read once, on the first
  // render.
  jest.useFakeTimers({ now: NOW });
  // The mock is shared by the whole module, so its recorded calls would otherwise carry over into
  // the next test.
  jest.mocked(reset).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Same calendar day as NOW, so comparisons between picked and initial times turn on the hour and
 * minute alone.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 4, hours, minutes);

/**
 * Goes by way of the reminders screen rather than straight to setup, so there is a screen beneath
 * for the back button to return to.
 */
function openSetup() {
  const rendered = renderOnboardingStack();
  act(() => rendered.navigation.navigate('timekeeper.onboarding.reminders'));
  press('nextButton');
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('timekeeper.onboarding.setup');
  return rendered;
}

function press(testID: string) {
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Picks `time` in a row's picker as the user does: open it, turn the wheel, confirm. */
function pickTime(pickerID: string, time: Date) {
  press(`${pickerID}.overlay`);
  act(() => {
    // Imitates the native wheel's event, which carries the time as epoch milliseconds. The value
    // reaches the row only after the "done" press that follows.
    fireEvent(screen.getByTestId(`${pickerID}.picker`), 'change', {
      nativeEvent: { timestamp: time.getTime(), utcOffset: 0 },
    });
  });
  press(`${pickerID}.done`);
}

/**
 * The pattern takes one or two hour digits and exactly two minute digits, as in "9:05" or "22:30";
 * getByText throws unless exactly one text in the box matches.
 */
const shownTime = (pickerID: string) =>
  within(screen.getByTestId(`${pickerID}-value`)).getByText(/^\d{1,2}:\d\d$/).props.children;

const rowTimes = (id: string) => [shownTime(`${id}-start`), shownTime(`${id}-end`)];

/**
 * The result follows this fixed list, not the order on screen, so it proves which rows are present
 * but not how they are sorted.
 */
const shownRows = () =>
  ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'allDays'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('changeTime', () => {
  // Every entry starts out as 9:00 to 9:00, so 17:30 as a start passes the end while 8:00 does
  // not.
  const times = initialTimes(at(9, 0));

  it.each([
    ['a start past the end takes the end along', 'start', at(17, 30), [at(17, 30), at(17, 30)]],
    ['a start before the end leaves it', 'start', at(8, 0), [at(8, 0), at(9, 0)]],
    ['an end moves alone', 'end', at(18, 0), [at(9, 0), at(18, 0)]],
  ] as const)('%s', (_, field, value, [start, end]) => {
    const changed = changeTime(times, 'monday', field, value);
    expect(changed.monday).toEqual({ start, end });
    // Putting the old Monday back must give the original times, which shows that no other entry
    // was touched.
    expect({ ...changed, monday: times.monday }).toEqual(times);
  });
});

describe('OnboardingSetupScreen', () => {
  it('keeps "Next" off and the same-schedule box away until a day is chosen', () => {
    openSetup();
    expect(isDisabled('nextButton')).toBe(true);
    expect(screen.queryByTestId('sameScheduleCheckbox')).toBeNull();
    expect(screen.getByText('Set Up Later')).toBeTruthy();

    press('day-wednesday');
    press('day-monday');
    expect(isDisabled('nextButton')).toBe(false);
    expect(shownRows()).toEqual(['monday', 'wednesday']);
    // Every row starts and ends at the moment the screen opened.
    expect(rowTimes('monday')).toEqual(['9:05', '9:05']);
  });

  it('moves the end along with a later start, and never offers an end before the start', () => {
    openSetup();
    press('day-monday');

    // 22:30 is past the initial end of 9:05 and drags it along. The later move to 7:00 leaves the
    // end at 22:30, because an end is never pulled back.
    pickTime('monday-start', at(22, 30));
    expect(rowTimes('monday')).toEqual(['22:30', '22:30']);
    pickTime('monday-start', at(7, 0));
    expect(rowTimes('monday')).toEqual(['7:00', '22:30']);
    // Looks the picker up by its props, because the lower limit and the 24-hour setting are not
    // visible as text.
    expect(screen.UNSAFE_getByProps({ testID: 'monday-end', mode: 'time' }).props).toMatchObject({
      minimumDate: at(7, 0),
      locale: 'en-GB',
      is24Hour: true,
    });
  });

  it('shares one row while the same schedule is on, each day keeping its own times', () => {
    openSetup();
    press('day-monday');
    pickTime('monday-start', at(8, 0));

    press('sameScheduleCheckbox');
    expect(shownRows()).toEqual(['allDays']);
    // Writes to the allDays entry only, which is why Friday still reads 9:05 to 9:05 once the box
    // is unticked below.
    pickTime('allDays-start', at(20, 0));

    // No day left: the box hides but stays ticked, and the shared row stays.
    press('day-monday');
    expect(screen.queryByTestId('sameScheduleCheckbox')).toBeNull();
    expect(shownRows()).toEqual(['allDays']);
    expect(isDisabled('nextButton')).toBe(true);

    press('day-friday');
    expect(screen.getByTestId('sameScheduleCheckbox').props.accessibilityState).toMatchObject({
      checked: true,
    });

    press('sameScheduleCheckbox');
    expect(shownRows()).toEqual(['friday']);
    expect(rowTimes('friday')).toEqual(['9:05', '9:05']);
    press('day-monday');
    // Monday kept the 8:00 picked before sharing began; its end stayed at 9:05 since 8:00 is
    // earlier.
    expect(rowTimes('monday')).toEqual(['8:00', '9:05']);
  });

  it('asks before leaving for later, and both ways forward return to the bottom tabs', () => {
    const { navigation } = openSetup();
    fireEvent.press(screen.getByText('Set Up Later'));
    expect(screen.getByText('Are you sure you want to set up your schedule later?')).toBeTruthy();

    // Nothing covers the day picker: it still answers while the sheet is open.
    press('day-tuesday');
    expect(shownRows()).toEqual(['tuesday']);

    press('cancelButton');
    expect(screen.queryByTestId('setupLaterSheet')).toBeNull();
    fireEvent.press(screen.getByText('Set Up Later'));
    press('closeButton');
    expect(screen.queryByTestId('setupLaterSheet')).toBeNull();
    expect(reset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Set Up Later'));
    press('continueButton');
    press('nextButton');
    // With reset mocked, "continue" leaves the screen in place, so "Next" can be pressed in the
    // same run; it is enabled because Tuesday was chosen above. Hence two identical calls and an
    // unchanged route.
    expect(jest.mocked(reset).mock.calls).toEqual([
      [expect.anything(), 'navigator.main'],
      [expect.anything(), 'navigator.main'],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('timekeeper.onboarding.setup');
  });
});

describe('OnboardingRemindersScreen', () => {
  it('starts with both reminders on and keeps the choices when coming back', () => {
    const { navigation } = renderOnboardingStack();
    act(() => navigation.navigate('timekeeper.onboarding.reminders'));
    // A function rather than a value, so each check reads the switches afresh after a press or a
    // navigation.
    const switches = () =>
      screen.getAllByRole('switch').map((control) => control.props.accessibilityState.checked);
    expect(switches()).toEqual([true, true]);

    act(() => {
      fireEvent.press(screen.getByLabelText('Submit Timecard'));
    });
    expect(switches()).toEqual([true, false]);

    press('nextButton');
    press('setupBackButton');
    expect(navigation.getCurrentRoute()?.name).toBe('timekeeper.onboarding.reminders');
    expect(switches()).toEqual([true, false]);
  });
});
