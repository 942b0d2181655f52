/*
 * Runs the full timecards fetch through a test store with faked HTTP and checks the two load
 * statuses the selectors derive from it: one for the fetch as a whole, one for the current
 * placement's weeks. Schema and shift-type look-ups are answered by an axios mock, placements and
 * weeks by a fake fetch installed anew before each test. Answers therefore have to be registered
 * inside the test, before it dispatches. Most cases let the fetch finish by itself; the last one
 * holds the weeks answers back to control the order in which they arrive.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, fetchClient } from '@/api';
import { resetApp } from '@/app/store/globalActions';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@test/fakeFetch';
import { aTestStore, type TestStore } from '@test/testStore';

import { PlacementStatus } from '../records';
import { aRequirement, anInfo } from '../timecardFixtures';
import { getTimeCardData } from './actions';
import { currentWeeksLoadSelector, fullFetchStatusSelector } from './selectors';
import { initialTimecardsState } from './slice';

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  trackEvent: jest.fn(async () => undefined),
}));

const PLACEMENTS_URL = 'https://api.test/api/v1/zul/placements/';
const WEEKS_URL = /browse\/current/;
const placed = { placements: [{ id: 'p1', status: PlacementStatus.STARTED }] };
const weeks = { id: 'i', requirements: [{ id: 'week-1', pay_period_start: '2024-05-05' }] };

let backend: FakeFetch;
/**
 * Attached once to the shared axios instance, so its handlers are reset before each test instead
 * of the adapter being rebuilt.
 */
const lookUps = new MockAdapter(apiInstance);

function serve({
  placements = { status: 200, body: placed },
  timecards = { status: 200, body: weeks },
}: { placements?: FakeAnswer; timecards?: FakeAnswer } = {}) {
  lookUps.onGet(/categories\/schema/).reply(200, { category_schema: {} });
  lookUps.onGet(/shift_types/).reply(200, { shift_types: [] });
  backend.route({ method: 'GET', url: PLACEMENTS_URL, answer: placements });
  backend.route({ method: 'GET', url: WEEKS_URL, answer: timecards });
}

const statuses = (store: TestStore): [LoadStatus, LoadStatus] => [
  fullFetchStatusSelector(store.getState()),
  currentWeeksLoadSelector(store.getState()),
];

/** Weeks answers that wait until the test lets each go, in any order. */
function heldWeeks() {
  // Filled in the order the weeks requests go out: index 0 belongs to the fetch that asked first.
  // An entry exists only once its request was made.
  const releases: ((answer: FakeAnswer) => void)[] = [];
  backend.route({
    method: 'GET',
    url: WEEKS_URL,
    answer: () => new Promise<FakeAnswer>((resolve) => releases.push(resolve)),
  });
  return releases;
}

/**
 * A full fetch awaits four look-ups in turn before it asks for weeks, so one turn of the event
 * loop may not carry it that far.
 */
const settle = async () => {
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

beforeAll(() =>
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } }),
);
beforeEach(() => {
  backend = installFakeFetch();
  lookUps.reset();
});

describe('the full fetch as the screens see it', () => {
  // With no placement the weeks are never requested, so nothing is left to fail. A 404 for weeks
  // still lets the fetch complete, while an unreadable body lands in its catch and fails both
  // statuses.
  it.each<[string, { placements?: FakeAnswer; timecards?: FakeAnswer }, LoadStatus, LoadStatus]>([
    ['weeks of a placement', {}, 'loaded', 'loaded'],
    [
      'no placement at all',
      { placements: { status: 200, body: { placements: [] } } },
      'loaded',
      'loaded',
    ],
    ['placements refused (401)', { placements: { status: 401, body: {} } }, 'failed', 'failed'],
    ['placements unknown (404)', { placements: { status: 404, body: {} } }, 'failed', 'failed'],
    ['placements failing (500)', { placements: { status: 500, body: {} } }, 'failed', 'failed'],
    ['placements dropped', { placements: { dropConnection: true } }, 'failed', 'failed'],
    ['weeks refused (404)', { timecards: { status: 404, body: {} } }, 'loaded', 'failed'],
    ['weeks unreadable', { timecards: { status: 200, rawBody: '<html>' } }, 'failed', 'failed'],
  ])('tells %s', async (_case, answers, fetchStatus, weeksStatus) => {
    serve(answers);
    const store = aTestStore();
    const fetched = store.dispatch(getTimeCardData());
    // Read before awaiting: the thunk's pending action is dispatched synchronously, so both
    // statuses have already changed.
    expect(statuses(store)).toEqual(['loading', 'loading']);
    await fetched;
    expect(statuses(store)).toEqual([fetchStatus, weeksStatus]);
  });

  it('keeps weeks already held as loaded when a refresh fails', async () => {
    serve({ timecards: { status: 500, body: {} } });
    const store = aTestStore({
      timecards: { ...initialTimecardsState, info: anInfo([aRequirement()]) },
    });
    await store.dispatch(getTimeCardData());
    expect(statuses(store)).toEqual(['failed', 'loaded']);
  });

  it('speaks for the latest fetch only, and for none started before a sign-out', async () => {
    serve();
    // Called after serve, so that the held weeks route takes over from the immediate one.
    const releases = heldWeeks();
    const store = aTestStore();
    void store.dispatch(getTimeCardData());
    void store.dispatch(getTimeCardData());
    await settle();
    // The newer fetch succeeds first; the older one failing afterwards says nothing.
    releases[1]({ status: 200, body: weeks });
    await settle();
    releases[0]({ dropConnection: true });
    await settle();
    expect(fullFetchStatusSelector(store.getState())).toBe('loaded');

    void store.dispatch(getTimeCardData());
    await settle();
    // The reset comes while the third weeks request is still open, so its dropped connection must
    // not turn idle into failed.
    store.dispatch(resetApp());
    releases[2]({ dropConnection: true });
    await settle();
    expect(fullFetchStatusSelector(store.getState())).toBe('idle');
  });
});
