/*
 * Runs the notification hook with the real request functions against a fake network, so both the
 * requests sent and the state that results are checked. Page answers are looked up by page number
 * at the moment of each request, which lets a test change what the backend holds between two
 * calls. Tests about overlaps answer with a promise they settle themselves, to fix the order in
 * which things land. Calls that change state run inside `act`, so the hook has drawn again before
 * the result is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  fetchClient,
  getV1NotificationCenter,
  postV1NotificationCenterArchive,
  postV1NotificationCenterUpdateRead,
} from '@/api';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import { useNotificationCenter } from './useNotificationCenter';

const API = 'https://api.test';
const LIST = `${API}/api/v1/notification-center/`;
const ARCHIVE = `${API}/api/v1/notification-center/archive/`;
const UPDATE_READ = `${API}/api/v1/notification-center/update-read/`;
const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=utf-8',
};

runOnFakeTimers();
// The client needs its base address before the first request, since the expected addresses are
// full ones under `API`. The logger is replaced to keep expected failures out of the output.
beforeAll(() => fetchClient.init({ baseURL: API, logger: { info: jest.fn(), warn: jest.fn() } }));

/**
 * An entry in the backend's snake case. Its values derive from the id, so entry 1 has record id
 * 1001 and a mixed-up entry would show.
 */
function wireEntry(id: number, read = false) {
  return {
    id,
    title: `Entry ${id}`,
    communication_type: 'timecard_due_reminder',
    classification: 'alert',
    read,
    timestamp: '2026-03-05T15:07:00Z',
    link: `/page/${id}`,
    mobile_resource: `timecards/detail/${id}`,
    record_id: id + 1000,
  };
}

/**
 * Consecutive ids from `first`: `page(21, 3)` holds 21, 22 and 23, and `page(0, 0)` is a
 * successful but empty page.
 */
const page = (first: number, count: number) => ({
  status: 200,
  body: { data: Array.from({ length: count }, (_, index) => wireEntry(first + index)) },
});

function pageAnswers(answers: Record<string, FakeAnswer>) {
  return {
    method: 'GET',
    url: /notification-center\/\?/,
    // Looked up on each request, so assigning to `answers[1]` affects the next load of page 1. A
    // page without an answer comes back empty, which the hook takes as the end of the list.
    answer: ({ url }: { url: string }) =>
      answers[new URL(url).searchParams.get('page') ?? ''] ?? page(0, 0),
  };
}

const trackUserAction = jest.fn();

/**
 * The callback builds a new requests object on every draw. The hook reads it through a ref, so its
 * actions stay the same and the first load does not start again.
 */
function renderCenter() {
  return renderHook(() =>
    useNotificationCenter({
      fetchNotifications: getV1NotificationCenter,
      archiveNotifications: postV1NotificationCenterArchive,
      markNotificationAsRead: postV1NotificationCenterUpdateRead,
      trackUserAction,
    }),
  );
}

const ids = (result: { current: ReturnType<typeof useNotificationCenter> }) =>
  result.current.notifications.map((item) => item.id);

