/*
 * Renders the job list with a faked network and checks its header, its rows, its hearts and the
 * visibility helper. Header tests go through a small wrapper that feeds the list from the job
 * search context, with stored filters and a result total chosen by each test. Row and heart tests
 * give the list its jobs directly and switch the filter section off, so they need no search
 * answer. Heart tests also read the recorded request bodies, since those show which state a press
 * started from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { RefreshControl, Text } from 'react-native';

import { persistSearchParams, type PersistedSearchParams } from '@/app/store';
import { aJobPost } from '@test/aJobPost';
import { installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import { useSavedJobs } from '../savedJobs/SavedJobsContext';
import { JobSearchContextProvider, useJobSearch } from '../search/JobSearchContext';
import { type JobPost } from '../search/types';
import { aSignedInStore, API_BASE, renderJobsScreen, setUpTestApi } from '../testing/jobsTestbed';
import { JobList, type JobListProps } from './JobList';
import { newlyVisibleJobs } from './visibility';

setUpTestApi();
runOnFakeTimers();

const SEARCH = /\/api\/jobposts\/jobpost_search\//;
/**
 * The answer carries no jobs, only a total: the header tests need the count, and the wrapper
 * passes its own empty data.
 */
const searchAnswer = (totalItems: number) => ({
  status: 200,
  body: {
    data: { matches: { items: [], pagination: { page: 1, pages: 1, totalItems, hasNext: false } } },
  },
});

/**
 * Joins the children of each host text into one string, so a badge holding the number 2 reads '2'
 * and a pill gives ['Specialties', '2'].
 */
const textsIn = (node: ReactTestInstance) =>
  node
    .findAll((child) => String(child.type) === 'Text')
    .map((child) => [child.props.children].flat().join(''));

/** A job list over the job search, as the Home screen wires it. */
function SearchList(props: Partial<JobListProps>) {
  // The caller's props are spread last below, so a test can replace the sort key or the data that
  // the search would supply.
  const { jobSearchData, jobListData } = useJobSearch();
  return (
    <JobList
      data={[]}
      currentSortKey={jobSearchData.ordering}
      totalJobCount={jobListData.pagination.totalItems}
      {...props}
    />
  );
}

async function renderSearchList(
  props: Partial<JobListProps> = {},
  { stored = {} as PersistedSearchParams, totalItems = 50 } = {},
) {
  // The fake answers and the stored filters must both be in place before the render, because the
  // search context may read them as soon as it mounts.
  installFakeFetch([{ method: 'GET', url: SEARCH, answer: searchAnswer(totalItems) }]);
  const store = aSignedInStore();
  store.dispatch(persistSearchParams(stored));
  const view = renderJobsScreen(
    <JobSearchContextProvider>
      <SearchList {...props} />
    </JobSearchContextProvider>,
    { store },
  );
  // Eight is the number of filter pills, so the header is complete once they are all found. The
  // empty act after it lets promises that are still pending finish, so their state updates don't
  // land in the middle of a test.
  await waitFor(() => expect(screen.getAllByTestId('component-pill-id')).toHaveLength(8));
  await act(async () => undefined);
  return view;
}

