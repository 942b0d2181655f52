/*
 * Renders the job screens against a fake backend and checks what stays visible when a first load,
 * a reload or a next page fails. A case names a screen and the one load to script; that load takes
 * its answers in turn while the others answer with nothing, so a failure on screen belongs to the
 * load under test. The tests act through pull to refresh, the end of the list and the retry
 * button, and call `settle` after each step so that the answers and the renders they cause have
 * landed before anything is asserted.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { clearQueryCache } from '@/api/hooks';
import { trackEvent } from '@/app/analytics';
import { aJobPost } from '@test/aJobPost';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import { FeaturedAndExclusiveScreen } from './featured/FeaturedAndExclusiveScreen';
import { renderHome, searchPage } from './home/homeTestbed';
import { SavedJobsScreen } from './savedJobs/SavedJobsScreen';
import {
  aSignedInStore,
  recordAlerts,
  renderJobsScreen,
  setUpTestApi,
} from './testing/jobsTestbed';
import { TopMatchesScreen } from './topMatches/TopMatchesScreen';

jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));

setUpTestApi();
// The lists draw their further rows on timers; on fake time none lands after a test.
runOnFakeTimers();
// Screens are unmounted before the cache is cleared, so none is left to react to it. The cache and
// the mock outlive a test: an answer kept in the cache could stand in for the scripted one of the
// next test.
afterEach(() => {
  cleanup();
  clearQueryCache();
  jest.mocked(trackEvent).mockClear();
});

type Load = 'search' | 'topMatches' | 'saved' | 'promoted';

const FAILURE: FakeAnswer = { status: 500, body: {} };
const listOf = (data: unknown): FakeAnswer => ({ status: 200, body: { data } });
const job = (title: string) => aJobPost({ id: title, title });

/** A load's answer holding one job titled `title`, with a further page when `more`. */
function rows(load: Load, title: string, { more = false, page = 1 } = {}): FakeAnswer {
  if (load === 'search') return searchPage([job(title)], { hasNext: more, page });
  // Promoted jobs come in an object with their own pagination: with `more` the id is 1 and
  // `hasNext` true, otherwise the id is null. Top matches and saved jobs have no paging here, so
  // `more` and `page` do nothing for them.
  if (load === 'promoted') {
    return listOf({ results: [job(title)], pagination: { hasNext: more, id: more ? 1 : null } });
  }
  return listOf([job(title)]);
}

const NOTHING: Record<Load, FakeAnswer> = {
  search: searchPage([]),
  topMatches: listOf([]),
  saved: listOf([]),
  promoted: listOf({ results: [], pagination: { hasNext: false, id: null } }),
};

