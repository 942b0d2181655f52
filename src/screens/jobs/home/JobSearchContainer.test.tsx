/*
 * Drives the whole Home tab against a fake backend and checks what the job search container draws
 * and which requests it sends. A test installs its backend answers first, then renders, waits for
 * the results heading, and only then acts or counts requests. The cases cover where the carousel
 * sits, empty results, pull to refresh, paging and the prompt for filters brought by a link. Query
 * cache, event mock and spies are shared state, so they are reset around each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, RefreshControl } from 'react-native';

import { clearQueryCache } from '@/api/hooks';
import { trackEvent } from '@/app/analytics';
import { persistSearchParams } from '@/app/store';
import { type FakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import { type JobPost } from '../search/types';
import { aSignedInStore, setUpTestApi } from '../testing/jobsTestbed';
import { carouselRowIndex } from './carouselPlacement';
import {
  installHomeBackend,
  jobsNamed,
  PREFERENCES,
  renderHome,
  SEARCH,
  searchPage,
  TOP_MATCHES,
} from './homeTestbed';

// The mock returns a resolved promise, so callers may treat it as they would the real function.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));

setUpTestApi();
runOnFakeTimers();
// One trackEvent mock serves the whole file. Clearing drops its recorded calls but keeps its
// implementation.
beforeEach(() => jest.mocked(trackEvent).mockClear());
// The restore also undoes the spy on Alert.alert that the link tests install.
afterEach(() => {
  cleanup();
  clearQueryCache();
  jest.restoreAllMocks();
});

const CAROUSEL = 'featured-exclusive-carousel-fusion';
/**
 * The full query of a search without filters, keys in alphabetical order. Tests compare it whole,
 * so a param added, dropped or moved shows up.
 */
const DEFAULT_QUERY =
  'compactState=false&exclusive=false&minPayRateWeekly=0&ordering=relevancy&page=1&query=&startDate';
/**
 * Drops the query strings, so requests can be compared with the bare endpoint constants.
 */
const paths = (fake: FakeFetch) => fake.requests.map(({ url }) => url.split('?')[0]);

/** Job titles and the carousel, in the order the list draws them. */
function listOrder() {
  // A testID is found on several nested nodes of one component, so the last filter keeps the first
  // sighting of each entry. The pattern takes titles such as "job 2" and passes over "match 0" and
  // "promoted 0".
  return screen.UNSAFE_root.findAll(
    (node) =>
      node.props.testID === CAROUSEL ||
      (String(node.type) === 'Text' && /^job \d+$/.test(String(node.props.children))),
    { deep: true },
  )
    .map((node) => (node.props.testID === CAROUSEL ? 'carousel' : String(node.props.children)))
    .filter((entry, index, all) => all.indexOf(entry) === index);
}

// For 40 results the row is min(40, 3) - 1 = 2, the same as for 3; for 2 results it is 1.
it.each([
  [0, null],
  [1, 0],
  [2, 1],
  [3, 2],
  [40, 2],
])('places the carousel among %i results after row %p', (count, row) => {
  expect(carouselRowIndex(count)).toBe(row);
});