describe('the header', () => {
  it('counts what each filter holds on its pill', async () => {
    await renderSearchList(
      {},
      {
        stored: {
          specializations: ['icu', 'pcu'],
          locations: ['Austin:TX'],
          minPayRateWeekly: 2000,
          shiftTypes: ['days', 'nights', 'mids'],
          exclusive: true,
          compactState: true,
        },
      },
    );
    // Lists count their entries, so three shift types give '3', while the single pay rate gives
    // '1'. The two flags, exclusive and compactState, add up to '2' under Advanced. A pill whose
    // count is 0 draws no badge, which leaves its label alone.
    expect(screen.getAllByTestId('component-pill-id').map(textsIn)).toEqual([
      ['Specialties', '2'],
      ['Locations', '1'],
      ['Pay rate', '1'],
      ['Contract length'],
      ['Shift hours'],
      ['Shift types', '3'],
      ['Flexible start date'],
      ['Advanced', '2'],
    ]);
  });

  it('names the sort from the first pill press on', async () => {
    const onFilterPress = jest.fn();
    await renderSearchList({ onFilterPress });
    expect(screen.getByText('50 RESULTS')).toBeTruthy();
    expect(screen.getByText('Sort By')).toBeTruthy();

    // Pressing any filter, not just the sort, makes the sort control swap 'Sort By' for the name
    // of the current sort.
    fireEvent.press(screen.getByText('Locations'));
    expect(onFilterPress).toHaveBeenCalledWith('locations');
    expect(screen.getByText('Relevancy')).toBeTruthy();

    fireEvent.press(screen.getByText('Relevancy'));
    expect(onFilterPress).toHaveBeenLastCalledWith('sort');
  });

  // Each case gives the list props, the total the search answers with, and the expected text of
  // the row, where null means no row at all.
  it.each([
    ['no results', { currentSortKey: 'highest_pay' }, 0, null],
    ['no sort key', { currentSortKey: '' }, 50, null],
    ['results and a sort key', { currentSortKey: 'highest_pay' }, 50, '50 RESULTS'],
  ])('shows the results row only with both: %s', async (_case, props, totalItems, shown) => {
    await renderSearchList(props, { totalItems });
    // With no match the optional chain yields undefined, which the fallback turns into the null
    // that the table expects.
    expect(screen.queryByText(/RESULTS$/)?.props.children ?? null).toBe(shown);
    if (shown) {
      // No onFilterPress is passed here, so this also shows that the sort gets its name without
      // one. 'highest_pay' becomes 'Highest Pay'.
      fireEvent.press(screen.getByText('Sort By'));
      expect(screen.getByText('Highest Pay')).toBeTruthy();
    }
  });

  it('shows the top matches with a way to all of them', async () => {
    const handler = jest.fn();
    // onJobPress is a factory: it takes the card's position and returns the handler, which then
    // takes the job. The two mocks check these steps separately.
    const onJobPress = jest.fn(() => handler);
    const matches = [
      aJobPost({ id: 't-1', title: 'Match One' }),
      aJobPost({ id: 't-2', title: 'Match Two' }),
    ];
    const { navigation } = await renderSearchList({ topMatchItems: matches, onJobPress });
    expect(screen.getByText('TOP MATCH')).toBeTruthy();

    fireEvent.press(screen.getByText('Match Two'));
    // The index counts within the strip, so the second match is 1, and the channel tells this
    // press from one on a row of the main list.
    expect(onJobPress).toHaveBeenCalledWith({ index: 1, channel: 'Top Matches Carousel' });
    expect(handler).toHaveBeenCalledWith(matches[1]);

    fireEvent.press(screen.getByText('See all'));
    expect(navigation.getCurrentRoute()?.name).toBe('top.matches');
  });
});

describe('the rows', () => {
  it('hands each card its press handler by index and draws a visible interstitial after its row', () => {
    const handler = jest.fn();
    const onJobPress = jest.fn(() => handler);
    const jobs = [
      aJobPost({ id: 'a', title: 'Job A' }),
      aJobPost({ id: 'b', title: 'Job B' }),
      aJobPost({ id: 'c', title: 'Job C' }),
    ];
    renderJobsScreen(
      <JobList
        data={jobs}
        displayFilterSection={false}
        onJobPress={onJobPress}
        interstitials={{
          0: { interstitialKey: 'hidden', isVisible: false, Component: <Text>Hidden extra</Text> },
          1: {
            interstitialKey: 'carousel',
            isVisible: true,
            Component: <Text>Carousel here</Text>,
          },
        }}
      />,
    );
    // findAll walks the tree from top to bottom, so the result is the drawing order. Only host
    // texts are kept, because a component and its host node would otherwise both match.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        String(node.type) === 'Text' &&
        /^(Job [ABC]|Carousel here|Hidden extra)$/.test(String(node.props.children)),
    ).map((node) => node.props.children);
    // The interstitial under key 1 follows the second row, and the one under key 0 is left out
    // because it is not visible.
    expect(order).toEqual(['Job A', 'Job B', 'Carousel here', 'Job C']);

    fireEvent.press(screen.getByText('Job C'));
    expect(onJobPress).toHaveBeenCalledWith({ index: 2 });
    expect(handler).toHaveBeenCalledWith(jobs[2]);
  });

  it('refreshes on pull and shows the indicator while loading', () => {
    const refreshJobs = jest.fn();
    const view = renderJobsScreen(
      <JobList
        data={[aJobPost()]}
        displayFilterSection={false}
        isLoadingJobs
        refreshJobs={refreshJobs}
      />,
    );
    const control = view.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Calls the refresh prop directly, in place of a pull gesture.
    act(() => control.props.onRefresh());
    expect(refreshJobs).toHaveBeenCalledTimes(1);
  });

  it('shows the empty component when there are no jobs', () => {
    renderJobsScreen(
      <JobList
        data={[]}
        displayFilterSection={false}
        ListEmptyComponent={<Text>Nothing yet</Text>}
      />,
    );
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });
});