/** Every jobs load answers nothing, but `load`, which answers from `answers` in turn. */
function backendAnswering(load: Load, answers: FakeAnswer[]) {
  // Counts only requests of the scripted load, since `count++` runs only when the route matches.
  // The last answer repeats: with two answers, the first three requests get answers 0, 1 and 1.
  let count = 0;
  const answerOf = (route: Load) => () =>
    route === load ? answers[Math.min(count++, answers.length - 1)] : NOTHING[route];
  return installFakeFetch([
    { method: 'GET', url: /\/api\/jobposts\/jobpost_search\//, answer: answerOf('search') },
    { method: 'GET', url: /\/api\/jobposts\/top-matches\//, answer: answerOf('topMatches') },
    { method: 'GET', url: /\/api\/jobposts\/saved_jobposts/, answer: answerOf('saved') },
    { method: 'GET', url: /\/api\/recommendations\//, answer: answerOf('promoted') },
    { method: 'GET', url: /\/api\/job-preferences\//, answer: listOf({ travel: {} }) },
    { method: 'GET', url: /\/api\/(region|specializations)/, answer: listOf([]) },
  ]);
}

const settle = () =>
  act(async () => {
    // One turn is not enough when an answer sets off a render that sends a further request, so
    // several are given within the same `act`.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

type Screen = { render: (store: ReturnType<typeof aSignedInStore>) => void };
const home: Screen = { render: (store) => renderHome({ store }) };
const onItsOwn = (ui: React.ReactElement): Screen => ({
  render: (store) => renderJobsScreen(ui, { store }),
});
const FEATURED_ROUTE = { key: 'f', name: 'featured.and.exclusive' as const, params: undefined };
const featured = onItsOwn(<FeaturedAndExclusiveScreen route={FEATURED_ROUTE} />);

function renderScreen({ render }: Screen) {
  const store = aSignedInStore();
  // Recording starts before the render so that an alert from the very first load is caught too.
  const alerts = recordAlerts(store);
  render(store);
  return alerts;
}

/**
 * Calls the handler of the first refresh control in the tree directly, as no scroll gesture runs
 * in a test.
 */
const pullToRefresh = () =>
  act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
/**
 * Picks the first list that has an end handler. Were there none, nothing would be requested and
 * the retry button looked up afterwards would be missing.
 */
const reachTheEnd = () =>
  act(async () =>
    screen
      .UNSAFE_getAllByType(FlatList)
      .find(({ props }) => props.onEndReached)
      ?.props.onEndReached(),
  );

// Columns: name, screen, scripted load, the empty text that must not show (null where none is
// checked) and the test id stem of the failure. The strip has its own stem because it shares Home
// with the results.
describe.each<[string, Screen, Load, string | null, string]>([
  ["Home's results", home, 'search', 'No jobs found', 'component-load-failed'],
  ['the top-match strip', home, 'topMatches', null, 'top-matches-load-failed'],
  ['Top Matches', onItsOwn(<TopMatchesScreen />), 'topMatches', null, 'component-load-failed'],
  [
    'Saved Jobs',
    onItsOwn(<SavedJobsScreen />),
    'saved',
    'No favorite jobs yet!',
    'component-load-failed',
  ],
  ['the featured list', featured, 'promoted', null, 'component-load-failed'],
])('%s', (_, shown, load, emptyText, failure) => {
  it('shows a refused load as a failure, not as empty, and "Try again" loads again', async () => {
    const fake = backendAnswering(load, [FAILURE, rows(load, 'Loaded at last')]);
    renderScreen(shown);
    await settle();
    expect(screen.getByTestId(`${failure}-id`)).toBeOnTheScreen();
    if (emptyText) expect(screen.queryByText(emptyText)).toBeNull();

    // Mounting may already have sent several requests, so the retry is measured against this count
    // and not against a fixed number.
    const asked = fake.requests.length;
    fireEvent.press(screen.getByTestId(`${failure}-retry-id`));
    await settle();
    expect(fake.requests.length).toBeGreaterThan(asked);
    expect(screen.getAllByText('Loaded at last').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`${failure}-id`)).toBeNull();
  });
});

// The last column lists the alerts expected over the whole test. The featured list expects none
// when its reload fails.
describe.each<[string, Screen, Load, string[]]>([
  ["Home's results", home, 'search', ['Failed to load jobs']],
  ['Top Matches', onItsOwn(<TopMatchesScreen />), 'topMatches', ['Failed to load top matches']],
  ['Saved Jobs', onItsOwn(<SavedJobsScreen />), 'saved', ['Failed to load saved jobs']],
  ['the featured list', featured, 'promoted', []],
])('%s', (_, shown, load, toasts) => {
  it('keeps its rows when a reload fails', async () => {
    backendAnswering(load, [rows(load, 'Shown before'), FAILURE]);
    const alerts = renderScreen(shown);
    await settle();
    await pullToRefresh();
    await settle();
    expect(screen.getByText('Shown before')).toBeOnTheScreen();
    // The exact comparison also proves that the successful first load raised no alert.
    expect(alerts.map(({ label }) => label)).toEqual(toasts);
  });
});

describe.each<[string, Screen, Load]>([
  ["Home's results", home, 'search'],
  ['the featured list', featured, 'promoted'],
])('%s', (_, shown, load) => {
  it('keeps its rows when a next page fails, and loads it again from the end', async () => {
    // Answers in order: the first page, the failed second page, then the second page for the
    // retry.
    backendAnswering(load, [
      rows(load, 'Page one', { more: true }),
      FAILURE,
      rows(load, 'Page two', { page: 2 }),
    ]);
    renderScreen(shown);
    await settle();
    await reachTheEnd();
    await settle();
    expect(screen.getByText('Page one')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('component-load-failed-retry-id'));
    await settle();
    // Page one still being there shows that the retry added to the list instead of starting it
    // over.
    expect(screen.getByText('Page one')).toBeOnTheScreen();
    expect(screen.getByText('Page two')).toBeOnTheScreen();
    expect(screen.queryByTestId('component-load-failed-id')).toBeNull();
  });
});
