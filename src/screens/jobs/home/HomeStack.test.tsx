/*
 * Runs the Home stack against a fake backend that records its requests. One test walks through the
 * routes, by header buttons and by direct navigation; the other compares the full set of requests
 * made at mount, so a list loaded twice by accident shows up. Screen and query cache are cleared
 * after each test, because cached answers would hide requests from the next.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearQueryCache } from '@/api/hooks';
import { runOnFakeTimers } from '@test/fakeTimers';

import { API_BASE, setUpTestApi } from '../testing/jobsTestbed';
import { installHomeBackend, jobsNamed, renderHome, searchPage } from './homeTestbed';

setUpTestApi();
runOnFakeTimers();
afterEach(() => {
  cleanup();
  clearQueryCache();
});

it('starts on the dashboard, portrait and without headers, and holds the four Home routes', async () => {
  installHomeBackend();
  const { navigation } = renderHome();
  // Waits for the first search to be answered and drawn before the route is examined.
  await screen.findByText('4 RESULTS');
  expect(navigation.getCurrentRoute()?.name).toBe('home.dashboard');
  expect(navigation.getCurrentOptions()).toMatchObject({
    headerShown: false,
    orientation: 'portrait',
  });

  await act(async () => fireEvent.press(screen.getByTestId('home-header-favorite-button')));
  expect(await screen.findByText('No favorite jobs yet!')).toBeTruthy();
  await act(async () => navigation.navigate('top.matches'));
  expect(screen.getByText('Top Matches')).toBeTruthy();
  await act(async () => navigation.navigate('featured.and.exclusive', { specializations: [] }));
  expect(screen.getByText('Featured and Exclusive')).toBeTruthy();
  // Goes back to the dashboard first, because the profile button pressed next is in its header.
  await act(async () => navigation.navigate('home.dashboard'));
  await act(async () => fireEvent.press(screen.getByTestId('home-header-profile-button')));
  expect(navigation.getCurrentRoute()?.name).toBe('profile');
});

it('asks for each list once when the Home screen mounts', async () => {
  // The first three of these four results, job-0 to job-2, return below as the IDs excluded from
  // the carousel's request.
  const fake = installHomeBackend({
    search: searchPage(jobsNamed('job', 4)),
    topMatches: jobsNamed('match', 2),
    promoted: jobsNamed('promoted', 3),
  });
  renderHome();
  await screen.findByTestId('featured-exclusive-carousel-fusion');
  // This passes as soon as the eighth request is in, so by itself it would miss a ninth that came
  // later.
  await waitFor(() => expect(fake.requests).toHaveLength(8));
  // Whatever a further render would ask for has time to show.
  await act(() => jest.advanceTimersByTimeAsync(200));

  const recommend = `GET ${API_BASE}/api/recommendations/?algorithm=promoted_jobs_algorithm`;
  // Both lists are sorted because the order of arrival does not matter here. Sorting keeps
  // duplicates, so the job preferences must be asked for exactly twice.
  expect(fake.requests.map(({ method, url }) => `${method} ${url}`).sort()).toEqual(
    [
      `GET ${API_BASE}/api/jobposts/jobpost_search/?compactState=false&exclusive=false&minPayRateWeekly=0&ordering=relevancy&page=1&query=&startDate`,
      `GET ${API_BASE}/api/jobposts/top-matches/`,
      `GET ${API_BASE}/api/region?states_only=true`,
      `GET ${API_BASE}/api/specializations/rn`,
      // The provider's first load, then the carousel's own: five, past the first three results.
      `GET ${API_BASE}/api/job-preferences/`,
      `${recommend}&items=10&next`,
      `GET ${API_BASE}/api/job-preferences/`,
      `${recommend}&excludeJobpostIds=job-0&excludeJobpostIds=job-1&excludeJobpostIds=job-2&items=5&next`,
    ].sort(),
  );
});
