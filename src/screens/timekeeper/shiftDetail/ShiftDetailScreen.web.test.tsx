/*
 * Renders the whole editor in a browser DOM over a test store and checks what a user sees and
 * types. Each test first fixes the time zone and the clock, then renders, because dates and totals
 * depend on both. The cases cover the drawn sections, times skipped by a clock change, a moved
 * end, and new entries that stay on one day or run past midnight.
 */
import { DateTime, Settings } from 'luxon';
import { act, type ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { renderOnWeb } from '@test/renderOnWeb';
import { aTestStore } from '@test/testStore';

import { initialTimecardsState } from '../store';
import { aBreak, aPlacement, aRequirement, aShift, anInfo } from '../timecardFixtures';
import { ShiftDetailScreen } from './ShiftDetailScreen';

type Props = ComponentProps<typeof ShiftDetailScreen>;

const schema = {
  shifts: { types: { worked: [{ label: 'Regular', value: 'regular' }], unworked: [] } },
};

// The fake clock and luxon's default zone are global, so both are put back or they would leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

type EditorParams = Record<string, string | boolean>;

const EDIT_PARAMS: EditorParams = { shiftId: 'shift-1', isEdit: true };

/**
 * With no arguments this opens an existing shift with one break for editing. The week's credential
 * is replaced so that it holds just the given shift.
 */
function renderEditor(
  shift = aShift({ breaks: [aBreak()] }),
  week = aRequirement(),
  params: EditorParams = EDIT_PARAMS,
) {
  // The same info object is stored both as the current info and under the placement's id, so the
  // two places cannot disagree.
  const info = anInfo([{ ...week, credential: { id: 'credential-1', data: { shifts: [shift] } } }]);
  const store = aTestStore({
    timecards: {
      ...initialTimecardsState,
      currentPlacement: aPlacement(),
      schema,
      info,
      placementRequirements: { 'placement-1': info },
    },
  });
  // Only the route and the two navigation functions are supplied, hence the cast through unknown.
  const props = {
    route: {
      key: 'editor',
      name: 'timekeeper.shifts.add',
      params: { timecardId: 'week-1', placementId: 'placement-1', ...params },
    },
    navigation: { pop: jest.fn(), navigate: jest.fn() },
  } as unknown as Props;
  const page = renderOnWeb(
    <Provider store={store}>
      <ShiftDetailScreen {...props} />
    </Provider>,
  );
  return { page, store };
}

it('draws the editor with its sections, fields and footer', () => {
  Settings.defaultZone = 'America/New_York';
  jest.useFakeTimers({ now: DateTime.fromISO('2024-05-08T09:00:00-04:00').toMillis() });
  const { page } = renderEditor();

  const text = page.textContent ?? '';
  for (const part of [
    'Shift',
    'SHIFT TYPE',
    'Regular',
    'TIME LOG',
    'Eastern Daylight Time (America/New_York)',
    'Monday, May 06',
    '8:00',
    '16:00',
    'Total',
    '7hrs 30mins',
    'BREAKS',
    'Meal Break',
    'Rest break',
    '30mins',
    'Add Another Break',
    'NOTES',
    'Save shift',
  ]) {
    expect(text).toContain(part);
  }
  // The shift's start, its end and the break's start each bring one date and one time field, which
  // makes three of each. The break's length is a picker and adds none.
  expect(page.querySelectorAll('input[type="date"]')).toHaveLength(3);
  expect(page.querySelectorAll('input[type="time"]')).toHaveLength(3);
});

/**
 * React tracks the value set on the input element itself and ignores an input event that seems to
 * change nothing. Calling the prototype's setter goes round that tracking, so the bubbling event
 * reaches the change handler. The element is returned so a test can read what the field shows
 * afterwards.
 */
function type(page: HTMLElement, testId: string, value: string) {
  const input = page.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`);
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, value);
    input?.dispatchEvent(new Event('input', { bubbles: true }));
  });
  return input;
}

// In New York the clocks go from 02:00 to 03:00 on 10 March 2024, so 02:30 does not exist that
// day. The first case types that time on the 10th; the second keeps 02:30 and moves the date from
// the 9th to the 10th.
it.each([
  ['a time', '2024-03-10T08:00:00-04:00', 'shift-start-time', '02:30', '08:00'],
  [
    'a date that moves a time',
    '2024-03-09T02:30:00-05:00',
    'shift-start-date',
    '2024-03-10',
    '2024-03-09',
  ],
])('refuses %s the spring clock change skips, and says why', (_case, start, field, typed, kept) => {
  Settings.defaultZone = 'America/New_York';
  jest.useFakeTimers({ now: DateTime.fromISO('2024-03-12T09:00:00-04:00').toMillis() });
  const week = aRequirement({ payPeriodStart: '2024-03-03', payPeriodEnd: '2024-03-16' });
  const { page, store } = renderEditor(aShift({ start, end: '2024-03-10T16:00:00-04:00' }), week);

  const input = type(page, field, typed);

  expect(store.getState().alerts.alert).toEqual({
    label: 'This time does not exist on this day because the clocks change.',
    type: 'alert',
  });
  // A refused value must not stay in the field: it shows the earlier time or date again.
  expect(input?.value).toBe(kept);
});

it('moves the end through the browser time field', () => {
  Settings.defaultZone = 'America/New_York';
  jest.useFakeTimers({ now: DateTime.fromISO('2024-05-08T09:00:00-04:00').toMillis() });
  const { page } = renderEditor();
  const endTime = page.querySelector<HTMLInputElement>('[data-testid="shift-end-time"]');
  expect(endTime?.value).toBe('16:00');

  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(endTime, '17:15');
    endTime?.dispatchEvent(new Event('input', { bubbles: true }));
  });

  // 8:00 to 17:15 is 9 h 15 min, and the 30-minute break leaves 8 h 45 min.
  expect(page.textContent).toContain('8hrs 45mins');
  expect(endTime?.value).toBe('17:15');
});

describe.each(['America/Chicago', 'Asia/Kolkata'])('typing a new entry in %s', (zone) => {
  // Whenever the editor was opened, the times typed give the same shift.
  describe.each(['03:57', '15:55'])('opened at %s', (openedAt) => {
    beforeEach(() => {
      // The zone has to be set first: the ISO text on the next line has no offset, so luxon reads
      // it in the default zone.
      Settings.defaultZone = zone;
      jest.useFakeTimers({ now: DateTime.fromISO(`2024-05-08T${openedAt}`).toMillis() });
    });

    // Opens a manual entry for the faked day, without a shift id, and types the start before the
    // end. A missing next-day notice gives undefined, and a button without aria-disabled counts as
    // enabled.
    function typeEntry(start: string, end: string) {
      const { page } = renderEditor(aShift(), aRequirement(), {
        isManual: true,
        selectedDate: DateTime.now().toISO() ?? '',
      });
      type(page, 'shift-start-time', start);
      type(page, 'shift-end-time', end);
      const saveButton = page.querySelector('[data-testid="shift-main-button"]');
      return {
        total: page.querySelector('[data-testid="shift-total"]')?.textContent,
        nextDay: page.querySelector('[data-testid="shift-ends-next-day"]')?.textContent,
        endDate: page.querySelector<HTMLInputElement>('[data-testid="shift-end-date"]')?.value,
        saveDisabled: saveButton?.getAttribute('aria-disabled') === 'true',
      };
    }

    it('ends on the start day when the end is later than the start', () => {
      expect(typeEntry('09:00', '17:30')).toEqual({
        total: '8hrs 30mins',
        nextDay: undefined,
        endDate: '2024-05-08',
        saveDisabled: false,
      });
    });

    // An end of 09:10 is before 10:00, so it is taken as 9 May: 14 hours to midnight plus 9 h 10
    // min gives 23 h 10 min.
    it('ends on the next day, and says so, when the end is earlier than the start', () => {
      expect(typeEntry('10:00', '09:10')).toEqual({
        total: '23hrs 10mins',
        nextDay: 'Ends the next day, Thursday, May 9',
        endDate: '2024-05-09',
        saveDisabled: false,
      });
    });
  });
});
