/*
 * Drives the job search provider through its hook, with the app's real reducers and a fake fetch.
 * `renderSearch` mounts a probe that exposes the latest context value; a test calls an operation
 * on it inside `act`, waits with `settled`, then checks the request's query string, the job list,
 * the store and the tracked events. Mounting alone starts the first load, so request and event
 * counts include it. The groups cover paging, failures, recovery after a failure, overlapping
 * loads and the stored or delayed parameters.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchClient } from '@/api';
import { trackEvent } from '@/app/analytics';
import { reducers } from '@/app/store';
import { aJobPost } from '@test/aJobPost';
import { type FakeAnswer, installFakeFetch, type RecordedRequest } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import {
  JobSearchContextProvider,
  type JobSearchContextValue,
  useJobSearch,
} from './JobSearchContext';
import { type JobPost, type StoredSearchParams } from './types';

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));

const BASE = 'https://api.test';
const SEARCH = `${BASE}/api/jobposts/jobpost_search/`;
/**
 * Compared as an exact string, so parameter order counts. A null `startDate` appears as a bare key
 * without "=", and list filters with nothing chosen are absent.
 */
const DEFAULT_QUERY =
  'compactState=false&exclusive=false&minPayRateWeekly=0&ordering=relevancy&page=1&query=&startDate';

runOnFakeTimers();
// One setup serves all tests here. The mock logger keeps the client's messages out of the test
// output.
beforeAll(() => fetchClient.init({ baseURL: BASE, logger: { info: jest.fn(), warn: jest.fn() } }));
beforeEach(() => jest.mocked(trackEvent).mockClear());

/**
 * `countNoFilters` (900) and `totalItems` (50 by default) differ on purpose of checking: a test
 * can tell which of them reached `totalJobCount` and which `matching_results`. `pages` stays 3
 * whatever `hasNext` says.
 */
function page(
  pageNumber: number,
  jobs: Partial<JobPost>[],
  { hasNext = true, totalItems = 50 } = {},
): FakeAnswer {
  return {
    status: 200,
    body: {
      data: {
        countNoFilters: 900,
        matches: {
          items: jobs.map((job) => aJobPost(job)),
          pagination: { page: pageNumber, pages: 3, totalItems, hasNext },
        },
      },
    },
  };
}

/** Answers each search in turn from `answers`; the last one repeats. */
function searchBackend(...answers: FakeAnswer[]) {
  let count = 0;
  return installFakeFetch([
    {
      method: 'GET',
      url: /jobpost_search/,
      // Past the end the last answer repeats: with three answers, a fourth search has count 3 and
      // gets index 2.
      answer: () => answers[Math.min(count++, answers.length - 1)],
    },
  ]);
}

function queryOf(request: RecordedRequest) {
  // Checked before slicing, because `slice` would cut a different URL at the wrong place without
  // complaint. The extra 1 skips the "?".
  expect(request.url.startsWith(`${SEARCH}?`)).toBe(true);
  return request.url.slice(SEARCH.length + 1);
}

/**
 * Each call builds its own store, so one test's filters can't reach another. `stored` plays the
 * part of parameters kept from an earlier run; only that slice is preloaded and the other reducers
 * begin at their initial state.
 */
function renderSearch(stored?: StoredSearchParams) {
  const store = configureStore({
    reducer: reducers,
    preloadedState: stored ? { jobSearch: { params: stored } } : undefined,
  });
  // Empty until the probe first renders, hence the cast. `render` is synchronous, so `current` is
  // filled before the helper returns.
  const seen: { current: JobSearchContextValue } = {} as { current: JobSearchContextValue };
  function Probe() {
    // Overwritten at each render. Tests should call `search()` anew after a change, since a value
    // kept from before still holds the old state and callbacks.
    seen.current = useJobSearch();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <JobSearchContextProvider>{children}</JobSearchContextProvider>
    </Provider>
  );
  const view = render(<Probe />, { wrapper });
  // Waits only for the fetching flag to be false, so it must be called after the load has begun;
  // before that it would pass at once.
  const settled = () => waitFor(() => expect(seen.current.isFetchingJobs).toBe(false));
  return { store, search: () => seen.current, settled, view };
}

const searchEvents = () =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Search Performed');

const ids = (jobs: JobPost[]) => jobs.map((job) => job.id);

