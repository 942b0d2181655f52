/*
 * Drives the notification screen with a hand-made notification centre in place of the real hook,
 * so each case states exactly the data, counters and flags the screen sees. The sections, rows and
 * compliance form are the real ones. Presses are checked by their effects: calls on the centre,
 * analytics events, opened links and alerts in the store. A change of state is played by handing a
 * new centre to redraw, because the fake centre never changes by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { fetchClient } from '@/api';
import * as analytics from '@/app/analytics';
import { type GlobalAlert, resetGlobalAlert } from '@/app/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { installFakeFetch } from '@test/fakeFetch';
import { aTestStore, type TestStore } from '@test/testStore';

import { formatNotificationTime } from './formatNotificationTime';
import { NotificationListScreen } from './NotificationListScreen';
import { aNotification } from './testing';
import { type NotificationItem } from './types';
import { type NotificationCenter } from './useNotificationCenter';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock". The hook reads it at each draw, so assigning it before a draw is
 * enough.
 */
let mockCenter: NotificationCenter;

jest.mock('./useNotificationCenter', () => ({
  ...jest.requireActual('./useNotificationCenter'),
  useNotificationCenter: () => mockCenter,
}));
// The real formatter stays behind the spy, which lets the last test count how many rows were
// drawn.
jest.mock('./formatNotificationTime', () => {
  const actual = jest.requireActual('./formatNotificationTime');
  return { formatNotificationTime: jest.fn(actual.formatNotificationTime) };
});

const EVENT = 'Notification Center Item Interacted';

/**
 * A centre that has loaded and has no failures. Each call makes new mocks, so call counts are not
 * shared between tests; cases spread it and override single fields.
 */
function aCenter(notifications: NotificationItem[] = []): NotificationCenter {
  return {
    notifications,
    archiveNotification: jest.fn().mockResolvedValue(undefined),
    markAllAsRead: jest.fn().mockResolvedValue(undefined),
    markAsReadOrUnread: jest.fn().mockResolvedValue(undefined),
    getMoreNotifications: jest.fn().mockResolvedValue(undefined),
    refreshNotifications: jest.fn().mockResolvedValue(undefined),
    loadStatus: 'loaded',
    refreshing: false,
    loadingMore: false,
    nextPageFailed: false,
    hasNotificationResponseErrors: false,
    hasNotificationUpdateErrors: false,
    failedLoads: 0,
    failedUpdates: 0,
  };
}

/**
 * Collects alerts as they pass through the store. Comparing by reference skips store changes that
 * leave the alert alone, and a cleared alert is not recorded, while a new alert object with the
 * same label is.
 */
function recordAlerts(store: TestStore): GlobalAlert[] {
  const alerts: GlobalAlert[] = [];
  store.subscribe(() => {
    const { alert } = store.getState().alerts;
    if (alert && alert !== alerts[alerts.length - 1]) alerts.push(alert);
  });
  return alerts;
}

