/*
 * Draws the list and detail screens with the web renderer and reads the resulting DOM, to show
 * that both work in a browser. Both start from a store that already holds the placement and one
 * week, with the clock and the backend faked before each test. The detail is checked right after
 * its first drawing, while the list test also waits for its own fetch to settle.
 */
import { act, type ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { fetchClient } from '@/api';
import { installFakeFetch } from '@test/fakeFetch';
import { renderOnWeb } from '@test/renderOnWeb';
import { aTestStore } from '@test/testStore';

import { initialTimecardsState } from '../store';
import { aPlacement, aRequirement, aShift, anInfo } from '../timecardFixtures';
import { TimecardDetailScreen, TimeCardListScreen } from './index';

// The screens are drawn without a navigation container, in which the real hook would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * One eight-hour shift with no break, the source of "1 shifts | 8hrs 0mins" and "0 breaks | 0mins"
 * in the detail.
 */
const week = aRequirement({ id: 'week-1' }, [
  aShift({ start: '2024-05-06T08:00', end: '2024-05-06T16:00' }),
]);
const schema = {
  shifts: { types: { worked: [{ label: 'Regular', value: 'regular' }], unworked: [] } },
};

/**
 * Builds a new store on each call, so what the list's fetch changes does not reach the detail
 * test.
 */
function storeWithWeek() {
  return aTestStore({
    timecards: {
      ...initialTimecardsState,
      schema,
      placements: [aPlacement()],
      placementRequirements: { 'placement-1': anInfo([week]) },
    },
  });
}

/**
 * `addListener` has to return a function, as callers use its result to unsubscribe.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

// The client needs its base URL before a screen sends its first request.
beforeAll(() => {
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } });
});
beforeEach(() => {
  // Noon on Wednesday 8 May 2024, as months count from zero here. `setImmediate` stays real, so
  // work queued through it runs without moving the clock.
  jest.useFakeTimers({ now: new Date(2024, 4, 8, 12, 0), doNotFake: ['setImmediate'] });
  // The list refetches its weeks; its answer is not what these drawings look at.
  installFakeFetch();
});
afterEach(() => jest.useRealTimers());

it('draws the timecard list', async () => {
  const props = {
    navigation,
    route: { key: 'l', name: 'timekeeper.timecards', params: { placementId: 'placement-1' } },
  } as unknown as ComponentProps<typeof TimeCardListScreen>;
  const page = renderOnWeb(
    <Provider store={storeWithWeek()}>
      <TimeCardListScreen {...props} />
    </Provider>,
  );
  // Opened while its own fetch runs: the header and the placeholders.
  expect(page.textContent).toBe('General Hospital');
  // The store already holds the week, yet placeholders show: loading follows the screen's own
  // fetch, not what is stored.
  expect(page.querySelector('[data-testid="timecards-loading"]')).not.toBeNull();
  // Its answer lands before the page is taken down.
  await act(() => jest.advanceTimersByTimeAsync(0));
});

it('draws the timecard detail with its summaries, shift, attachment, notes and footer', () => {
  const props = {
    navigation,
    route: {
      key: 'd',
      name: 'timekeeper.timecards.detail',
      params: { timecardId: 'week-1', placementId: 'placement-1' },
    },
  } as unknown as ComponentProps<typeof TimecardDetailScreen>;
  const page = renderOnWeb(
    <Provider store={storeWithWeek()}>
      <TimecardDetailScreen {...props} />
    </Provider>,
  );
  const text = page.textContent ?? '';
  for (const part of [
    'May 5 - 11',
    'UNSUBMITTED',
    'General Hospital',
    '1 shifts | 8hrs 0mins',
    '0 breaks | 0mins',
    'Unworked Type | 0mins',
    'Monday, May 6',
    'Add Another Shift',
    'Attach Timecard Proof',
    'NOTES',
    'Weekly Attestation for Hours Submitted',
    'Submit Timecard',
    'Mon, May 13',
  ]) {
    // The week ends on Saturday 11 May, and the date shown with the submit button is the Monday
    // after it.
    expect(text).toContain(part);
  }
  expect(page.querySelector('textarea')?.getAttribute('placeholder')).toBe(
    'Add notes for Tavro here...',
  );
  // The unpaid time's info button beside its summary's press area, not inside it.
  expect(page.querySelector('[data-testid="shift-summary-info"]')).not.toBeNull();
  // HTML does not allow a button inside a button, so both real buttons and elements with that role
  // are searched.
  expect(page.querySelectorAll('button button, [role="button"] [role="button"]')).toHaveLength(0);
});
