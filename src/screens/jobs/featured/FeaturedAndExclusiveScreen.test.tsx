/*
 * Renders the whole screen with navigation and a fake backend, and follows a promoted job from the
 * request to its card, its details and its saving. Analytics calls are recorded instead of sent,
 * so the tests can check that the cards report themselves as part of this list. A second test
 * covers the screen when nothing is promoted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/app/analytics';
import { aJobPost } from '@test/aJobPost';
import { installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import { API_BASE, renderJobsScreen, setUpTestApi } from '../testing/jobsTestbed';
import { FeaturedAndExclusiveScreen } from './FeaturedAndExclusiveScreen';

// Only `trackEvent` is replaced; the module's other exports stay real. It still returns a promise,
// so code that waits for it or chains on it works.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));

setUpTestApi();
runOnFakeTimers();
beforeEach(() => jest.mocked(trackEvent).mockClear());

const RECOMMENDATIONS = `${API_BASE}/api/recommendations/?algorithm=promoted_jobs_algorithm`;

function renderScreen(specializations?: string[]) {
  // Without specialties `params` is undefined, as when the screen is opened without any.
  const route = {
    key: 'featured',
    name: 'featured.and.exclusive' as const,
    params: specializations && { specializations },
  };
  return renderJobsScreen(<FeaturedAndExclusiveScreen route={route} />);
}

it('loads ten promoted jobs in the specialties it was opened with and lists them as job cards', async () => {
  const fake = installFakeFetch([
    {
      method: 'GET',
      url: `${RECOMMENDATIONS}&items=10&next&specializations=ICU`,
      answer: {
        status: 200,
        body: {
          data: {
            results: Array.from({ length: 10 }, (_, i) =>
              aJobPost({ id: `f-${i}`, title: `Promoted ${i}` }),
            ),
            pagination: { hasNext: true, id: 3 },
          },
        },
      },
    },
    { method: 'POST', url: `${API_BASE}/api/jobposts/save/f-0`, answer: { status: 200, body: {} } },
  ]);
  const { navigation } = renderScreen(['ICU']);
  expect(screen.getByText('Featured and Exclusive')).toBeTruthy();
  const firstCard = await screen.findByText('Promoted 0');
  await act(async () => fireEvent.press(firstCard));

  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'job.details',
    params: { jobPostId: 'f-0' },
  });
  const listView = { source: 'List View', job_category: 'Featured and Exclusive', channel: null };
  // Comparing all calls shows that opening a card tracks this single event. The rank counts from
  // 1, so the card at index 0 reports 1.
  expect(jest.mocked(trackEvent).mock.calls).toEqual([
    ['Job Clicked', expect.objectContaining({ ...listView, job_id: 'f-0', search_rank: 1 })],
  ]);
  await act(async () => navigation.goBack());

  await act(async () => fireEvent.press(screen.getAllByTestId('job-brick-favorite-button')[0]));
  await waitFor(() =>
    expect(jest.mocked(trackEvent)).toHaveBeenLastCalledWith(
      'Job Saved',
      expect.objectContaining({ ...listView, job_id: 'f-0' }),
    ),
  );
  // One search and one save: coming back from the details did not load the list again.
  expect(fake.requests.map(({ method }) => method)).toEqual(['GET', 'POST']);
});

it('shows its header over an empty list when nothing is promoted', async () => {
  const fake = installFakeFetch([
    { method: 'GET', url: /job-preferences/, answer: { status: 200, body: { data: {} } } },
    {
      method: 'GET',
      url: `${RECOMMENDATIONS}&items=10&next`,
      answer: { status: 200, body: { data: { results: [], pagination: { hasNext: false } } } },
    },
  ]);
  renderScreen();
  // Opened without specialties, the load asks the preferences, finds none named, and goes on to
  // the open request, which makes two.
  await waitFor(() => expect(fake.requests).toHaveLength(2));
  expect(screen.getByText('Featured and Exclusive')).toBeTruthy();
  expect(screen.queryByTestId('job-brick-favorite-button')).toBeNull();
});