describe('hearts', () => {
  it('keep the state the user asked for when the list is drawn again, and send from it', async () => {
    const fake = installFakeFetch([
      {
        method: 'POST',
        url: `${API_BASE}/api/jobposts/save/job-1`,
        answer: { status: 200, body: {} },
      },
    ]);
    // Stays unsaved for the whole test, like list data that was fetched before the press and not
    // loaded again.
    const stale = aJobPost({ saved: false });
    function Lists() {
      const { updateJobSaved } = useSavedJobs();
      const [shown, setShown] = useState(true);
      const onFavoritePress = (job: JobPost) =>
        void updateJobSaved({ job, trackingScreen: 'Search' });
      return (
        <>
          <Text onPress={() => setShown((current) => !current)}>Toggle list</Text>
          {shown ? (
            <JobList
              data={[stale]}
              displayFilterSection={false}
              onFavoritePress={onFavoritePress}
            />
          ) : null}
        </>
      );
    }
    renderJobsScreen(<Lists />);

    // The async act gives the faked save request time to be answered before the next step.
    await act(async () => fireEvent.press(screen.getByTestId('job-brick-favorite-button')));
    fireEvent.press(screen.getByText('Toggle list'));
    expect(screen.queryByTestId('job-brick-favorite-button')).toBeNull();
    fireEvent.press(screen.getByText('Toggle list'));
    expect(screen.getByLabelText('Unsave job')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('job-brick-favorite-button')));
    // The second body is the proof: a press that started from the stale job would send saved: true
    // again.
    expect(fake.requests.map(({ body }) => body)).toEqual([{ saved: true }, { saved: false }]);
    expect(screen.getByLabelText('Save job')).toBeTruthy();
  });

  // Each case gives a name, the saved state in the data, and the body that a press should send.
  it.each([
    ['save', false, { saved: true }],
    ['unsave', true, { saved: false }],
  ])(
    'go back as they were after a refused %s, and the next press asks again',
    async (_, saved, sent) => {
      const fake = installFakeFetch([
        {
          method: 'POST',
          url: `${API_BASE}/api/jobposts/save/job-1`,
          answer: { status: 500, body: {} },
        },
      ]);
      function List() {
        const { updateJobSaved } = useSavedJobs();
        const onFavoritePress = (job: JobPost) =>
          void updateJobSaved({ job, trackingScreen: 'Search' });
        return (
          <JobList
            data={[aJobPost({ saved })]}
            displayFilterSection={false}
            onFavoritePress={onFavoritePress}
          />
        );
      }
      renderJobsScreen(<List />);
      const shown = saved ? 'Unsave job' : 'Save job';

      await act(async () => fireEvent.press(screen.getByTestId('job-brick-favorite-button')));
      expect(screen.getByLabelText(shown)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('job-brick-favorite-button')));
      // Both presses send the same body. Had the refused state been kept, the second would have
      // asked for the opposite.
      expect(fake.requests.map(({ body }) => body)).toEqual([sent, sent]);
      expect(screen.getByLabelText(shown)).toBeTruthy();
    },
  );
});

it('reports the rows that have just become visible', () => {
  const [a, b] = [aJobPost({ id: 'a' }), aJobPost({ id: 'b' })];
  const token = (item: JobPost, index: number | null, isViewable: boolean) => ({
    item,
    index,
    isViewable,
    key: item.id,
  });
  // Only b is reported. The first token for a has just gone out of view, and the second is
  // viewable but has no index to report.
  expect(
    newlyVisibleJobs({
      viewableItems: [],
      changed: [token(a, 0, false), token(b, 1, true), token(a, null, true)],
    }),
  ).toEqual([{ job: b, index: 1 }]);
});