let trackEvent: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeAll(() =>
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } }),
);
// Every link counts as openable and opening one only records the call, so nothing leaves the test.
beforeEach(() => {
  trackEvent = jest.spyOn(analytics, 'trackEvent').mockResolvedValue();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Real timers come back here because the archive cases switch to fake ones and may fail before
// their end.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order matters: the centre must be set before the first draw reads it, and the alert recorder
 * must be subscribed before the first effects can dispatch. Redraw keeps the same mounted screen,
 * so effects and memoised rows compare against the previous centre.
 */
function renderScreen(center: NotificationCenter) {
  mockCenter = center;
  const store = aTestStore();
  const alerts = recordAlerts(store);
  const view = renderWithProviders(<NotificationListScreen />, { store });
  const redraw = (next: NotificationCenter) => {
    mockCenter = next;
    view.rerender(<NotificationListScreen />);
  };
  return { ...view, store, alerts, redraw };
}

/**
 * Keeps only the properties of notification events, so other analytics calls do not disturb the
 * assertions.
 */
const events = () => trackEvent.mock.calls.filter(([name]) => name === EVENT).map(([, p]) => p);

it('shows the empty state, whose pull-down refreshes', () => {
  const center = aCenter();
  renderScreen(center);
  expect(screen.getByText('No news is good news')).toBeTruthy();
  expect(screen.getByText("Seems like you're up to date!")).toBeTruthy();
  expect(screen.getByText("We'll let you know if anything comes up.")).toBeTruthy();
  const list = screen.getByTestId('notification-empty-list');
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  // The refresh handler is called directly, as the test renderer has no pull gesture.
  act(() => list.props.refreshControl.props.onRefresh());
  expect(center.refreshNotifications).toHaveBeenCalledTimes(1);
  expect(center.getMoreNotifications).not.toHaveBeenCalled();
});

// With no entries the load status decides what is drawn. A retry at this point calls the refresh,
// since there is no page yet to continue from.
it.each([
  ['loading', 'component-loading-id'],
  ['failed', 'component-load-failed-id'],
] as const)('shows no empty text while the first page is %s', (loadStatus, shown) => {
  const center = { ...aCenter(), loadStatus };
  renderScreen(center);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByText('No news is good news')).toBeNull();
  if (loadStatus === 'failed') {
    fireEvent.press(screen.getByText('Try again'));
    expect(center.refreshNotifications).toHaveBeenCalledTimes(1);
  }
});

it('keeps the rows after a failed next page, and offers it again at the end', () => {
  const center = { ...aCenter([aNotification({ id: 71 })]), nextPageFailed: true };
  renderScreen(center);
  expect(screen.getByTestId('notification-row-71')).toBeTruthy();
  // The same words as on the failed first page, but here the button sits in the list's footer and
  // asks for the next page instead of a refresh.
  fireEvent.press(screen.getByText('Try again'));
  expect(center.getMoreNotifications).toHaveBeenCalledTimes(1);
});

describe('section headers', () => {
  // The last column says whether "Mark all as read" is offered. Neither a reminder nor an alert
  // already read brings it up; one unread alert does.
  it.each([
    ['only reminders', [aNotification({ classification: 'reminder' })], ['Reminders'], false],
    ['only read alerts', [aNotification({ read: true })], ['Alerts'], false],
    [
      'a reminder and an unread alert',
      [aNotification({ classification: 'reminder' }), aNotification()],
      ['Reminders', 'Alerts'],
      true,
    ],
  ])('%s', (_, notifications, headers, markAll) => {
    renderScreen(aCenter(notifications));
    for (const title of ['Reminders', 'Alerts']) {
      expect(screen.queryByText(title) !== null).toBe(headers.includes(title));
    }
    expect(screen.queryByText('Mark all as read') !== null).toBe(markAll);
  });

  it('"Mark all as read" marks all and sends no event', () => {
    const center = aCenter([aNotification()]);
    renderScreen(center);
    fireEvent.press(screen.getByText('Mark all as read'));
    expect(center.markAllAsRead).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });

  it('pull-down refreshes and the end of the list asks for more', () => {
    const center = aCenter([aNotification()]);
    renderScreen(center);
    const list = screen.getByTestId('notification-list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(center.refreshNotifications).toHaveBeenCalledTimes(1);
    act(() => list.props.onEndReached());
    expect(center.getMoreNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('opening entries', () => {
  // Builds the expected event from the entry itself, so a case only names the interaction type.
  const interaction = (item: NotificationItem, type: string) => ({
    classification: item.classification,
    interaction_type: type,
    notification_id: item.id,
    notification_type: item.communicationType,
    notification_content: item.title,
  });

  it('a reminder follows its link and is never marked', async () => {
    const reminder = aNotification({ id: 11, classification: 'reminder', link: '/timecards' });
    const center = aCenter([reminder]);
    renderScreen(center);
    // Pressed twice to show that the first press leaves no trace: both send "Read" and both open
    // the link, which is relative in the entry and absolute when opened.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('notification-row-11')));
    }
    expect(events()).toEqual([interaction(reminder, 'Read'), interaction(reminder, 'Read')]);
    expect(center.markAsReadOrUnread).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([
      ['https://api.tavro.test/timecards'],
      ['https://api.tavro.test/timecards'],
    ]);
  });

  it('an unread alert is marked once; opened again once read, it sends "Read"', async () => {
    const alert = aNotification({ id: 21, mobileResource: 'https://example.test/a' });
    const center = aCenter([alert]);
    const { redraw } = renderScreen(center);
    expect(screen.getByTestId('notification-unread-21')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-21')));
    expect(center.markAsReadOrUnread).toHaveBeenCalledWith({
      notificationId: 21,
      newStatus: true,
      source: 'notification',
    });
    // The fake centre did not flip the flag when it was called, so the read entry is supplied by
    // hand. The second press then sends "Read" and marks nothing, though the link opens both
    // times.
    redraw({ ...center, notifications: [{ ...alert, read: true }] });
    expect(screen.queryByTestId('notification-unread-21')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-21')));
    expect(center.markAsReadOrUnread).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([interaction(alert, 'Marked as Read'), interaction(alert, 'Read')]);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('an alert that fails to open shows "Error opening the alert"', async () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const center = aCenter([aNotification({ id: 31 })]);
    // Throws at once instead of returning a rejected promise, so the failure occurs while the
    // press is being handled.
    center.markAsReadOrUnread = jest.fn(() => {
      throw new Error('broken');
    });
    renderScreen(center);
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-31')));
    expect(systemAlert).toHaveBeenCalledWith('Error opening the alert', undefined, undefined);
  });

  // Follows the record id all the way: from the reminder through the screen's state into the form,
  // and out as placement_id in the request body. The form's heading is gone once the request is
  // answered.
  it('the compliance reminder opens the form for its record, which sends it', async () => {
    const fake = installFakeFetch([
      { method: 'POST', url: /compliance-prereqs/, answer: { status: 200, body: {} } },
    ]);
    renderScreen(
      aCenter([
        aNotification({
          id: 41,
          classification: 'reminder',
          communicationType: 'compliance_prereqs_reminder',
          recordId: 'placement-9',
        }),
      ]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('notification-row-41')));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('availability_notes'), 'Mondays');
    fireEvent.changeText(screen.getByTestId('general_notes'), 'None');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(fake.last().body).toMatchObject({ placement_id: 'placement-9' });
    expect(screen.queryByText('Please confirm your information')).toBeNull();
  });
});

describe('archiving an alert', () => {
  // Reminders cannot be archived, so their row has no option button to find.
  it('reveals nothing on a reminder', () => {
    renderScreen(aCenter([aNotification({ id: 50, classification: 'reminder' })]));
    expect(screen.queryByTestId('swipeable-row-50-option-0')).toBeNull();
  });

  it.each([
    ['archived', true],
    ['refused', false],
  ])('%s 500 ms after the press', async (_, archived) => {
    // Fake timers must be on before the press, or the row's delay would be scheduled on the real
    // clock. Advancing 499 ms and then 1 ms pins the delay at exactly 500 ms.
    jest.useFakeTimers();
    const alert = aNotification({ id: 51 });
    const center = aCenter([alert]);
    if (!archived) center.archiveNotification = jest.fn().mockRejectedValue(new Error('no'));
    renderScreen(center);
    fireEvent.press(screen.getByTestId('swipeable-row-51-option-0'));
    await act(async () => jest.advanceTimersByTime(499));
    expect(center.archiveNotification).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(center.archiveNotification).toHaveBeenCalledWith(51);
    // The "Deleted" event follows a successful archive; a refused one sends nothing.
    expect(events()).toEqual(
      archived
        ? [
            {
              classification: 'Alert',
              interaction_type: 'Deleted',
              notification_id: 51,
              notification_type: alert.communicationType,
              notification_content: alert.title,
            },
          ]
        : [],
    );
  });
});

describe('failures', () => {
  it.each([
    ['failedLoads', 'Failed to load notifications'],
    ['failedUpdates', 'Failed to update notifications'],
  ] as const)('toasts once for each of %s, also for a second in a row', (counter, label) => {
    const center = aCenter([aNotification()]);
    const { redraw, alerts, store } = renderScreen(center);
    // The error flag is set in both cases, yet a single toast is expected: the counter triggers
    // it, not the flag.
    redraw({ ...center, [counter]: 1, hasNotificationUpdateErrors: true });
    // Drawn again for another reason: no second toast for the same failure.
    redraw({ ...center, [counter]: 1, notifications: [aNotification()] });
    // Clears the first toast as if it had been dismissed, so the second failure has to raise its
    // own.
    act(() => void store.dispatch(resetGlobalAlert()));
    redraw({ ...center, [counter]: 2 });
    expect(alerts).toEqual([
      { label, type: 'alert' },
      { label, type: 'alert' },
    ]);
  });

  // The indicator belongs to two different components, the list and the empty state, so both are
  // checked against the same flag.
  it.each([
    ['the list', [aNotification()], 'notification-list'],
    ['the empty state', [], 'notification-empty-list'],
  ])('draws the refresh indicator over %s while a refresh runs', (_, notifications, testID) => {
    const center = aCenter(notifications);
    const { redraw } = renderScreen(center);
    const indicator = () => screen.getByTestId(testID).props.refreshControl.props.refreshing;
    expect(indicator()).toBe(false);
    redraw({ ...center, refreshing: true });
    expect(indicator()).toBe(true);
  });
});

it('draws only the new rows when a page is appended', () => {
  const stamped = (id: number) => aNotification({ id, timestamp: '2026-03-05T15:07:00Z' });
  const firstPage = [stamped(61), stamped(62), stamped(63)];
  const center = aCenter(firstPage);
  const { redraw } = renderScreen(center);
  const format = jest.mocked(formatNotificationTime);
  format.mockClear();
  // The first three entries are passed on as the same objects, which is what lets their rows skip
  // drawing. Five entries with two new ones must therefore give two formatter calls, not five.
  redraw({ ...center, notifications: [...firstPage, stamped(64), stamped(65)] });
  expect(format.mock.calls).toEqual([['2026-03-05T15:07:00Z'], ['2026-03-05T15:07:00Z']]);
  expect(screen.getByTestId('notification-row-65')).toBeTruthy();
});
