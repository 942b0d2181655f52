/*
 * Mounts the Home stack through the web renderer and checks that results, top matches and promoted
 * jobs reach the page. The test document lacks some browser features, so small substitutes are put
 * on the global object before the test runs. The test then installs the backend answers, renders,
 * and gives the page turns until the carousel is there. The checks read the resulting DOM.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { Provider } from 'react-redux';

import { fetchClient } from '@/api';
import { renderOnWeb } from '@test/renderOnWeb';

import { SavedJobsContextProvider } from '../savedJobs/SavedJobsContext';
import { aSignedInStore, API_BASE } from '../testing/jobsTestbed';
import { HomeStack } from './HomeStack';
import { installHomeBackend, jobsNamed, searchPage } from './homeTestbed';

/** The little of the browser's answer record the backend client reads; the test document has none. */
class TestDocumentResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: Map<string, string>;
  constructor(
    private readonly body: string | null,
    init: { status: number; headers: Record<string, string> },
  ) {
    this.status = init.status;
    // The same range as fetch uses: 200 to 299 counts as success.
    this.ok = init.status >= 200 && init.status <= 299;
    this.headers = new Map(Object.entries(init.headers));
  }
  async text() {
    return this.body ?? '';
  }
  async json() {
    return JSON.parse(this.body ?? '');
  }
}

// The navigators measure their frame; the test document cannot.
Object.assign(globalThis, {
  Response: TestDocumentResponse,
  ResizeObserver: jest.fn(() => ({
    observe: jest.fn(),
    unobserve: jest.fn(),
    disconnect: jest.fn(),
  })),
});

// The client needs its base URL before the first request, and the screen sends requests as soon as
// it mounts.
beforeAll(() =>
  fetchClient.init({ baseURL: API_BASE, logger: { info: jest.fn(), warn: jest.fn() } }),
);

/** Lets the answers and renders run, turn by turn, until `done`: a count of turns, not a time. */
async function until(done: () => boolean) {
  // Gives up after 500 turns without throwing, so a carousel that does not come shows as a failure
  // in the checks that follow.
  for (let turns = 0; turns < 500 && !done(); turns += 1) {
    // A zero timer lets pending promise callbacks run first, and act applies the renders they
    // cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

it('draws the Home screen with its results and the promoted-jobs carousel in the browser build', async () => {
  installHomeBackend({
    search: searchPage(jobsNamed('job', 4)),
    topMatches: jobsNamed('match', 2),
    promoted: jobsNamed('promoted', 2),
  });
  const page = renderOnWeb(
    <Provider store={aSignedInStore()}>
      <SavedJobsContextProvider>
        <NavigationContainer>
          <HomeStack />
        </NavigationContainer>
      </SavedJobsContextProvider>
    </Provider>,
  );
  // A function, because the element does not exist yet and has to be looked up afresh on each
  // turn.
  const carousel = () => page.querySelector('[data-testid="featured-exclusive-carousel-fusion"]');
  await until(() => carousel() !== null);

  const text = page.textContent ?? '';
  for (const shown of ['Specialties', 'Advanced', '4 RESULTS', 'Sort By', 'See all', 'job 3']) {
    expect(text).toContain(shown);
  }
  expect(carousel()?.textContent).toContain('More featured and exclusive');
  // Two promoted jobs were served; the carousel adds one more card to them, with a button and a
  // picture like the rest.
  expect(page.querySelectorAll('[data-testid="featured-exclusive-card"]')).toHaveLength(3);
  expect(page.querySelectorAll('[data-testid="featured-exclusive-card-cta-button"]')).toHaveLength(
    3,
  );
  // The picture of each card comes from the backend's picture folder.
  const pictures = Array.from(carousel()?.querySelectorAll('img') ?? []).map((img) =>
    img.getAttribute('src'),
  );
  // Checked before the sources, because every() is true for an empty list.
  expect(pictures).toHaveLength(3);
  expect(pictures.every((src) => src?.includes('/_nextpublic/img/featured-exclusive-jobs/'))).toBe(
    true,
  );
});
