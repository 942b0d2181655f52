// Records enter the app through one reader per kind: a field of the wrong type reads as absent,
// and the rest of the record, and every other record, stay as the backend sent them.
import { renderHook, waitFor } from '@testing-library/react-native';

import { configureAPIClient, type FetchClientResponse } from '@/api';
import { DEFAULT_SEARCH_PARAMS } from '@/screens/jobs/search/defaults';
import { installFakeFetch } from '@test/fakeFetch';
import { aJobPost } from '@test/aJobPost';

import { readApplicationsBody } from './applications/applicationCenter/records';
import { useNotificationCenter } from './inbox/notifications/useNotificationCenter';
import { fetchMessageThreads } from './inbox/threads/getMessagesThreadInfo';
import { jobListOf } from './jobs/jobLoads';
import { fetchJobs } from './jobs/search/fetchJobs';
import { getPlacements, getTimeCards } from './timekeeper/service';

// Fresh client ids alike, so that two reads of one week compare.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'client-id' }));

// Runs while the module loads, before any test, because several of the readers below send their
// request through this client. The logger swallows what it is given, so the deliberately broken
// records add no output.
configureAPIClient({ baseURL: 'https://api.tavro.test', logger: { info() {}, warn() {} } });

type Raw = Record<string, unknown>;
type Read = Record<string, unknown>;

/**
 * Installs a fake fetch that knows one GET route and answers it with the given body. A read has to
 * come after its own call, and its request address has to match the pattern.
 */
const answer = (route: RegExp, body: unknown) =>
  installFakeFetch([{ method: 'GET', url: route, answer: { status: 200, body } }]);

/**
 * Takes refresh out of the default parameters; the rest is what the search is called with.
 */
const { refresh: _refresh, ...sentParams } = DEFAULT_SEARCH_PARAMS;

/** Each kind: a record as sent, and how its list enters the app. */
const KINDS: Record<string, { record: () => Raw; read: (records: Raw[]) => Promise<Read[]> }> = {
  'job search result': {
    record: () => ({ ...aJobPost() }),
    // The pagination agrees with the list: two items give totalItems 2 on page 1 of 1, with no
    // next page to ask for.
    read: async (items) => {
      const pagination = { page: 1, pages: 1, totalItems: items.length, hasNext: false };
      answer(/jobpost_search/, { data: { matches: { items, pagination } } });
      return (await fetchJobs(sentParams)).jobs as unknown as Read[];
    },
  },
  'saved or top-match job': {
    record: () => ({ ...aJobPost() }),
    // This reader takes an answer already in hand, so no fetch is faked. The list sits two data
    // levels deep, and the cast lets a bare object pass as a full response.
    read: async (items) => jobListOf({ data: { data: items } } as never) as unknown as Read[],
  },
  applications: {
    record: () => ({
      id: 1,
      placement_id: 2,
      jobpost_id: 3,
      jobpost_title: 'ICU Nurse',
      facility: { name: 'General', city: 'Austin', state: 'TX' },
      status_reason_info_list: [{ status_category: 'in review' }],
    }),
    // The reader is synchronous; the async wrapper gives it the same promise shape as the kinds
    // that fetch.
    read: async (records) => readApplicationsBody({ data: records }) as unknown as Read[],
  },
  placement: {
    record: () => ({
      id: 'p-1',
      status: 'assignment_started',
      actual_start_date: '2024-04-01',
      actual_end_date: '2024-07-01',
      facility: { name: 'General' },
    }),
    read: async (placements) => {
      answer(/zul\/placements/, { placements });
      return (await getPlacements()) as unknown as Read[];
    },
  },
  week: {
    // The deepest of the records: its shifts lie under credential.data, which lets a case break
    // one shift's start and check that the notes, the other shift fields and the week itself
    // survive.
    record: () => ({
      id: 'w-1',
      pay_period_start: '2024-05-05',
      pay_period_end: '2024-05-11',
      status: 'initiated',
      credential: {
        id: 'c-1',
        data: {
          notes: 'kept',
          shifts: [
            {
              id: 's-1',
              type: 'regular',
              start: '2024-05-06T08:00:00Z',
              end: '2024-05-06T16:00:00Z',
            },
          ],
        },
      },
    }),
    // A missing answer becomes an empty list, so a failed read shows up as a failed expectation
    // about the entries and not as an error while reaching for requirements.
    read: async (requirements) => {
      answer(/timecards/, { id: 'info', requirements });
      return ((await getTimeCards('p-1'))?.requirements ?? []) as unknown as Read[];
    },
  },
  notification: {
    record: () => ({
      id: 5,
      title: 'Timecard due',
      communication_type: 'timecard',
      classification: 'reminder',
      read: false,
      timestamp: '2024-05-06T08:00:00Z',
    }),
    // Notifications enter through a hook, so the records are handed over by an injected fetch
    // function. The same page serves the other two calls, which the hook needs but this read does
    // not exercise.
    read: async (entries) => {
      const page = { ok: true, status: 200, data: { data: entries } } as FetchClientResponse;
      const { result } = renderHook(() =>
        useNotificationCenter({
          fetchNotifications: async () => page,
          archiveNotifications: async () => page,
          markNotificationAsRead: async () => page,
          trackUserAction: () => undefined,
        }),
      );
      // The hook loads asynchronously; its list is read only once the status says loaded.
      await waitFor(() => expect(result.current.loadStatus).toBe('loaded'));
      return result.current.notifications as unknown as Read[];
    },
  },
  thread: {
    record: () => ({ id: 7, topic: 'Compliance', unread_count: 2 }),
    read: async (threads) => {
      answer(/parent-thread-info/, { threads });
      return (await fetchMessageThreads()).threads as unknown as Read[];
    },
  },
};