describe('loading', () => {
  it('asks for the default search when nothing is stored and lists the first page', async () => {
    const fake = searchBackend(page(1, [{ id: 'a' }, { id: 'b' }], { totalItems: 2 }));
    const { search, settled, store } = renderSearch();
    // True straight after mounting, so no frame shows an empty result as if it were final.
    expect(search().isFetchingJobs).toBe(true);
    await settled();

    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].method).toBe('GET');
    expect(queryOf(fake.requests[0])).toBe(DEFAULT_QUERY);
    // `totalJobCount` comes from `countNoFilters`, while the number of matches stays in
    // `pagination.totalItems`.
    expect(search().jobListData).toEqual({
      jobs: [expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'b' })],
      totalJobCount: 900,
      pagination: { page: 1, pages: 3, totalItems: 2, hasNext: true },
    });
    expect(search().jobFetchErrorMessage).toBeNull();
    expect(searchEvents()).toEqual([
      ['Search Performed', expect.objectContaining({ page_number: 1, matching_results: 2 })],
    ]);
    // Running the default search stores nothing.
    expect(store.getState().jobSearch.params).toEqual({});
  });

  it('restores the stored filters at page 1 and appends the next page', async () => {
    const fake = searchBackend(page(1, [{ id: 'a' }]), page(2, [{ id: 'b' }]));
    const { search, settled } = renderSearch({
      ordering: 'highest_pay',
      contractLength: ['13+', '8-12'],
      locations: ['Austin:TX'],
    });
    await settled();
    act(() => search().loadMoreJobs());
    await settled();

    // A list filter repeats its key once per value, in the stored order. The plus of "13+" must go
    // out as %2B, since a bare plus in a query string is commonly read as a space. Both requests
    // carry the same filters and differ only in `page`.
    expect(fake.requests.map(queryOf)).toEqual([
      'compactState=false&contractLength=13%2B&contractLength=8-12&exclusive=false&locations=Austin%3ATX&minPayRateWeekly=0&ordering=highest_pay&page=1&query=&startDate',
      'compactState=false&contractLength=13%2B&contractLength=8-12&exclusive=false&locations=Austin%3ATX&minPayRateWeekly=0&ordering=highest_pay&page=2&query=&startDate',
    ]);
    expect(ids(search().jobListData.jobs)).toEqual(['a', 'b']);
    expect(searchEvents()).toHaveLength(2);
  });

  it('lets the reported page decide: page 2 into an empty list, page 1 always replaces', async () => {
    // The first request asks for page 1 but the answer reports page 2, which separates the page
    // asked for from the page reported.
    searchBackend(page(2, [{ id: 'p2' }]), page(1, [{ id: 'fresh' }]));
    const { search, settled } = renderSearch();
    await settled();
    expect(ids(search().jobListData.jobs)).toEqual(['p2']);

    act(() => search().refreshJobs());
    await settled();
    // Had the refresh appended, `p2` would still be in front.
    expect(ids(search().jobListData.jobs)).toEqual(['fresh']);
  });

  it('fills the missing shift pattern and facility photo of search results', async () => {
    searchBackend(page(1, [{ id: 'a', shiftHoursAndDays: '', facilityPhoto: undefined }]));
    const { search, settled } = renderSearch();
    await settled();
    const [job] = search().jobListData.jobs;
    expect(job.shiftHoursAndDays).toBe('');
    expect(job.facilityPhoto).toMatch(/^data:image\/png;base64,/);
  });

  it('counts an answer without items as an empty page', async () => {
    // `items` may be missing as long as `pagination` is there. The opposite case, items without
    // pagination, is a failed load in the table below.
    searchBackend({
      status: 200,
      body: {
        data: { countNoFilters: 3, matches: { pagination: { page: 1, pages: 0, totalItems: 0 } } },
      },
    });
    const { search, settled } = renderSearch();
    await settled();
    expect(search().jobListData.jobs).toEqual([]);
    expect(search().jobFetchErrorMessage).toBeNull();
    expect(searchEvents()).toHaveLength(1);
  });
});

