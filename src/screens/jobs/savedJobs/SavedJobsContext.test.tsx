/*
 * Exercises the saved-jobs provider through a small component that hands its context value to the
 * test, with a real store, recorded alerts and a fake fetch. One part covers heart presses: the
 * request sent, the requested state, the alert, the tracking event and the store review. The other
 * covers the list: loading on demand, failures and sign-out. Where order matters, the fake answer
 * is held back so that a second press or a sign-out can fall between a request and its answer.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/app/analytics';
import useRequestInAppReview from '@/app/inAppReview/useRequestInAppReview';
import { resetApp, setToken } from '@/app/store';
import { aJobPost } from '@test/aJobPost';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';
import { renderWithProviders } from '@test/renderWithProviders';

import { aSignedInStore, API_BASE, recordAlerts, setUpTestApi } from '../testing/jobsTestbed';
import {
  SavedJobsContextProvider,
  type SavedJobsContextValue,
  useSavedJobs,
} from './SavedJobsContext';

// Only `trackEvent` is replaced; the module's other exports stay real. It returns a resolved
// promise so that callers can wait on it.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));
const requestReview = jest.fn(() => Promise.resolve());
// Jest lifts this call above the constants, so the factory cannot use `requestReview`;
// `beforeEach` supplies it as the return value.
jest.mock('@/app/inAppReview/useRequestInAppReview', () => jest.fn());

setUpTestApi();
runOnFakeTimers();
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  requestReview.mockClear();
  jest.mocked(useRequestInAppReview).mockReturnValue(requestReview);
});

const OK: FakeAnswer = { status: 200, body: { data: null } };
const SAVED_LIST = `${API_BASE}/api/jobposts/saved_jobposts`;
const saveUrl = (id: string) => `${API_BASE}/api/jobposts/save/${id}`;

function renderProvider() {
  const store = aSignedInStore();
  const alerts = recordAlerts(store);
  // Replaced at every render of the probe. Read `seen.current` afresh after each `act`, because a
  // value taken out earlier belongs to an older render.
  const seen = {} as { current: SavedJobsContextValue };
  function Probe() {
    seen.current = useSavedJobs();
    return null;
  }
  renderWithProviders(
    <SavedJobsContextProvider>
      <Probe />
    </SavedJobsContextProvider>,
    { store },
  );
  return { seen, alerts, store };
}

const sentEvents = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

describe('updateJobSaved', () => {
  // Columns: name, the state asked for, the server's answer, the resolved result, the alert and
  // the tracking events. The 400 and 500 answers still send the event, while a dropped connection
  // sends none.
  it.each<[string, boolean, FakeAnswer, boolean, string, string[]]>([
    ['a save', true, { status: 200, body: {} }, true, 'Job saved', ['Job Saved']],
    ['an unsave', false, { status: 204 }, true, 'Job unsaved', ['Job Unsaved']],
    ['a refused save', true, { status: 400, body: {} }, false, 'Failed to save job', ['Job Saved']],
    [
      'a save the server fails',
      true,
      { status: 500, body: {} },
      false,
      'Failed to save job',
      ['Job Saved'],
    ],
    ['a save without an answer', true, { dropConnection: true }, false, 'Failed to save job', []],
  ])('reports %s', async (_case, saved, answer, result, alert, events) => {
    const fake = installFakeFetch([{ method: 'POST', url: saveUrl('job-7'), answer }]);
    const { seen, alerts } = renderProvider();
    let resolved: boolean | undefined;
    await act(async () => {
      // `saved` on the job passed in is the state being asked for, not the current one, and it is
      // what the request body carries.
      resolved = await seen.current.updateJobSaved({
        job: aJobPost({ id: 'job-7', saved }),
        trackingScreen: 'Saved Jobs',
      });
    });
    expect(
      fake.requests.map(({ method, url, headers, body }) => ({ method, url, headers, body })),
    ).toEqual([
      {
        method: 'POST',
        url: saveUrl('job-7'),
        headers: { Accept: 'application/json', 'Content-Type': 'application/json;charset=utf-8' },
        body: { saved },
      },
    ]);
    expect(resolved).toBe(result);
    expect(alerts.map(({ label }) => label)).toEqual([alert]);
    expect(alerts[0].type).toBe(result ? 'success' : 'alert');
    expect(sentEvents()).toEqual(events);
    if (events.length) {
      expect(jest.mocked(trackEvent).mock.calls[0][1]).toMatchObject({
        source: 'Saved Jobs',
        job_id: 'job-7',
      });
    }
    // A refused press leaves the heart as it was before it.
    expect(seen.current.requestedSavedStates).toEqual({ 'job-7': result ? saved : !saved });
  });

  // Presses save and then unsave while both requests are open. The first failure must not touch
  // the heart, since a newer press owns it; the second failure may.
  it('lets only the latest press of a job move its heart back', async () => {
    const answers: ((answer: FakeAnswer) => void)[] = [];
    installFakeFetch([
      {
        method: 'POST',
        url: saveUrl('job-9'),
        // Resolvers are kept in the order the requests arrive, so index 0 belongs to the first
        // press.
        answer: () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)),
      },
    ]);
    const { seen } = renderProvider();
    const press = (saved: boolean) =>
      seen.current.updateJobSaved({ job: aJobPost({ id: 'job-9', saved }), trackingScreen: 'X' });
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    // Each press gets its own `act`, so the first one's state is rendered before the second press
    // reads the context.
    act(() => {
      first = press(true);
    });
    act(() => {
      second = press(false);
    });
    // A resolver exists only once its request has reached the fake, so both must be there before
    // either is answered.
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => {
      answers[0]({ status: 500, body: {} });
      await first;
    });
    // The first press failed, yet the heart keeps the false of the second.
    expect(seen.current.requestedSavedStates).toEqual({ 'job-9': false });
    await act(async () => {
      answers[1]({ status: 500, body: {} });
      await second;
    });
    // The second press asked for false and was refused, so the heart goes to the opposite, true,
    // although the first save failed too.
    expect(seen.current.requestedSavedStates).toEqual({ 'job-9': true });
  });

  // Tracking must not decide the outcome of a save. A null entry is skipped and leaves "ICU"; an
  // object in place of a list stops the event, yet the save still resolves to true with its
  // success alert.
  it.each([
    ['a null specialization', [null, { name: 'ICU' }], ['Job Saved']],
    ['specializations it cannot read', { name: 'ICU' }, []],
  ])('counts an accepted save as saved with %s', async (_, specializations, events) => {
    installFakeFetch([{ method: 'POST', url: saveUrl('job-8'), answer: OK }]);
    const { seen, alerts } = renderProvider();
    // The cast lets the test pass specializations the job type forbids.
    const job = { ...aJobPost({ id: 'job-8', saved: true }), specializations } as never;
    let resolved: boolean | undefined;
    await act(async () => {
      resolved = await seen.current.updateJobSaved({ job, trackingScreen: 'Search' });
    });
    expect(resolved).toBe(true);
    expect(alerts.map(({ label }) => label)).toEqual(['Job saved']);
    expect(sentEvents()).toEqual(events);
    if (events.length) {
      expect(jest.mocked(trackEvent).mock.calls[0][1]).toMatchObject({
        job_specializations: ['ICU'],
      });
    }
  });

  it('asks for the store review once, after the second successful save', async () => {
    // One answer per press, in order. Accepted saves are presses one, four and five; press two is
    // an unsave and press three is refused, and neither counts.
    const answers: FakeAnswer[] = [OK, OK, { status: 400, body: {} }, OK, OK];
    let answered = 0;
    installFakeFetch([{ method: 'POST', url: /\/save\//, answer: () => answers[answered++] }]);
    const { seen } = renderProvider();
    const press = (saved: boolean) =>
      act(async () => {
        await seen.current.updateJobSaved({ job: aJobPost({ saved }), trackingScreen: 'Search' });
      });

    await press(true);
    await press(false);
    await press(true); // refused
    // Only one save has counted so far, after three presses.
    expect(requestReview).not.toHaveBeenCalled();
    await press(true);
    expect(requestReview).toHaveBeenCalledTimes(1);
    // A third counted save must not ask again.
    await press(true);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('the saved-jobs list', () => {
  it('loads nothing until asked, then holds the answer as received', async () => {
    // The first job lacks most fields on purpose: it must come through without being dropped or
    // filled in.
    const jobs = [{ id: 'a', title: 'Sparse' }, aJobPost({ id: 'b' })];
    const fake = installFakeFetch([
      { method: 'GET', url: SAVED_LIST, answer: { status: 200, body: { data: jobs } } },
    ]);
    const { seen } = renderProvider();
    expect(fake.requests).toHaveLength(0);
    act(() => seen.current.refreshSavedJobs());
    // Loading is already reported once the call's `act` ends, before any answer.
    expect(seen.current.isLoadingSavedJobs).toBe(true);
    await waitFor(() => expect(seen.current.isLoadingSavedJobs).toBe(false));
    expect(fake.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${SAVED_LIST}`,
    ]);
    expect(seen.current.savedJobs).toEqual(jobs);
  });

  it.each<[string, FakeAnswer]>([
    ['a refused load', { status: 403, body: { message: 'no' } }],
    ['a dropped connection', { dropConnection: true }],
  ])('raises one alert for each failed load: %s', async (_case, answer) => {
    installFakeFetch([{ method: 'GET', url: SAVED_LIST, answer }]);
    const { seen, alerts } = renderProvider();
    // Two identical failures in a row must give two alerts, so the second may not be taken for a
    // repeat of the first. Each load finishes before the next begins.
    for (let load = 0; load < 2; load += 1) {
      act(() => seen.current.refreshSavedJobs());
      await waitFor(() => expect(seen.current.isLoadingSavedJobs).toBe(false));
    }
    expect(alerts).toEqual([
      { label: 'Failed to load saved jobs', type: 'alert' },
      { label: 'Failed to load saved jobs', type: 'alert' },
    ]);
    expect(seen.current.hasSavedJobsLoadError).toBe(true);
    // No load has succeeded, so there are no earlier rows to keep.
    expect(seen.current.savedJobs).toEqual([]);
  });

  // The answer succeeds with status 200 but has no `data`, which gives an empty list and not a
  // failure.
  it('counts an answer without a list as empty', async () => {
    installFakeFetch([
      { method: 'GET', url: SAVED_LIST, answer: { status: 200, body: { message: 'ok' } } },
    ]);
    const { seen } = renderProvider();
    act(() => seen.current.refreshSavedJobs());
    await waitFor(() => expect(seen.current.isLoadingSavedJobs).toBe(false));
    expect(seen.current.savedJobs).toEqual([]);
  });

  it('forgets the list and the hearts at sign-out, and keeps counting saves', async () => {
    installFakeFetch([
      { method: 'GET', url: SAVED_LIST, answer: { status: 200, body: { data: [aJobPost()] } } },
      { method: 'POST', url: /\/save\//, answer: OK },
    ]);
    const { seen, store } = renderProvider();
    act(() => seen.current.refreshSavedJobs());
    await waitFor(() => expect(seen.current.savedJobs).toHaveLength(1));
    // This save is the first of the two that lead to the review request; the second follows after
    // the reset.
    await act(async () => {
      await seen.current.updateJobSaved({
        job: aJobPost({ saved: true }),
        trackingScreen: 'Search',
      });
    });

    // The reset must empty both the list and the requested heart states, as they belong to the
    // user who left.
    act(() => {
      store.dispatch(resetApp());
    });
    expect(seen.current.savedJobs).toEqual([]);
    expect(seen.current.requestedSavedStates).toEqual({});

    await act(async () => {
      await seen.current.updateJobSaved({
        job: aJobPost({ id: 'job-2', saved: true }),
        trackingScreen: 'Search',
      });
    });
    // One save before the reset and one after make two, so the count has survived it. Had it
    // started over, nothing would have been asked.
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('an answer to a load begun before sign-out', () => {
  const nextUser = {
    access_token: 'tok-2',
    expires_in: 3600,
    refresh_token: '',
    token_type: 'Bearer',
    user: { id: 'u-2', email: 'bo@example.com', firstName: 'B', lastName: 'K', userType: 'rn' },
  };

  it.each<[string, FakeAnswer]>([
    ['a list', { status: 200, body: { data: [aJobPost({ id: 'previous-users-job' })] } }],
    ['a failure', { status: 500, body: {} }],
  ])('is never shown to the next user: %s', async (_, answer) => {
    // Does nothing until the request reaches the fake, which then puts the real release in its
    // place.
    let release = () => undefined as void;
    const fake = installFakeFetch([
      {
        method: 'GET',
        url: SAVED_LIST,
        answer: () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer))),
      },
    ]);
    const { seen, store, alerts } = renderProvider();
    act(() => seen.current.refreshSavedJobs());
    // Signing out before this point would leave no request in flight, and `release` would still do
    // nothing.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    act(() => {
      store.dispatch(resetApp());
    });
    // The answer lands while nobody is signed in; the next user arrives only after loading has
    // ended.
    await act(async () => release());
    await waitFor(() => expect(seen.current.isLoadingSavedJobs).toBe(false));
    act(() => {
      store.dispatch(setToken(nextUser));
    });

    expect(seen.current.savedJobs).toEqual([]);
    expect(seen.current.hasSavedJobsLoadError).toBe(false);
    // "idle" and not "loaded" or "failed": for the next user no load has been asked for yet,
    // whichever answer came late.
    expect(seen.current.savedJobsLoadStatus).toBe('idle');
    expect(alerts).toEqual([]);
  });
});

it('fails outside its provider', () => {
  function Orphan() {
    useSavedJobs();
    return null;
  }
  // React logs errors thrown while rendering; silencing them keeps the expected failure out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Orphan />)).toThrow(
    'Must wrap component in SavedJobsContextProvider to use useSavedJobs hook',
  );
});
