/*
 * Runs the real provider against a fake fetch and checks which requests it sends, in what order,
 * and what list and flags it then exposes. A load goes through up to three stages: the searched
 * specialties, then the preferred ones, then no specialties, and each later stage asks only for
 * the jobs still wanted. `backend` answers each request by the stage its specialties point to, and
 * `renderProvider` keeps the newest context value in `seen`. The tests compare whole request logs,
 * so an extra, missing or reordered request fails them.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { aJobPost } from '@test/aJobPost';
import { type FakeAnswer, installFakeFetch, type RecordedRequest } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import { API_BASE, setUpTestApi } from '../testing/jobsTestbed';
import {
  FeaturedAndExclusiveJobsContextProvider,
  type FeaturedAndExclusiveJobsContextValue,
  useFeaturedAndExclusiveJobs,
} from './FeaturedAndExclusiveJobsContext';

setUpTestApi();
runOnFakeTimers();

const RECOMMENDATIONS = `${API_BASE}/api/recommendations/`;
const PREFERENCES = `${API_BASE}/api/job-preferences/`;
/**
 * Gives the exact text of a log line, so parameter order counts as well as content. A bare `next`
 * stands for a stage's first page, while later pages carry the cursor as its value.
 */
const recommend = (query: string) =>
  `GET ${RECOMMENDATIONS}?algorithm=promoted_jobs_algorithm&${query}`;
const PREFERENCES_REQUEST = `GET ${PREFERENCES}`;

/**
 * Numbering starts at 1, so `jobs('pref', 3)` has the ids pref-1, pref-2 and pref-3.
 */
const jobs = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => aJobPost({ id: `${prefix}-${i + 1}` }));
const ids = (list: { id: string }[]) => list.map(({ id }) => id);

/**
 * Passing `undefined` for the pagination brings in the default, which still promises more pages. A
 * test that needs an answer without pagination must write the body out by hand.
 */
const page = (results: object[], pagination: object | undefined = { hasNext: true, id: null }) =>
  ({ status: 200, body: { data: { results, pagination } } }) satisfies FakeAnswer;
/**
 * Called without names it answers with an empty specialties list, which is a successful answer and
 * not a failure.
 */
const preferences = (...names: string[]): FakeAnswer => ({
  status: 200,
  body: { data: { travel: { specialties: names.map((name) => ({ name })) } } },
});

type Stage = 'search' | 'preference' | 'open';