describe('a failed load', () => {
  // Each answer is given to the second load, after a good first page. The last three have status
  // 200, so a successful status isn't enough: payload, matches and pagination must all be present.
  it.each<[string, FakeAnswer]>([
    ['a dropped connection', { dropConnection: true }],
    ['a server error', { status: 500, body: {} }],
    ['an answer that is not ok', { status: 404, body: { data: {} } }],
    ['no payload', { status: 200, body: { message: 'ok' } }],
    ['no matches', { status: 200, body: { data: { countNoFilters: 1 } } }],
    ['no pagination', { status: 200, body: { data: { matches: { items: [aJobPost()] } } } }],
  ])('%s: alert, error text, the list kept', async (_, failure) => {
    searchBackend(page(1, [{ id: 'kept' }]), failure);
    const { search, settled, store } = renderSearch();
    await settled();

    act(() => search().loadMoreJobs());
    await settled();
    expect(store.getState().alerts.alert).toEqual({ label: 'Failed to load jobs', type: 'alert' });
    expect(search().jobFetchErrorMessage).toBe(
      'An error occurred fetching jobs. Please try again.',
    );
    expect(ids(search().jobListData.jobs)).toEqual(['kept']);
    // The page stays at 1, so the next attempt asks for page 2 again instead of skipping it.
    expect(search().jobListData.pagination.page).toBe(1);
    // The one event belongs to the first load; a failed load reports no search.
    expect(searchEvents()).toHaveLength(1);
  });

  it('asks again for the page that failed, and clears the error while loading', async () => {
    const fake = searchBackend(
      page(1, [{ id: 'a' }]),
      { dropConnection: true },
      page(2, [{ id: 'b' }]),
    );
    const { search, settled } = renderSearch();
    await settled();
    act(() => search().loadMoreJobs());
    await settled();

    act(() => search().loadMoreJobs());
    // Read before the answer arrives, to show that the error goes away when the retry starts and
    // not when it succeeds.
    expect(search().jobFetchErrorMessage).toBeNull();
    await settled();
    // Pages 1, 2, 2: the failed request didn't advance the page.
    expect(fake.requests.map((request) => new URL(request.url).searchParams.get('page'))).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(ids(search().jobListData.jobs)).toEqual(['a', 'b']);
  });
});

describe('the next page after a failed change of the search', () => {
  // Each row names a change, how to make it, and the query expected afterwards. A refresh keeps
  // "old", while clearing the filters empties it.
  it.each<[string, (search: JobSearchContextValue) => void, string]>([
    ['a filter change', (search) => search.updateSearch({ query: 'icu' }), 'icu'],
    ['a refresh', (search) => search.refreshJobs(), 'old'],
    ['a new search', (search) => search.makeNewSearch({ query: 'er' }), 'er'],
    ['clearing the filters', (search) => search.clearAllFilters(), ''],
  ])('after %s asks for page 1 of the current search', async (_, change, query) => {
    // Answers in order: first page, second page, the failed change, then page 1 of the current
    // search.
    const fake = searchBackend(
      page(1, [{ id: 'a' }]),
      page(2, [{ id: 'b' }]),
      { status: 500, body: {} },
      page(1, [{ id: 'fresh' }], { hasNext: false }),
    );
    const { search, settled } = renderSearch({ query: 'old' });
    await settled();
    act(() => search().loadMoreJobs());
    await settled();
    act(() => change(search()));
    await settled();
    // The failed change leaves the previous search's jobs on display, and `hasNextPage` turns
    // false although the last good page said there was more.
    expect(ids(search().jobListData.jobs)).toEqual(['a', 'b']);
    expect(search().hasNextPage).toBe(false);

    act(() => search().loadMoreJobs());
    await settled();
    // The fourth request. Asking for page 3 here would append results of the new search to the
    // list of the old one; page 1 replaces it.
    const asked = new URL(fake.requests[3].url).searchParams;
    expect([asked.get('page'), asked.get('query')]).toEqual(['1', query]);
    expect(ids(search().jobListData.jobs)).toEqual(['fresh']);
    expect(search().hasNextPage).toBe(false);
  });
});

