/*
 * Checks the back-off rule of the opt-in prompt against a clock frozen at NOW, so that the waits
 * of 2, 7 and 30 days can be tested right at their edges. A table pairs prompt counts with
 * last-closed times; the other cases cover a permission already requested and a time written with
 * another zone's offset.
 */
import { canShowPushOptInRequest } from './canShowPushOptInRequest';

const NOW = '2027-01-10T12:00:00.000+00:00';
const HOUR_MS = 3_600_000;

/**
 * Negative hours give a time after NOW: hoursBefore(-72) is 2027-01-13T12:00:00.000Z.
 */
function hoursBefore(hours: number): string {
  return new Date(Date.parse(NOW) - hours * HOUR_MS).toISOString();
}

beforeAll(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterAll(() => jest.useRealTimers());

describe('canShowPushOptInRequest', () => {
  // 0.01 hours is 36 seconds, the margin by which the "just under" rows miss their wait. Times
  // ahead count by distance: 72 hours passes the 48-hour wait of count 1, 24 hours doesn't.
  it.each<[string, number, string, boolean]>([
    ['never prompted', 0, '', true],
    ['never prompted, with a time left behind', 0, 'garbage', true],
    ['count 1, just under 2 days', 1, hoursBefore(47.99), false],
    ['count 1, at 2 days', 1, hoursBefore(48), true],
    ['count 2, just under 7 days', 2, hoursBefore(7 * 24 - 0.01), false],
    ['count 2, at 7 days', 2, hoursBefore(7 * 24), true],
    ['count 3, just under 30 days', 3, hoursBefore(30 * 24 - 0.01), false],
    ['count 3, at 30 days', 3, hoursBefore(30 * 24), true],
    ['count 4 waits like count 3', 4, hoursBefore(29 * 24), false],
    ['count 4 at 30 days', 4, hoursBefore(30 * 24), true],
    ['a time 3 days ahead (clock set back)', 1, hoursBefore(-72), true],
    ['a time 1 day ahead', 1, hoursBefore(-24), false],
    ['an empty time', 1, '', false],
    ['an unreadable time', 2, 'yesterday', false],
  ])('%s', (_case, optInRequestCount, lastRequestTimestamp, expected) => {
    expect(
      canShowPushOptInRequest({
        hasAlreadyRequestedPermission: false,
        optInRequestCount,
        lastRequestTimestamp,
      }),
    ).toBe(expected);
  });

  // The last time lies 1000 days back, beyond the longest wait, so only the permission flag can
  // make the result false.
  it.each([0, 1, 5])('never shows once asked (count %i)', (optInRequestCount) => {
    expect(
      canShowPushOptInRequest({
        hasAlreadyRequestedPermission: true,
        optInRequestCount,
        lastRequestTimestamp: hoursBefore(1000 * 24),
      }),
    ).toBe(false);
  });

  it('reads a time in the device zone with its offset', () => {
    expect(
      canShowPushOptInRequest({
        hasAlreadyRequestedPermission: false,
        optInRequestCount: 1,
        // 48 hours before NOW, written in a zone 5 hours behind.
        lastRequestTimestamp: '2027-01-08T07:00:00.000-05:00',
      }),
    ).toBe(true);
  });
});