/** The promoted-jobs backend: `stage` tells which stage a request belongs to by its specialties. */
function backend(
  answers: { preferences: FakeAnswer | (() => FakeAnswer) } & Partial<
    Record<Stage, (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>>
  >,
  stageOf: (specializations: string[]) => Stage,
) {
  const fake = installFakeFetch([
    {
      method: 'GET',
      url: PREFERENCES,
      // Read at request time, so the function form can give a different answer each time the
      // preferences are asked.
      answer: () =>
        typeof answers.preferences === 'function' ? answers.preferences() : answers.preferences,
    },
    {
      method: 'GET',
      url: /\/api\/recommendations\//,
      answer: (request) => {
        const stage = stageOf(new URL(request.url).searchParams.getAll('specializations'));
        const answer = answers[stage];
        // A test leaves out the stages it expects to stay unused; a request for one of them throws
        // here and names the stage instead of getting a made-up answer.
        if (!answer) throw new Error(`unexpected ${stage} request`);
        return answer(request);
      },
    },
  ]);
  return {
    fake,
    // Built anew on each call, so a log read after a second load also holds the requests of the
    // first. Tests that care only about the later ones slice it.
    log: () => fake.requests.map(({ method, url }) => `${method} ${url}`),
  };
}

/**
 * The empty check must come first, because `every` is true for an empty list and would class the
 * open stage as a search. With search ICU, ER and preference PICU, the request [ICU, ER] is a
 * search and [PICU] a preference, while a mix such as [ICU, PICU] falls through to open.
 */
const byName =
  (search: string[], preference: string[]) =>
  (specializations: string[]): Stage =>
    specializations.length === 0
      ? 'open'
      : specializations.every((name) => search.includes(name))
        ? 'search'
        : preference.length && specializations.every((name) => preference.includes(name))
          ? 'preference'
          : 'open';

/**
 * `Probe` overwrites `seen.current` on every render, so tests must read through `seen` each time;
 * a value taken out earlier keeps old jobs and old callbacks. `render` runs the mount effects, so
 * the first load has already raised the loading flag when `settled` starts to wait for it to drop.
 */
function renderProvider(initialSpecializations?: string[]) {
  const seen = {} as { current: FeaturedAndExclusiveJobsContextValue };
  function Probe() {
    seen.current = useFeaturedAndExclusiveJobs();
    return null;
  }
  const view = render(
    <FeaturedAndExclusiveJobsContextProvider initialSpecializations={initialSpecializations}>
      <Probe />
    </FeaturedAndExclusiveJobsContextProvider>,
  );
  const settled = () =>
    waitFor(() => expect(seen.current.isLoadingFeaturedAndExclusiveJobs).toBe(false));
  return { seen, settled, ...view };
}

describe('FeaturedAndExclusiveJobsContextProvider', () => {
  it('fills a first load without specialties from the preferences, then from every specialty', async () => {
    const preferred = jobs('pref', 3);
    // The first open job is also the first preferred one, so pref-1 comes back from two stages.
    // The three preferred jobs leave 10 - 3 = 7 to ask for, and the unnamed preference is missing
    // from the expected query.
    const open = [preferred[0], ...jobs('open', 6)];
    const { log } = backend(
      {
        preferences: preferences('ICU', '', 'ER'),
        preference: () => page(preferred),
        open: () => page(open),
      },
      byName([], ['ICU', 'ER']),
    );
    const { seen, settled } = renderProvider();
    await settled();

    expect(log()).toEqual([
      PREFERENCES_REQUEST,
      recommend('items=10&next&specializations=ICU&specializations=ER'),
      recommend('items=7&next'),
    ]);
    // Joined in stage order; a job both stages return stays twice.
    expect(ids(seen.current.featuredAndExclusiveJobs)).toEqual(ids([...preferred, ...open]));
    expect(seen.current.hasFeaturedAndExclusiveJobsError).toBe(false);
  });

  it('asks no preferences when the search specialties fill the page, and only the rest otherwise', async () => {
    // Ten jobs fill the page of ten at the first stage, so neither the preferences nor a later
    // stage is asked.
    const full = backend(
      { preferences: preferences('ICU'), search: () => page(jobs('s', 10)) },
      byName(['ICU', 'ER'], []),
    );
    const first = renderProvider(['ICU', 'ER']);
    await first.settled();
    expect(full.log()).toEqual([recommend('items=10&next&specializations=ICU&specializations=ER')]);
    first.unmount();

    // Two jobs leave 10 - 2 = 8 to find. ICU was already searched, so only PICU remains of the
    // preferences, and its eight jobs complete the page before the open stage is needed.
    const partial = backend(
      {
        preferences: preferences('ICU', 'PICU'),
        search: () => page(jobs('s', 2)),
        preference: () => page(jobs('p', 8)),
      },
      byName(['ICU', 'ER'], ['PICU']),
    );
    const second = renderProvider(['ICU', 'ER']);
    await second.settled();
    expect(partial.log()).toEqual([
      recommend('items=10&next&specializations=ICU&specializations=ER'),
      PREFERENCES_REQUEST,
      recommend('items=8&next&specializations=PICU'),
    ]);
  });

  it('pages each stage by its own cursor and asks the preferences again while they add nothing', async () => {
    // One cursor per open page: a number, a string, and one whose `hasNext` is false, which ends
    // the stage although it has an id. The number is sent as 42 and the string as URL-encoded
    // JSON, with its quotes as %22.
    const cursors = [
      { hasNext: true, id: 42 },
      { hasNext: true, id: 'abc' },
      { hasNext: false, id: 7 },
    ];
    let served = 0;
    const { fake, log } = backend(
      {
        preferences: preferences('ICU'),
        // Arguments are evaluated from left to right, so the job id uses `served` before the
        // cursor lookup raises it: the first answer holds o0-1 with cursor 42, the second o1-1
        // with cursor abc.
        open: () => page(jobs(`o${served}`, 1), cursors[served++]),
      },
      byName([], []),
    );
    const { seen, settled } = renderProvider(['ICU']);
    // Stage 1 is the search's ICU; the preferences name nothing else.
    fake.route({
      method: 'GET',
      url: /specializations=ICU/,
      answer: page([], { hasNext: false, id: null }),
    });
    await settled();
    // Each round waits for the load to end, because a call for more during a running load is
    // dropped. The third round finds the open stage ended and adds no job.
    for (let more = 0; more < 3; more += 1) {
      act(() => seen.current.loadMoreFeaturedAndExclusiveJobs());
      await settled();
    }

    expect(log().slice(1)).toEqual([
      PREFERENCES_REQUEST,
      recommend('items=10&next'),
      PREFERENCES_REQUEST,
      recommend('items=10&next=42'),
      PREFERENCES_REQUEST,
      recommend('items=10&next=%22abc%22'),
      // Stages 1 and 3 have ended; the preferences still count as not yet asked.
      PREFERENCES_REQUEST,
    ]);
    expect(ids(seen.current.featuredAndExclusiveJobs)).toEqual(['o0-1', 'o1-1', 'o2-1']);
  });

  it('asks for the rest at each stage and sends nothing more once all three have ended', async () => {
    // An id does not keep a stage going: `hasNext: false` alone ends it.
    const ended = { hasNext: false, id: 'last' };
    const { log } = backend(
      {
        preferences: preferences('ER'),
        search: () => page(jobs('s', 1), ended),
        preference: () => page(jobs('p', 1), ended),
        open: () => page(jobs('o', 1), ended),
      },
      byName(['ICU'], ['ER']),
    );
    const { seen, settled } = renderProvider(['ICU']);
    await settled();
    // The wanted number shrinks by what each stage found: 10, then 9, then 8. All three stages are
    // asked because one job apiece does not fill the page.
    expect(log()).toEqual([
      recommend('items=10&next&specializations=ICU'),
      PREFERENCES_REQUEST,
      recommend('items=9&next&specializations=ER'),
      recommend('items=8&next'),
    ]);
    const listed = seen.current.featuredAndExclusiveJobs;

    // The preferences named ER, which was new, so they count as asked. With the three stages ended
    // too, this load sends no request and the log stays at four.
    act(() => seen.current.loadMoreFeaturedAndExclusiveJobs());
    await settled();
    expect(log()).toHaveLength(4);
    expect(seen.current.featuredAndExclusiveJobs).toEqual(listed);
  });

  // Each row breaks either the preferences or the preference stage, both of which come after the
  // search stage has delivered two jobs.
  it.each<[string, Partial<Record<'preferences' | 'preference', FakeAnswer>>]>([
    ['a dropped preferences request', { preferences: { dropConnection: true } }],
    ['refused preferences', { preferences: { status: 403, body: { message: 'no' } } }],
    ['preferences without data', { preferences: { status: 200, body: {} } }],
    ['a refused recommendation answer', { preference: { status: 404, body: {} } }],
    ['a recommendation answer without a body', { preference: { status: 204 } }],
  ])('keeps the jobs gathered before %s and runs no later stage', async (_case, failing) => {
    const { log } = backend(
      {
        preferences: failing.preferences ?? preferences('ER'),
        search: () => page(jobs('s', 2)),
        preference: () => failing.preference ?? page(jobs('p', 2)),
      },
      byName(['ICU'], ['ER']),
    );
    const { seen, settled } = renderProvider(['ICU']);
    await settled();
    expect(ids(seen.current.featuredAndExclusiveJobs)).toEqual(['s-1', 's-2']);
    expect(seen.current.hasFeaturedAndExclusiveJobsError).toBe(true);
    // After two search jobs the open stage would ask for 10 - 2 = 8. The preference request also
    // has items=8 but ends with its specialty, so this ending matches the open request alone.
    expect(log().some((line) => line.endsWith('&items=8&next'))).toBe(false);
  });

  it('ends a stage whose answer has no cursor, and counts an answer without data as empty', async () => {
    // The first answer has jobs but no pagination, so the open stage ends after it and loading
    // more asks only the preferences. The second has no data at all.
    const answers: FakeAnswer[] = [
      { status: 200, body: { data: { results: jobs('o', 2) } } },
      { status: 200, body: {} },
    ];
    let served = 0;
    // The index stops at 1, so any further open request would get the answer without data again.
    const { log } = backend(
      { preferences: preferences(), open: () => answers[Math.min(served++, 1)] },
      byName([], []),
    );
    const { seen, settled } = renderProvider();
    await settled();
    act(() => seen.current.loadMoreFeaturedAndExclusiveJobs());
    await settled();
    expect(log()).toEqual([PREFERENCES_REQUEST, recommend('items=10&next'), PREFERENCES_REQUEST]);
    expect(seen.current.hasFeaturedAndExclusiveJobsError).toBe(false);

    // A refresh starts the stages over, so the ended open stage is asked again for its first page.
    // Its empty but successful answer replaces the two listed jobs.
    act(() => seen.current.refreshFeaturedAndExclusiveJobs());
    await settled();
    expect(log().slice(3)).toEqual([PREFERENCES_REQUEST, recommend('items=10&next')]);
    expect(seen.current.featuredAndExclusiveJobs).toEqual([]);
  });

  it('searches a parameter change that arrives during a load once it ends, and ignores other calls', async () => {
    // Holds one release function per open request, so the test decides when each load may end.
    // Every job takes its request's query string as its id, which ties a card to the request that
    // found it.
    const releases: (() => void)[] = [];
    const { log } = backend(
      {
        preferences: preferences(),
        open: (request) =>
          new Promise((resolve) =>
            releases.push(() => resolve(page([aJobPost({ id: new URL(request.url).search })]))),
          ),
      },
      byName([], []),
    );
    const { seen, settled } = renderProvider();
    await waitFor(() => expect(releases).toHaveLength(1));
    // All four calls land while the first request is held back. The two parameter changes collapse
    // into one later search with the last values, so `a` is not sent; the refresh and the call for
    // more leave no trace in the log.
    act(() => {
      seen.current.makeNewFeaturedAndExclusiveJobsSearch({ excludeJobpostIds: ['a'], items: 5 });
      seen.current.makeNewFeaturedAndExclusiveJobsSearch({ excludeJobpostIds: ['b'], items: 5 });
      seen.current.refreshFeaturedAndExclusiveJobs();
      seen.current.loadMoreFeaturedAndExclusiveJobs();
    });
    // Ending the first load lets the waiting search begin within the same run, so the loading flag
    // does not drop in between.
    await act(async () => releases[0]());
    await waitFor(() => expect(releases).toHaveLength(2));
    // The old cards stay while the new search runs.
    expect(seen.current.featuredAndExclusiveJobs).toHaveLength(1);
    expect(seen.current.isLoadingFeaturedAndExclusiveJobs).toBe(true);
    await act(async () => releases[1]());
    await settled();

    expect(log()).toEqual([
      PREFERENCES_REQUEST,
      recommend('items=10&next'),
      PREFERENCES_REQUEST,
      recommend('excludeJobpostIds=b&items=5&next'),
    ]);
    // The calls gave only two fields; the specialties stay as they were from the start.
    expect(seen.current.featuredAndExclusiveJobsSearchData).toEqual({
      excludeJobpostIds: ['b'],
      items: 5,
      specializations: [],
    });
  });

  it('fails outside its provider', () => {
    function Orphan() {
      useFeaturedAndExclusiveJobs();
      return null;
    }
    // React logs an error thrown during rendering, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(
      'Must wrap component in FeaturedAndExclusiveJobsContextProvider to use useFeaturedAndExclusiveJobs hook',
    );
  });
});