describe('pages', () => {
  it('loads the first page at mount, in camel case', async () => {
    const fake = installFakeFetch([pageAnswers({ 1: page(1, 2) })]);
    const { result } = renderCenter();
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
    expect(fake.requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${LIST}?page=1&page_size=20`],
    ]);
    expect(result.current.notifications[0]).toEqual({
      id: 1,
      title: 'Entry 1',
      communicationType: 'timecard_due_reminder',
      classification: 'alert',
      read: false,
      timestamp: '2026-03-05T15:07:00Z',
      link: '/page/1',
      mobileResource: 'timecards/detail/1',
      recordId: 1001,
    });
  });

  // Page 1 has the full 20 entries, so more may follow; page 2 has 3, which ends the list.
  it('appends the next page until one comes back short, one request at a time', async () => {
    const fake = installFakeFetch([pageAnswers({ 1: page(1, 20), 2: page(21, 3) })]);
    const { result } = renderCenter();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    const first = result.current.notifications[0];
    // The first call marks a load as running before it first waits, so the second call finds the
    // mark and returns without a request.
    await act(async () => {
      await Promise.all([
        result.current.getMoreNotifications(),
        result.current.getMoreNotifications(),
      ]);
    });
    expect(result.current.notifications).toHaveLength(23);
    // Loaded entries keep their identity, so their rows need not draw again.
    expect(result.current.notifications[0]).toBe(first);
    // Nothing is sent here: the short second page has cleared `hasMore`.
    await act(() => result.current.getMoreNotifications());
    expect(fake.requests.map(({ url }) => new URL(url).searchParams.get('page'))).toEqual([
      '1',
      '2',
    ]);
  });

  it('refresh reloads the first page in place of the list', async () => {
    const answers: Record<string, FakeAnswer> = { 1: page(1, 2) };
    installFakeFetch([pageAnswers(answers)]);
    const { result } = renderCenter();
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
    // Entry 0 now heads the list. Appending unseen entries would give 1, 2, 0, so the expected
    // order proves that the page replaced the list.
    answers[1] = page(0, 3);
    await act(() => result.current.refreshNotifications());
    expect(ids(result)).toEqual([0, 1, 2]);
  });
});

describe('archive and read state', () => {
  // Starts a test from three loaded entries, of which 2 is already read and 1 and 3 are not.
  async function loaded(routes: Parameters<typeof installFakeFetch>[0] = []) {
    const fake = installFakeFetch([
      ...routes,
      pageAnswers({
        1: { status: 200, body: { data: [wireEntry(1), wireEntry(2, true), wireEntry(3)] } },
      }),
    ]);
    const view = renderCenter();
    await waitFor(() => expect(view.result.current.notifications).toHaveLength(3));
    // Forgets the first page's request, so the tests count only what their own actions send.
    fake.requests.length = 0;
    return { fake, ...view };
  }

  it('archives one entry and drops it after the answer', async () => {
    const { fake, result } = await loaded([
      { method: 'POST', url: ARCHIVE, answer: { status: 200, body: {} } },
    ]);
    await act(() => result.current.archiveNotification(2));
    expect(fake.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: ARCHIVE,
        headers: JSON_HEADERS,
        body: { notification_ids: [2] },
      }),
    ]);
    expect(ids(result)).toEqual([1, 3]);
  });

  // A refusal, a server failure and a lost connection must end alike. The entry is removed only
  // after a successful answer, and loads have an error flag of their own, which must stay down.
  it.each<[string, FakeAnswer]>([
    ['refused', { status: 400, body: { message: 'no' } }],
    ['failed', { status: 500, body: {} }],
    ['dropped', { dropConnection: true }],
  ])('keeps an entry whose archiving is %s, rejects and raises the flag', async (_, answer) => {
    const { result } = await loaded([{ method: 'POST', url: ARCHIVE, answer }]);
    // The rejection is caught inside `act`, so the error state set before the rethrow is applied
    // by the time it is checked.
    await act(async () => {
      await expect(result.current.archiveNotification(1)).rejects.toThrow();
    });
    expect(ids(result)).toEqual([1, 2, 3]);
    expect(result.current.hasNotificationUpdateErrors).toBe(true);
    expect(result.current.hasNotificationResponseErrors).toBe(false);
  });

  it('marks one entry and sets its flag after the answer', async () => {
    const { fake, result } = await loaded([
      { method: 'POST', url: UPDATE_READ, answer: { status: 200, body: {} } },
    ]);
    await act(() =>
      result.current.markAsReadOrUnread({ notificationId: 1, newStatus: true, source: 'x' }),
    );
    expect(fake.requests.map(({ url, body }) => [url, body])).toEqual([
      [UPDATE_READ, { notification_ids: [1], read: true }],
    ]);
    // Only entry 1 changes; entry 2 was read from the start and 3 stays unread.
    expect(result.current.notifications.map((item) => item.read)).toEqual([true, true, false]);
  });

  // Entry 2 is already read, so the single request names 1 and 3. The second call finds no unread
  // entry and returns before sending anything.
  it('marks every unread entry at once, and sends nothing when none is left', async () => {
    const { fake, result } = await loaded([
      { method: 'POST', url: UPDATE_READ, answer: { status: 200, body: {} } },
    ]);
    await act(() => result.current.markAllAsRead());
    expect(fake.requests.map(({ body }) => body)).toEqual([
      { notification_ids: [1, 3], read: true },
    ]);
    expect(result.current.notifications.every((item) => item.read)).toBe(true);
    await act(() => result.current.markAllAsRead());
    expect(fake.requests).toHaveLength(1);
  });

  it('a refused mark leaves the flag and raises the error flag until the next success', async () => {
    const answers: FakeAnswer[] = [
      { status: 400, body: {} },
      { status: 200, body: {} },
    ];
    // Gives the answers in turn: the first mark is refused, the second accepted.
    const { result } = await loaded([
      { method: 'POST', url: UPDATE_READ, answer: () => answers.shift() ?? { status: 200 } },
    ]);
    await act(async () => {
      await expect(
        result.current.markAsReadOrUnread({ notificationId: 1, newStatus: true }),
      ).rejects.toThrow();
    });
    expect(result.current.notifications[0].read).toBe(false);
    expect(result.current.hasNotificationUpdateErrors).toBe(true);
    await act(() => result.current.markAsReadOrUnread({ notificationId: 1, newStatus: true }));
    expect(result.current.hasNotificationUpdateErrors).toBe(false);
  });
});

describe('failures and overlaps', () => {
  // Page 1 must be full, or the hook would see no further page and `getMoreNotifications` would
  // send nothing that could fail.
  it('counts every failed load and update, also one right after another', async () => {
    const answers: Record<string, FakeAnswer> = { 1: page(1, 20), 2: { status: 500, body: {} } };
    installFakeFetch([
      { method: 'POST', url: ARCHIVE, answer: { status: 500, body: {} } },
      { method: 'POST', url: UPDATE_READ, answer: { dropConnection: true } },
      pageAnswers(answers),
    ]);
    const { result } = renderCenter();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));

    await act(() => result.current.getMoreNotifications());
    // The failed next page counted one; this dropped refresh makes it two.
    answers[1] = { dropConnection: true };
    await act(() => result.current.refreshNotifications());
    expect(result.current.failedLoads).toBe(2);

    // Archiving entry 1 fails twice in a row. An error flag would stay true and hide the second
    // failure, while the count moves from 1 to 2, and the failed mark makes it 3.
    for (const update of [
      () => result.current.archiveNotification(1),
      () => result.current.archiveNotification(1),
      () => result.current.markAsReadOrUnread({ notificationId: 2, newStatus: true }),
    ]) {
      await act(async () => {
        await expect(update()).rejects.toThrow();
      });
    }
    expect(result.current.failedUpdates).toBe(3);
    expect(result.current.failedLoads).toBe(2);
  });

  it('is refreshing from the ask until the page lands, also when it waits for another', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const answers: Record<string, FakeAnswer | Promise<FakeAnswer>> = { 1: page(1, 2) };
    installFakeFetch([
      {
        method: 'GET',
        url: /notification-center\/\?/,
        answer: ({ url }) => answers[new URL(url).searchParams.get('page') ?? ''] ?? page(0, 0),
      },
    ]);
    const { result } = renderCenter();
    await waitFor(() => expect(result.current.loadStatus).toBe('loaded'));
    expect(result.current.refreshing).toBe(false);

    // Leaves the refresh unanswered. A promise runs its executor at once, so `release` is the real
    // resolver as soon as this line is done.
    answers[1] = new Promise<FakeAnswer>((resolve) => (release = resolve));
    let refresh: Promise<void> = Promise.resolve();
    // The refresh is started but not awaited inside `act`, because it cannot end before `release`
    // is called further down.
    act(() => {
      refresh = result.current.refreshNotifications();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      release(page(1, 3));
      await refresh;
    });
    expect(result.current.refreshing).toBe(false);
    expect(ids(result)).toEqual([1, 2, 3]);
  });

  it('keeps an archived entry out of a page that was asked for before the archive', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const answers: Record<string, FakeAnswer | Promise<FakeAnswer>> = { 1: page(1, 3) };
    installFakeFetch([
      { method: 'POST', url: ARCHIVE, answer: { status: 200, body: {} } },
      {
        method: 'GET',
        url: /notification-center\/\?/,
        answer: ({ url }) => answers[new URL(url).searchParams.get('page') ?? ''] ?? page(0, 0),
      },
    ]);
    const { result } = renderCenter();
    await waitFor(() => expect(ids(result)).toEqual([1, 2, 3]));

    // The refresh leaves while the backend still lists entry 2, and lands after its archive.
    answers[1] = new Promise<FakeAnswer>((resolve) => (release = resolve));
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = result.current.refreshNotifications();
    });
    // The archive does not wait for the page load, so it completes while the refresh is still
    // unanswered.
    await act(() => result.current.archiveNotification(2));
    expect(ids(result)).toEqual([1, 3]);
    await act(async () => {
      // The late page holds 1 to 4. The hook remembers the ids it archived and filters 2 out,
      // while 4 comes in as new.
      release(page(1, 4));
      await refresh;
    });
    expect(ids(result)).toEqual([1, 3, 4]);
  });

  it('tells a failed first page apart, and loads it again on refresh', async () => {
    const answers: Record<string, FakeAnswer> = { 1: { status: 500, body: {} } };
    installFakeFetch([pageAnswers(answers)]);
    const { result } = renderCenter();
    expect(result.current.loadStatus).toBe('loading');
    await waitFor(() => expect(result.current.loadStatus).toBe('failed'));
    expect(result.current.hasNotificationResponseErrors).toBe(true);

    answers[1] = page(1, 2);
    // A refresh after a failed first page sets the status back to "loading", and the successful
    // answer then clears the error flag too.
    await act(() => result.current.refreshNotifications());
    expect(result.current.loadStatus).toBe('loaded');
    expect(ids(result)).toEqual([1, 2]);
    expect(result.current.hasNotificationResponseErrors).toBe(false);
  });

  // A failed load never touches the entries held; it changes only the status, the flags and the
  // failure count.
  it('keeps the list after a failed refresh or next page', async () => {
    const answers: Record<string, FakeAnswer> = { 1: page(1, 20), 2: { status: 500, body: {} } };
    installFakeFetch([pageAnswers(answers)]);
    const { result } = renderCenter();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));

    await act(() => result.current.getMoreNotifications());
    // `loadingMore` is cleared on failure as well, so the list does not go on showing a load that
    // has ended.
    expect(result.current).toMatchObject({ nextPageFailed: true, loadingMore: false });
    answers[1] = { dropConnection: true };
    await act(() => result.current.refreshNotifications());
    expect(result.current.notifications).toHaveLength(20);
    expect(result.current.hasNotificationResponseErrors).toBe(true);
  });

  // The page number comes from the entries held. With 18 left, floor(18 / 20) + 1 asks for page 1
  // again; going straight to page 2 would miss entries 21 and 22, which moved up onto page 1.
  it('after two archives, asks for the next page by the entries held and skips none', async () => {
    // The backend's list after the archives: entries 3 to 40.
    const answers: Record<string, FakeAnswer> = { 1: page(1, 20) };
    const fake = installFakeFetch([
      { method: 'POST', url: ARCHIVE, answer: { status: 200, body: {} } },
      pageAnswers(answers),
    ]);
    const { result } = renderCenter();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    await act(() => result.current.archiveNotification(1));
    await act(() => result.current.archiveNotification(2));

    answers[1] = page(3, 20);
    answers[2] = page(23, 18);
    await act(() => result.current.getMoreNotifications());
    // Page 1 now holds 3 to 22. Entries 3 to 20 are already held, so just 21 and 22 are added,
    // which makes 20.
    expect(ids(result)).toEqual(Array.from({ length: 20 }, (_, index) => 3 + index));
    await act(() => result.current.getMoreNotifications());
    // With 20 held, floor(20 / 20) + 1 gives page 2, whose 18 entries, 23 to 40, bring the total
    // to 38.
    expect(ids(result)).toEqual(Array.from({ length: 38 }, (_, index) => 3 + index));
    expect(
      fake.requests
        .filter(({ method }) => method === 'GET')
        .map(({ url }) => new URL(url).searchParams.get('page')),
    ).toEqual(['1', '1', '2']);
  });

  it('runs a refresh asked for during a page load once that page has landed', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    const answers: Record<string, FakeAnswer | Promise<FakeAnswer>> = { 1: page(1, 20) };
    const fake = installFakeFetch([
      {
        method: 'GET',
        url: /notification-center\/\?/,
        answer: ({ url }) => answers[new URL(url).searchParams.get('page') ?? ''] ?? page(0, 0),
      },
    ]);
    const { result } = renderCenter();
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    answers[2] = new Promise<FakeAnswer>((resolve) => (release = resolve));

    let more: Promise<void> = Promise.resolve();
    // Page 2 is asked for and left open, so the refresh below meets a load that is still running.
    act(() => {
      more = result.current.getMoreNotifications();
    });
    expect(result.current.loadingMore).toBe(true);
    // This returns at once: the hook only notes that a refresh is wanted, so awaiting it does not
    // wait for page 2.
    await act(() => result.current.refreshNotifications());
    // Must be set before `release`, since the queued refresh asks for page 1 as soon as page 2 has
    // landed.
    answers[1] = page(0, 2);
    await act(async () => {
      release(page(21, 5));
      // `more` covers the queued refresh too, because the same loop runs both loads before it
      // ends.
      await more;
    });
    // Entries 21 to 25 were appended first and then replaced along with the rest by the refreshed
    // page.
    expect(ids(result)).toEqual([0, 1]);
    expect(fake.requests.map(({ url }) => new URL(url).searchParams.get('page'))).toEqual([
      '1',
      '2',
      '1',
    ]);
  });
});