describe('overlapping loads', () => {
  /** Holds every search answer until the test lets it through. */
  function heldBackend(answerFor: (request: RecordedRequest) => FakeAnswer) {
    const fake = installFakeFetch([{ url: /jobpost_search/, answer: answerFor }]);
    const release: (() => void)[] = [];
    // Taken before the mock is replaced; looked up inside the new implementation, it would find
    // itself and never reach the real answer.
    const answer = fake.fetch.getMockImplementation()!;
    fake.fetch.mockImplementation(async (...args) => {
      // Resolvers are pushed in request order, so `release[0]` belongs to the older search and
      // `release[1]` to the newer.
      await new Promise<void>((resolve) => release.push(resolve));
      return answer(...args);
    });
    return { fake, release };
  }

  // Chosen by URL and not by turn, because the tests release the answers in different orders.
  const byQuery = (request: RecordedRequest) =>
    request.url.includes('query=new') ? page(1, [{ id: 'new' }]) : page(1, [{ id: 'old' }]);

  it('shows only the newer search, fetching throughout, whichever answer comes first', async () => {
    const { release } = heldBackend(byQuery);
    const { search, settled } = renderSearch();
    act(() => search().updateSearch({ query: 'new' }));
    // Both requests must be held before one is released, or the index could point at nothing.
    await waitFor(() => expect(release).toHaveLength(2));

    // The older answer arrives first and must leave no trace: still fetching, empty list, no
    // event.
    await act(async () => release[0]());
    expect(search().isFetchingJobs).toBe(true);
    expect(search().jobListData.jobs).toEqual([]);
    expect(searchEvents()).toHaveLength(0);

    await act(async () => release[1]());
    await settled();
    expect(ids(search().jobListData.jobs)).toEqual(['new']);
    expect(searchEvents()).toEqual([
      ['Search Performed', expect.objectContaining({ search_query: 'new' })],
    ]);
  });

  it('drops a late failure of an older search', async () => {
    const { release } = heldBackend((request) =>
      request.url.includes('query=new') ? page(1, [{ id: 'new' }]) : { dropConnection: true },
    );
    const { search, settled, store } = renderSearch();
    act(() => search().updateSearch({ query: 'new' }));
    await waitFor(() => expect(release).toHaveLength(2));
    // Reverse order: the newer search is finished before the older one fails.
    await act(async () => release[1]());
    await settled();
    await act(async () => release[0]());

    expect(ids(search().jobListData.jobs)).toEqual(['new']);
    expect(search().jobFetchErrorMessage).toBeNull();
    expect(store.getState().alerts.alert).toBeUndefined();
  });

  it('drops the answer of a search that went away', async () => {
    const { release } = heldBackend(() => ({ dropConnection: true }));
    const { store, view } = renderSearch();
    await waitFor(() => expect(release).toHaveLength(1));
    view.unmount();
    await act(async () => release[0]());
    // The store outlives the unmounted provider, so an alert sent by the late failure would show
    // up here.
    expect(store.getState().alerts.alert).toBeUndefined();
  });
});