describe('JobSearchContainer', () => {
  // Four results show that the carousel sits between rows, with job 3 drawn after it; with fewer
  // it closes the list.
  it.each([
    [1, ['job 0', 'carousel']],
    [3, ['job 0', 'job 1', 'job 2', 'carousel']],
    [4, ['job 0', 'job 1', 'job 2', 'carousel', 'job 3']],
  ])('with %i results draws the promoted jobs in their place', async (count, order) => {
    const fake = installHomeBackend({
      search: searchPage(jobsNamed('job', count)),
      promoted: jobsNamed('promoted', 2),
    });
    renderHome();
    expect(await screen.findByText(`${count} RESULTS`)).toBeTruthy();
    await screen.findByTestId(CAROUSEL);
    expect(listOrder()).toEqual(order);
    // The carousel asks for promotions other than the results above it.
    const shown = jobsNamed('job', Math.min(count, 3)).map(({ id }) => `excludeJobpostIds=${id}`);
    // Polled, because the matching request need not have left when the carousel first appears.
    // With 4 results, min(4, 3) keeps three ids, so job-0, job-1 and job-2 are excluded and job-3
    // is not.
    await waitFor(() =>
      expect(fake.requests.at(-1)?.url).toContain(`${shown.join('&')}&items=5&next`),
    );
  });

  it('draws every job when fields of some have the wrong type, in each of its lists', async () => {
    // A string has a length and includes, as a list does, but no map or filter, so code that
    // trusts the declared type would throw while drawing. The cast gets the wrong types past the
    // compiler.
    const mistyped = (job: JobPost) =>
      ({ ...job, shiftTypes: 'days', specializations: 'ICU', tags: 'new' }) as unknown as JobPost;
    const [broken, sound] = jobsNamed('job', 2);
    const [brokenMatch, soundMatch] = jobsNamed('match', 2);
    const [brokenPromoted] = jobsNamed('promoted', 1);
    installHomeBackend({
      search: searchPage([mistyped(broken), sound]),
      topMatches: [mistyped(brokenMatch), soundMatch],
      promoted: [mistyped(brokenPromoted)],
    });
    renderHome();

    expect(await screen.findByText('2 RESULTS')).toBeTruthy();
    for (const title of ['job 0', 'job 1', 'match 0', 'match 1']) {
      // Accepts a title that is drawn more than once.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    await screen.findByTestId(CAROUSEL);
  });

  it('draws no carousel and leaves no gap when nothing is promoted', async () => {
    installHomeBackend({ search: searchPage(jobsNamed('job', 4)) });
    renderHome();
    await screen.findByText('4 RESULTS');
    expect(screen.queryByTestId(CAROUSEL)).toBeNull();
    // Repeats the container's carouselFrame style, so the two have to change together. An empty
    // frame would still take up 32 points of padding.
    expect(screen.UNSAFE_queryAllByProps({ style: { paddingVertical: 16 } })).toHaveLength(0);
  });

  it('tells why nothing was found without filters, and offers no way out', async () => {
    installHomeBackend({ search: searchPage([]) });
    renderHome();
    expect(
      await screen.findByText('There are no jobs available at the moment, please try again later.'),
    ).toBeTruthy();
    expect(screen.queryByText('Clear Filters')).toBeNull();
    expect(screen.queryByText(/RESULTS/)).toBeNull();
  });

  it('blames the filters when they find nothing, and clears them but the sort', async () => {
    const store = aSignedInStore();
    // Saved before the render, so the first search already carries the filter and the sort.
    store.dispatch(persistSearchParams({ ordering: 'newest', specializations: ['ICU'] }));
    const fake = installHomeBackend({ search: searchPage([]) });
    renderHome({ store });
    expect(
      await screen.findByText('There were no job matches found for the filters that you selected.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Clear Filters')));
    // Other requests may follow the search, so the last search request is picked out by its path.
    // Its query equals the default one except for the ordering, which shows that the
    // specialization went and the sort stayed.
    await waitFor(() =>
      expect(fake.requests.filter(({ url }) => url.startsWith(SEARCH)).at(-1)?.url).toBe(
        `${SEARCH}?${DEFAULT_QUERY.replace('relevancy', 'newest')}`,
      ),
    );
  });

  it('reloads the search, the top matches and the promoted jobs on a pull', async () => {
    const fake = installHomeBackend();
    renderHome();
    await screen.findByText('4 RESULTS');
    // Waits for the first load to settle, so that requests counted from here on belong to the
    // pull.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    const before = fake.requests.length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fake.requests.length).toBeGreaterThanOrEqual(before + 3));
    // The first three requests after the pull are compared without regard to order, hence the sort
    // on both sides. The promoted jobs begin with the preferences request, so the recommendations
    // endpoint is not among these three.
    expect(
      paths(fake)
        .slice(before, before + 3)
        .sort(),
    ).toEqual([SEARCH, TOP_MATCHES, PREFERENCES].sort());
    // A pull starts over at the first page.
    expect(
      fake.requests.find(({ url }, i) => i >= before && url.startsWith(SEARCH))?.url,
    ).toContain('&page=1&');
  });

  it('asks for the next page at the end of the list only while idle and more is left', async () => {
    // Holds the resolver of the second page, so the test decides how long that page stays loading.
    let releaseSecond = () => {};
    const fake = installHomeBackend({
      search: ({ url }) =>
        url.includes('page=2')
          ? new Promise((resolve) => {
              // jobsNamed('job', 2, 2) yields job 2 and job 3, which brings the list to the 4
              // announced. hasNext falls back to false, making this the last page.
              releaseSecond = () =>
                resolve(searchPage(jobsNamed('job', 2, 2), { page: 2, totalItems: 4 }));
            })
          : searchPage(jobsNamed('job', 2), { hasNext: true, totalItems: 4 }),
    });
    renderHome();
    await screen.findByText('4 RESULTS');
    const searches = () => fake.requests.filter(({ url }) => url.startsWith(SEARCH)).length;
    const endReached = () =>
      act(async () =>
        screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.6 }).props.onEndReached(),
      );

    // The first call requests page 2. The second arrives while that page is pending and must send
    // nothing, so the count is 2: one search per page.
    await endReached();
    await endReached();
    expect(searches()).toBe(2);
    await act(async () => releaseSecond());
    await screen.findByText('job 3');
    // Now the list is idle but no page is left, so the count stays at 2.
    await endReached();
    expect(searches()).toBe(2);
  });

  describe('when a link brings search filters', () => {
    // Presses the named button as soon as the alert opens. With null no button matches, and the
    // prompt stays unanswered.
    function answerPrompt(choice: 'Yes' | 'No' | null) {
      return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        buttons?.find((button: AlertButton) => button.text === choice)?.onPress?.();
      });
    }
    // The page is there to be dropped: the url expected after "Yes" asks for page 1, and carries
    // "13+" encoded as 13%2B.
    const linkParams = { contractLength: '13+', page: '3' };

    it.each([
      ['Yes', true],
      ['No', false],
    ] as const)('answers %s and reports it', async (choice, updated) => {
      const alert = answerPrompt(choice);
      const fake = installHomeBackend();
      const { navigation } = renderHome();
      await screen.findByText('4 RESULTS');
      const searches = () => fake.requests.filter(({ url }) => url.startsWith(SEARCH));
      const before = searches().length;

      // The dashboard is already showing, so this hands it new params, as a link opened while the
      // app runs would.
      await act(async () => navigation.navigate('home.dashboard', linkParams));
      expect(alert).toHaveBeenCalledWith(
        'New Search Filters Detected',
        'Do you want to replace your current filters?',
        [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No' })],
      );
      // "Yes" sends exactly one more search, "No" sends none.
      await waitFor(() => expect(searches()).toHaveLength(updated ? before + 1 : before));
      if (updated) {
        expect(searches().at(-1)?.url).toBe(
          `${SEARCH}?compactState=false&contractLength=13%2B&exclusive=false&minPayRateWeekly=0&ordering=relevancy&page=1&query=&startDate`,
        );
      }
      // Other events pass through the same mock, so the prompt's own are picked out by name.
      const promptEvents = jest
        .mocked(trackEvent)
        .mock.calls.filter(([name]) => String(name).startsWith('Search Update Prompt'));
      // The fake alert answers before it returns, so this order also proves that the viewed event
      // is sent before the alert opens.
      expect(promptEvents).toEqual([
        ['Search Update Prompt Viewed', undefined],
        ['Search Update Prompt Clicked', { updated }],
      ]);
    });

    it('asks nothing when the link holds no search filter', async () => {
      const alert = answerPrompt(null);
      installHomeBackend();
      const { navigation } = renderHome();
      await screen.findByText('4 RESULTS');
      // Neither page and refresh nor an unknown key counts as a filter. The formatted filters are
      // then empty, and the hook stops before the event and the alert.
      await act(async () => navigation.navigate('home.dashboard', { page: '2', refresh: 'true' }));
      await act(async () => navigation.navigate('home.dashboard', { sort: 'x' }));
      expect(alert).not.toHaveBeenCalled();
      expect(trackEvent).not.toHaveBeenCalledWith('Search Update Prompt Viewed', undefined);
    });
  });
});
