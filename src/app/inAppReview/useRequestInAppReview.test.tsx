/*
 * Runs the review hook against a real test store, with the store review library mocked, analytics
 * spied on and the clock fixed. Each test seeds the time of the last request, calls the operation
 * the hook returns, then checks whether the prompt was requested, which time is stored and what
 * was reported.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as analytics from '@/app/analytics';
import { inAppReviewLastRequestedSelector } from '@/app/store';
import { aTestStore } from '@test/testStore';

import useRequestInAppReview from './useRequestInAppReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const DAY = 86_400_000;
const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  // The clock stands still at NOW, so the time the hook stores can be compared exactly.
  jest.useFakeTimers({ now: NOW });
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue();
  trackEvent = jest.spyOn(analytics, 'trackEvent').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  // Drops the answers given to the library mocks; the next beforeEach sets them again. The restore
  // after it puts the real trackEvent back.
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

function setUp(lastRequestTimestamp?: string) {
  const store = aTestStore({ inAppReview: { lastRequestTimestamp } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useRequestInAppReview(), { wrapper });
  // A function rather than a value, because the stored time must be read after the operation has
  // run.
  const lastRequest = () => inAppReviewLastRequestedSelector(store.getState());
  return { ...hook, lastRequest };
}

const iso = (time: number) => new Date(time).toISOString();

// Exactly 120 days is allowed, since the limit itself counts as far enough. The distance is taken
// without its sign, so a stored time 121 days ahead, as after a clock change, doesn't block
// either.
it.each([
  ['never', undefined],
  ['120 days ago', iso(NOW - 120 * DAY)],
  ['more than 120 days ahead', iso(NOW + 121 * DAY)],
  ['unreadable', 'yesterday'],
])(
  'asks when the last request was %s, then stores the time and reports it',
  async (_case, last) => {
    const { result, lastRequest } = setUp(last);

    await act(() => result.current());

    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(lastRequest()).toBe(iso(NOW));
    expect(trackEvent).toHaveBeenCalledWith('In App Review Requested');
  },
);

// The last row is 10,367,999,999 ms away, one short of the interval of 10,368,000,000.
it.each([
  ['119 days ago', iso(NOW - 119 * DAY)],
  ['119 days ahead', iso(NOW + 119 * DAY)],
  ['a moment short of 120 days ago', iso(NOW - 120 * DAY + 1)],
])('does nothing when the last request was %s', async (_case, last) => {
  const { result, lastRequest } = setUp(last);

  await act(() => result.current());

  // The interval is checked first, so a blocked call doesn't even ask whether the prompt is
  // available.
  expect(isAvailable).not.toHaveBeenCalled();
  expect(lastRequest()).toBe(last);
  expect(trackEvent).not.toHaveBeenCalled();
});

it.each([
  [
    'answers that it cannot',
    () => isAvailable.mockResolvedValue(false),
    { error_message: 'Unknown error requesting in app review' },
  ],
  [
    'fails with a code',
    () =>
      requestReview.mockRejectedValue(Object.assign(new Error('store busy'), { code: 'E_BUSY' })),
    { error_message: 'store busy', error_code: 'E_BUSY' },
  ],
])('reports the facility that %s and stores nothing', async (_case, arrange, properties) => {
  arrange();
  const { result, lastRequest } = setUp();

  await act(() => result.current());

  expect(lastRequest()).toBeUndefined();
  expect(trackEvent).toHaveBeenCalledWith('In App Review Request Error', properties);
  // toHaveBeenCalledWith treats a key holding undefined like a missing one. The strict comparison
  // proves that error_code is left out when the failure has no code.
  expect(trackEvent.mock.calls[0][1]).toStrictEqual(properties);
});

it('keeps one operation across renders and ignores a call while one is in flight', async () => {
  let answer!: () => void;
  // The promise's function runs at once, so answer is already set here; the request then stays
  // open until the test calls it.
  requestReview.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
  const { result, rerender } = setUp();
  const operation = result.current;

  rerender({});
  expect(result.current).toBe(operation);

  // The first call raises the in-flight flag before its first await, so the second, made right
  // after it, returns without doing anything.
  const first = result.current();
  const second = result.current();
  await act(async () => {
    answer();
    await Promise.all([first, second]);
  });

  expect(isAvailable).toHaveBeenCalledTimes(1);
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(trackEvent).toHaveBeenCalledTimes(1);

  // The time just stored blocks the next call.
  await act(() => result.current());
  expect(requestReview).toHaveBeenCalledTimes(1);
});