type Path = readonly (string | number)[];
/**
 * Follows the path one key at a time and gives undefined as soon as a step is missing. For
 * ['shifts', 0, 'id'] on { shifts: [{ id: 's-1' }] } it goes to the array, then to its first
 * entry, then to 's-1'. An empty path gives the value itself, which withValue relies on for paths
 * of one key.
 */
const at = (value: unknown, path: Path): unknown =>
  path.reduce<unknown>((inner, key) => (inner as Record<string | number, unknown>)?.[key], value);
/**
 * Changes a deep copy, so the record passed in can still be sent as the good one. The parent of
 * the last key must exist: for ['status_reason_info_list', 0, 'status_category'] it is the first
 * list entry, and without that entry the assignment would throw.
 */
function withValue(record: Raw, path: Path, value: unknown): Raw {
  const copy = structuredClone(record);
  const parent = at(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  parent[path[path.length - 1]] = value;
  return copy;
}

// [kind, field as sent, the same field as read, a value of the wrong type]
it.each<[string, Path, Path, unknown]>([
  ['job search result', ['shiftTypes'], ['shiftTypes'], 'days'],
  ['job search result', ['title'], ['title'], { text: 'ICU' }],
  ['job search result', ['specializations'], ['specializations'], 'ICU'],
  ['saved or top-match job', ['tags'], ['tags'], 'new'],
  ['saved or top-match job', ['contractLength'], ['contractLength'], '13 weeks'],
  [
    'applications',
    ['status_reason_info_list', 0, 'status_category'],
    ['statusReasonInfoList', 0, 'statusCategory'],
    7,
  ],
  ['placement', ['status'], ['status'], ['assignment_started']],
  ['placement', ['facility'], ['facility'], 'General'],
  [
    'week',
    ['credential', 'data', 'shifts', 0, 'start'],
    ['credential', 'data', 'shifts', 0, 'start'],
    1715000000,
  ],
  ['week', ['pay_period_start'], ['payPeriodStart'], { date: '2024-05-05' }],
  ['notification', ['timestamp'], ['timestamp'], 1715000000],
  ['thread', ['topic'], ['topic'], 42],
  ['thread', ['unread_count'], ['unreadCount'], 'two'],
])(
  'a %s whose %j has the wrong type reads it as absent and keeps the rest',
  async (kind, sent, read, wrong) => {
    const { record, read: readList } = KINDS[kind];
    const good = record();
    // Sends the good record and its damaged copy in one list. The first result is the yardstick
    // for the second, and both have to come through, so a reader that dropped the whole damaged
    // record would fail here.
    const [kept, mended] = await readList([good, withValue(good, sent, wrong)]);

    // Proves that the path leads to a real field. With a misspelt path the next check would find
    // undefined and pass without testing anything.
    expect(at(kept, read)).toBeDefined();
    expect(at(mended, read)).toBeUndefined();
    // Everything else of the record is read as it was sent.
    expect(withValue(mended, read, at(kept, read))).toEqual(kept);
  },
);

it.each(Object.keys(KINDS))(
  '%s: a list leaves out the entries that are no record',
  async (kind) => {
    const { record, read } = KINDS[kind];
    // Three entries go in, null, a string and a real record, and one has to come out.
    await expect(read([null as never, 'x' as never, record()])).resolves.toHaveLength(1);
  },
);

it('gives a week whose entries cannot be read none, and keeps its credential', async () => {
  // Here the wrong type sits on the container of the shifts and not on a single field: data turns
  // from an object into a string.
  const week = withValue(KINDS.week.record(), ['credential', 'data'], 'broken');
  const [read] = await KINDS.week.read([week]);
  // The credential's id stays and its data becomes an empty object. toEqual ignores keys whose
  // value is undefined, so such keys may be present in data.
  expect(read.credential).toEqual({ id: 'c-1', data: {} });
});
