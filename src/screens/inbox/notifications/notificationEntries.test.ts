/*
 * Checks the plain functions behind the notification list: grouping entries, wording their times,
 * choosing their icons and opening their targets. The time tests run once per zone under a fixed
 * clock and put both the clock and luxon's default zone back afterwards. The opening tests replace
 * the platform's link calls and the error report, then judge the outcome by the address that
 * reached `Linking.openURL`.
 */
import { Linking } from 'react-native';
import { DateTime, Settings } from 'luxon';

import * as analytics from '@/app/analytics';
import { AppAssets } from '@/design/theme';

import { formatNotificationTime } from './formatNotificationTime';
import { getNotificationRowIcon } from './getNotificationRowIcon';
import { openNotification } from './openNotification';
import { getNotificationSections } from './sections';
import { aNotification } from './testing';

// Fixes the app's scheme, so the expected addresses below do not vary with the environment's
// configuration.
jest.mock('@/config/EnvConfig', () => ({
  ...jest.requireActual('@/config/EnvConfig'),
  APP_URI_SCHEME: 'tavropayments://',
}));

describe('getNotificationSections', () => {
  // The second entries with ids 1 and 3 differ in title, so keeping them instead of the first
  // would fail the comparison. Entry 5 has a classification that belongs to no group and
  // disappears.
  it('groups reminders, unread and read alerts in order, keeping the first of each id', () => {
    const reminder = aNotification({ id: 1, classification: 'reminder', read: true });
    const readAlert = aNotification({ id: 2, read: true });
    const unreadAlert = aNotification({ id: 3 });
    const laterUnread = aNotification({ id: 4 });
    const notifications = [
      reminder,
      readAlert,
      unreadAlert,
      aNotification({ id: 1, classification: 'reminder', title: 'again' }),
      aNotification({ id: 5, classification: 'announcement' }),
      laterUnread,
      aNotification({ id: 3, title: 'again' }),
    ];
    expect(getNotificationSections(notifications)).toEqual({
      reminders: [reminder],
      unreadAlerts: [unreadAlert, laterUnread],
      readAlerts: [readAlert],
    });
  });
});

describe.each(['America/New_York', 'Asia/Kolkata'])('formatNotificationTime in %s', (zone) => {
  // Turns a wall-clock time in the tested zone into an instant with its offset: 2026-03-07T00:05
  // in New York ends in -05:00, in Kolkata in +05:30.
  const at = (iso: string) => DateTime.fromISO(iso, { zone }).toISO() ?? '';

  beforeEach(() => {
    // The default zone is global to luxon, so it is set for each test and reset in `afterEach`.
    // The clock stands at 10:00 local time on the 7th in both zones.
    Settings.defaultZone = zone;
    jest.useFakeTimers({ now: DateTime.fromISO('2026-03-07T10:00', { zone }).toJSDate() });
  });
  afterEach(() => {
    jest.useRealTimers();
    Settings.defaultZone = 'system';
  });

  it.each([
    ['earlier today', '2026-03-07T00:05', 'Today at 12:05 AM'],
    ['yesterday at 23:59', '2026-03-06T23:59', 'Yesterday at 11:59 PM'],
    ['two days ago', '2026-03-05T15:07', 'Mar 05 at 3:07 PM'],
  ])('%s', (_, local, expected) => {
    expect(formatNotificationTime(at(local))).toBe(expected);
  });

  // New York is at UTC-5 on this date, which gives 18:30 on the 6th; Kolkata's UTC+5:30 gives
  // 05:00 on the 7th.
  it('reads the instant in the device zone', () => {
    // 23:30 UTC on the 6th is the evening before in New York and past midnight in Kolkata.
    const expected = zone === 'America/New_York' ? 'Yesterday at 6:30 PM' : 'Today at 5:00 AM';
    expect(formatNotificationTime('2026-03-06T23:30:00Z')).toBe(expected);
  });

  it.each([undefined, '', 'not a date'])('gives no time for %p', (timestamp) => {
    expect(formatNotificationTime(timestamp)).toBe('');
  });
});

// The second row shows that the message type is tested before the classification; the last shows
// that an unknown classification falls back to the alert icon.
it.each([
  ['new_u2u_message_alert', 'alert', AppAssets.icons.notificationMessage],
  ['new_u2u_message_alert', 'reminder', AppAssets.icons.notificationMessage],
  ['timecard_due_reminder', 'reminder', AppAssets.icons.notificationWarn],
  ['timecard_due_reminder', 'alert', AppAssets.icons.notificationAlert],
  ['timecard_due_reminder', 'other', AppAssets.icons.notificationAlert],
])('the icon of %s / %s', (communicationType, classification, icon) => {
  expect(getNotificationRowIcon(communicationType, classification)).toBe(icon);
});

describe('openNotification', () => {
  let open: jest.SpyInstance;
  let trackError: jest.SpyInstance;

  beforeEach(() => {
    // The device claims to handle any address, so an address left unopened was turned down by the
    // code and not for want of a handler.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    trackError = jest.spyOn(analytics, 'trackError').mockResolvedValue();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each([
    [{ link: '/timecards/7' }, 'https://api.tavro.test/timecards/7'],
    [{ link: 'timecards/7', mobileResource: '' }, 'https://api.tavro.test/timecards/7'],
    [{ link: '//@evil.test/x' }, 'https://api.tavro.test/@evil.test/x'],
    [{ link: '.evil.test' }, 'https://api.tavro.test/.evil.test'],
    [{ mobileResource: 'https://help.example.test/a', link: '/x' }, 'https://help.example.test/a'],
    [{ mobileResource: '/timecards/detail/9', link: '/x' }, 'tavropayments://timecards/detail/9'],
    [{ mobileResource: 'message-center' }, 'tavropayments://message-center'],
    [{ mobileResource: 'TavroPayments://message-center' }, 'TavroPayments://message-center'],
  ])('%j opens %s', async (target, url) => {
    await openNotification(target);
    expect(open.mock.calls).toEqual([[url]]);
  });

  // These contain "://", so they go through the scheme check instead of being joined to the app's
  // prefix. The whole scheme must match: "x-https" is not "https", and the "scheme=https" later in
  // the intent address does not count.
  it.each([
    'javascript://alert(1)',
    'file:///etc/passwd',
    'data://text/html,hi',
    'http://plain.example.test/login',
    'tel://5551234',
    'intent://open#Intent;scheme=https;end',
    'x-https://example.test',
  ])('never opens %s', async (mobileResource) => {
    await openNotification({ mobileResource });
    expect(open).not.toHaveBeenCalled();
    expect(trackError).toHaveBeenCalled();
  });
});
