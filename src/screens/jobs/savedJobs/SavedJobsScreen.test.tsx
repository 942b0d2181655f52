/*
 * Mounts the saved jobs screen over a fake backend and checks what a user sees next to what goes
 * over the wire. `savedBackend` serves the list loads in turn and gives one fixed answer to saves,
 * and `calls` flattens the recorded requests into strings, so a test can compare their exact
 * order. Alerts are read from the store and analytics from the mocked `trackEvent`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/app/analytics';
import { aJobPost } from '@test/aJobPost';
import { type FakeAnswer, installFakeFetch, type RecordedRequest } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import {
  aSignedInStore,
  API_BASE,
  recordAlerts,
  renderJobsScreen,
  setUpTestApi,
} from '../testing/jobsTestbed';
import { SavedJobsScreen } from './SavedJobsScreen';

// Only `trackEvent` is replaced; the rest of the module stays real, so event names and properties
// are still built by production code.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));

setUpTestApi();
runOnFakeTimers();
// The mock outlives each test. Without the clear, `mock.calls[0]` further down could be an event
// from an earlier test.
beforeEach(() => jest.mocked(trackEvent).mockClear());

const SAVED_LIST = `${API_BASE}/api/jobposts/saved_jobposts`;
const list = (...jobs: object[]): FakeAnswer => ({ status: 200, body: { data: jobs } });
const EMPTY_TITLE = 'No favorite jobs yet!';

/** The backend's saved list, answering each load from `answers` in turn (the last repeats). */
function savedBackend(answers: FakeAnswer[], save: FakeAnswer = { status: 200, body: {} }) {
  let loads = 0;
  return installFakeFetch([
    {
      method: 'GET',
      url: SAVED_LIST,
      // With two answers the loads get index 0, 1, 1, and so on: the post-increment moves on and
      // `Math.min` stops at the last one.
      answer: () => answers[Math.min(loads++, answers.length - 1)],
    },
    { method: 'POST', url: /\/api\/jobposts\/save\//, answer: save },
  ]);
}

const calls = (requests: RecordedRequest[]) =>
  requests.map(({ method, url, body }) =>
    body ? `${method} ${url} ${JSON.stringify(body)}` : `${method} ${url}`,
  );

it('loads at each visit, showing the list with its spinner until the answer comes', async () => {
  const fake = savedBackend([list(aJobPost({ title: 'Saved ICU' }))]);
  renderJobsScreen(<SavedJobsScreen />);
  expect(screen.getByText('Saved Jobs')).toBeTruthy();
  expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  expect(screen.UNSAFE_getByProps({ refreshing: true })).toBeTruthy();
  await screen.findByText('Saved ICU');
  expect(calls(fake.requests)).toEqual([`GET ${SAVED_LIST}`]);
});

it('shows the empty state once a load has brought no jobs', async () => {
  savedBackend([list()]);
  renderJobsScreen(<SavedJobsScreen />);
  expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
  expect(
    screen.getByText(
      'To add a job to your list of favorites, tap on the heart at the right of each job post',
    ),
  ).toBeTruthy();
});

it('unsaves a job, says so and reloads, after which the job is gone', async () => {
  const job = aJobPost({ id: 'job-3', title: 'Saved ICU', saved: true });
  const fake = savedBackend([list(job), list()]);
  const store = aSignedInStore();
  const alerts = recordAlerts(store);
  renderJobsScreen(<SavedJobsScreen />, { store });
  await screen.findByText('Saved ICU');

  // The async `act` also lets the promises started by the press run before the next check.
  await act(async () => fireEvent.press(screen.getByTestId('job-brick-favorite-button')));
  expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
  // The second GET must follow the POST, since a list asked for before the save could still hold
  // the job.
  expect(calls(fake.requests)).toEqual([
    `GET ${SAVED_LIST}`,
    `POST ${API_BASE}/api/jobposts/save/job-3 {"saved":false}`,
    `GET ${SAVED_LIST}`,
  ]);
  expect(alerts).toEqual([{ label: 'Job unsaved', type: 'success' }]);
  expect(jest.mocked(trackEvent).mock.calls[0]).toEqual([
    'Job Unsaved',
    expect.objectContaining({ source: 'Saved Jobs', job_id: 'job-3' }),
  ]);
});

it('reloads after a refused unsave too, and puts the heart back as it was', async () => {
  const job = aJobPost({ id: 'job-3', title: 'Saved ICU', saved: true });
  // The single list answer repeats, so the reload brings the same job, still saved.
  const fake = savedBackend([list(job)], { status: 400, body: {} });
  renderJobsScreen(<SavedJobsScreen />);
  await screen.findByText('Saved ICU');
  await act(async () => fireEvent.press(screen.getByTestId('job-brick-favorite-button')));
  // The three requests are the first load, the refused save and the reload.
  await waitFor(() => expect(fake.requests).toHaveLength(3));
  await waitFor(() => expect(screen.UNSAFE_queryByProps({ refreshing: true })).toBeNull());
  expect(screen.getByText('Saved ICU')).toBeTruthy();
  // The press set the requested state of `job-3` to false; the refusal turned it back to true,
  // which the heart's label shows.
  expect(screen.getByLabelText('Unsave job')).toBeTruthy();
});

it('opens a job and reports the click with its rank', async () => {
  savedBackend([
    list(aJobPost({ id: 'a', title: 'First' }), aJobPost({ id: 'b', title: 'Second' })),
  ]);
  const { navigation } = renderJobsScreen(<SavedJobsScreen />);
  fireEvent.press(await screen.findByText('Second'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'job.details',
    params: { jobPostId: 'b' },
  });
  // Comparing the whole call list also proves that one press sends one event. Ranks start at 1, so
  // the second job has rank 2.
  expect(jest.mocked(trackEvent).mock.calls).toEqual([
    ['Job Clicked', expect.objectContaining({ source: 'Saved Jobs', search_rank: 2, job_id: 'b' })],
  ]);
});
