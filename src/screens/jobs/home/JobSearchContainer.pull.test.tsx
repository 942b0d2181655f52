/*
 * Checks the order in which a pull to refresh calls the three reloads of the job search container.
 * The three context hooks are mocked, and their refresh functions push a name onto one shared
 * array, so the array's order is the call order.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { clearQueryCache } from '@/api/hooks';
import { aJobPost } from '@test/aJobPost';
import { installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import { useFeaturedAndExclusiveJobs } from '../featured/FeaturedAndExclusiveJobsContext';
import { DEFAULT_SEARCH_PARAMS } from '../search/defaults';
import { type JobSearchContextValue, useJobSearch } from '../search/JobSearchContext';
import { renderJobsScreen, setUpTestApi } from '../testing/jobsTestbed';
import { useTopMatches } from '../topMatches/TopMatchesContext';
import { JobSearchContainer } from './JobSearchContainer';

// Replaces the hook alone; the spread keeps the module's other exports real for whatever else
// imports them.
jest.mock('../search/JobSearchContext', () => ({
  ...jest.requireActual('../search/JobSearchContext'),
  useJobSearch: jest.fn(),
}));
jest.mock('../topMatches/TopMatchesContext', () => ({
  ...jest.requireActual('../topMatches/TopMatchesContext'),
  useTopMatches: jest.fn(),
}));
jest.mock('../featured/FeaturedAndExclusiveJobsContext', () => ({
  ...jest.requireActual('../featured/FeaturedAndExclusiveJobsContext'),
  useFeaturedAndExclusiveJobs: jest.fn(),
}));

setUpTestApi();
// The filters' own look-ups, which this test does not look at, answer only as fake time passes.
runOnFakeTimers();
// Unmounts before emptying the query cache, so no mounted component is still watching the entries
// as they go.
afterEach(() => {
  cleanup();
  clearQueryCache();
});

it('reloads the search, then the top matches, then the promoted jobs on a pull', async () => {
  // Look-ups that the mocked hooks do not cover get an empty list, whatever their url.
  installFakeFetch([{ method: 'GET', url: /./, answer: { status: 200, body: { data: [] } } }]);
  const calls: string[] = [];
  // A partial value: fields left out read as undefined. Without hasNextPage, for example, reaching
  // the end of the list loads nothing.
  jest.mocked(useJobSearch).mockReturnValue({
    jobSearchData: DEFAULT_SEARCH_PARAMS,
    jobListData: {
      jobs: [aJobPost()],
      totalJobCount: 1,
      pagination: { page: 1, pages: 1, totalItems: 1, hasNext: false },
    },
    isFetchingJobs: false,
    hasAppliedFilters: false,
    hasMinPayRateFilter: false,
    hasStartDateFilter: false,
    advancedFilterBadgeCount: 0,
    formatIncomingSearchParams: () => ({}),
    refreshJobs: () => calls.push('search'),
  } as Partial<JobSearchContextValue> as JobSearchContextValue);
  jest.mocked(useTopMatches).mockReturnValue({
    topMatches: [],
    isLoadingTopMatches: false,
    hasTopMatchLoadError: false,
    topMatchesLoadStatus: 'loaded',
    refreshTopMatches: () => calls.push('top matches'),
  });
  jest.mocked(useFeaturedAndExclusiveJobs).mockReturnValue({
    featuredAndExclusiveJobs: [],
    featuredAndExclusiveJobsSearchData: { excludeJobpostIds: [], items: 10, specializations: [] },
    hasFeaturedAndExclusiveJobsError: false,
    isLoadingFeaturedAndExclusiveJobs: false,
    loadMoreFeaturedAndExclusiveJobs: jest.fn(),
    makeNewFeaturedAndExclusiveJobsSearch: jest.fn(),
    refreshFeaturedAndExclusiveJobs: () => calls.push('promoted jobs'),
    featuredAndExclusiveLoadStatus: 'loaded',
    retryFeaturedAndExclusiveJobs: jest.fn(),
  });

  renderJobsScreen(<JobSearchContainer />);
  // Calling the prop stands in for the pull gesture; the async act lets the updates that follow
  // settle before the order is read.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Exact equality also fails when one of the reloads runs twice.
  expect(calls).toEqual(['search', 'top matches', 'promoted jobs']);
});