describe('parameter operations', () => {
  it('stores only the chosen filters and sort, and a restart resumes them at page 1', async () => {
    const fake = searchBackend(page(1, [{ id: 'a' }]), page(2, [{ id: 'b' }]));
    const first = renderSearch();
    await first.settled();
    act(() =>
      first.search().updateSearch({
        ordering: 'highest_pay',
        contractLength: ['13+'],
        minPayRateWeekly: 1500,
        startDate: '05/01/2027',
      }),
    );
    await first.settled();
    // No waiting between these three steps: refresh, next page and filter change overlap, and the
    // stored parameters must still come out right.
    act(() => first.search().refreshJobs());
    act(() => first.search().loadMoreJobs());
    act(() => first.search().updateSearch({ startDate: null, compactState: true }));
    await first.settled();
    const stored = first.store.getState().jobSearch.params;
    // Updates merge: the null `startDate` removes the stored date, while filters from the first
    // update remain. `page`, `refresh` and the unused query aren't stored.
    expect(stored).toEqual({
      ordering: 'highest_pay',
      contractLength: ['13+'],
      minPayRateWeekly: 1500,
      compactState: true,
    });
    first.view.unmount();

    // Empties the recorded list in place, so that index 0 below is the first request after the
    // restart.
    fake.requests.length = 0;
    const second = renderSearch(stored);
    await second.settled();
    // What the store leaves out is filled with defaults again, `page` 1 and a null `startDate`
    // among them.
    expect(second.search().jobSearchData).toEqual(
      expect.objectContaining({ ...stored, page: 1, refresh: false, startDate: null }),
    );
    expect(queryOf(fake.requests[0])).toBe(
      'compactState=true&contractLength=13%2B&exclusive=false&minPayRateWeekly=1500&ordering=highest_pay&page=1&query=&startDate',
    );
  });

  it('keeps the sort when clearing filters; a new search resets it', async () => {
    searchBackend(page(1, []));
    const { search, settled } = renderSearch({ ordering: 'newest', exclusive: true });
    await settled();
    act(() => search().updateSearch({ query: 'er', shiftTypes: ['days'] }));
    act(() => search().clearAllFilters());
    await settled();
    // The stored `exclusive` and the fresh query and shift types are all reset; only the sort
    // "newest" survives.
    expect(search().jobSearchData).toEqual(
      expect.objectContaining({ ordering: 'newest', query: '', shiftTypes: [], exclusive: false }),
    );

    act(() => search().makeNewSearch({ locations: ['Austin:TX'] }));
    await settled();
    // Unlike clearing, a new search starts from the defaults, so the sort returns to "relevancy"
    // and only the given location is set.
    expect(search().jobSearchData).toEqual(
      expect.objectContaining({ ordering: 'relevancy', locations: ['Austin:TX'], page: 1 }),
    );
  });

  it('reloads page 1 for an update with the same values', async () => {
    const fake = searchBackend(page(1, []), page(2, []), page(1, []));
    const { search, settled } = renderSearch();
    await settled();
    act(() => search().loadMoreJobs());
    await settled();
    // The query already has this value, so a load triggered only by changed values would send
    // nothing. The third request must still go out, and for page 1 and not 2.
    act(() => search().updateSearch({ query: '' }));
    await settled();
    expect(fake.requests).toHaveLength(3);
    expect(queryOf(fake.requests[2])).toBe(DEFAULT_QUERY);
    expect(searchEvents()).toHaveLength(3);
  });

  // A sort alone is not a filter. The badge counts `compactState` and `exclusive`, one each; pay,
  // query and contract length mark filters as applied but leave it at 0.
  it.each([
    [{}, false, 0],
    [{ ordering: 'newest' as const }, false, 0],
    [{ compactState: true }, true, 1],
    [{ compactState: true, exclusive: true }, true, 2],
    [{ minPayRateWeekly: 100 }, true, 0],
    [{ query: 'x' }, true, 0],
    [{ contractLength: ['8-12' as const] }, true, 0],
  ])('with %j: filters applied %p, advanced badge %p', async (partial, applied, badge) => {
    searchBackend(page(1, []));
    const { search, settled } = renderSearch();
    act(() => search().updateSearch(partial));
    await settled();
    expect(search().hasAppliedFilters).toBe(applied);
    expect(search().advancedFilterBadgeCount).toBe(badge);
  });

  describe('the delayed query', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('applies the last text 1,000 ms after the last call, and drops it when unmounted', async () => {
      const fake = searchBackend(page(1, []));
      const { search, settled, view } = renderSearch();
      await settled();
      // Timeline: "ic" at 0 ms, "icu" at 600 ms, still nothing at 1,599 ms, applied at 1,600 ms.
      // "ic" would have been due at 1,000 ms, so the second call must have cancelled it.
      act(() => search().updateSearchQuery('ic'));
      act(() => jest.advanceTimersByTime(600));
      act(() => search().updateSearchQuery('icu'));
      act(() => jest.advanceTimersByTime(999));
      expect(search().jobSearchData.query).toBe('');
      act(() => jest.advanceTimersByTime(1));
      expect(search().jobSearchData).toEqual(expect.objectContaining({ query: 'icu', page: 1 }));
      await settled();
      // One request from mounting and one for "icu"; the abandoned "ic" never caused a search.
      expect(fake.requests).toHaveLength(2);

      act(() => search().updateSearchQuery('later'));
      view.unmount();
      // Twice the delay, so a timer that survived the unmount would have fired by now.
      act(() => jest.advanceTimersByTime(2000));
      expect(fake.requests).toHaveLength(2);
    });
  });
});

it('fails outside its provider with its message', () => {
  function Orphan() {
    useJobSearch();
    return null;
  }
  // React logs an error thrown during rendering to the console; muting it keeps the expected
  // failure out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Orphan />)).toThrow(
    'Must wrap component in JobSearchContextProvider to use useJobSearch hook',
  );
});
