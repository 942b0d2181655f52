/*
 * Drives the top matches provider and screen against a faked backend. The provider is tested
 * through a probe component that captures the hook's value, the screen through presses on what it
 * renders. Answers come from installFakeFetch, whose request log is compared with what should have
 * been sent. Analytics is mocked, so tracked events can be read by their order of call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/app/analytics';
import { aJobPost } from '@test/aJobPost';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import {
  API_BASE,
  recordAlerts,
  renderJobsScreen,
  setUpTestApi,
  aSignedInStore,
} from '../testing/jobsTestbed';
import {
  TopMatchesContextProvider,
  type TopMatchesContextValue,
  useTopMatches,
} from './TopMatchesContext';
import { TopMatchesScreen } from './TopMatchesScreen';

// The rest of the module stays real; only trackEvent is replaced. It returns a resolved promise,
// so a caller that awaits or chains it still works.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));

setUpTestApi();
runOnFakeTimers();
// The mock is shared by the whole file and the screen test reads calls 0 and 1 by position, so
// calls left from an earlier test would shift them.
beforeEach(() => jest.mocked(trackEvent).mockClear());

const TOP_MATCHES = `${API_BASE}/api/jobposts/top-matches/`;
const matches = (...jobs: object[]): FakeAnswer => ({ status: 200, body: { data: jobs } });

describe('TopMatchesContextProvider', () => {
  function renderProvider() {
    const store = aSignedInStore();
    const alerts = recordAlerts(store);
    // Probe overwrites current at each render, so read seen.current afresh every time; a copy
    // taken earlier keeps an old value.
    const seen = {} as { current: TopMatchesContextValue };
    function Probe() {
      seen.current = useTopMatches();
      return null;
    }
    renderJobsScreen(
      <TopMatchesContextProvider>
        <Probe />
      </TopMatchesContextProvider>,
      { store },
    );
    return { seen, alerts };
  }

  it('loads at mount and again at every refresh', async () => {
    let served = 0;
    // The answer is a function, so each request gets a new id: m-1 at mount, m-2 after the
    // refresh. That tells a real reload from the first list still standing.
    const fake = installFakeFetch([
      { method: 'GET', url: TOP_MATCHES, answer: () => matches(aJobPost({ id: `m-${++served}` })) },
    ]);
    const { seen } = renderProvider();
    await waitFor(() => expect(seen.current.topMatches).toEqual([aJobPost({ id: 'm-1' })]));
    // A refresh sets state in the provider, so act is needed to flush the render and the effect
    // that sends the second request.
    act(() => seen.current.refreshTopMatches());
    await waitFor(() => expect(seen.current.topMatches).toEqual([aJobPost({ id: 'm-2' })]));
    expect(fake.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${TOP_MATCHES}`,
      `GET ${TOP_MATCHES}`,
    ]);
  });

  it('raises an alert for a failed load and counts a missing list as empty', async () => {
    let served = 0;
    // Served in order: the load at mount gets a 200 without data, the refresh gets the 404.
    const answers: FakeAnswer[] = [
      { status: 200, body: {} },
      { status: 404, body: {} },
    ];
    installFakeFetch([{ method: 'GET', url: TOP_MATCHES, answer: () => answers[served++] }]);
    const { seen, alerts } = renderProvider();
    await waitFor(() => expect(seen.current.isLoadingTopMatches).toBe(false));
    expect(seen.current.topMatches).toEqual([]);
    // An accepted answer without a list is no failure, so nothing is raised yet; the single alert
    // expected below must come from the 404.
    expect(alerts).toEqual([]);

    act(() => seen.current.refreshTopMatches());
    await waitFor(() => expect(seen.current.hasTopMatchLoadError).toBe(true));
    expect(alerts).toEqual([{ label: 'Failed to load top matches', type: 'alert' }]);
  });

  it('fails outside its provider', () => {
    function Orphan() {
      useTopMatches();
      return null;
    }
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(
      'Must wrap component in TopMatchesContextProvider to use useTopMatches hook',
    );
  });
});

describe('TopMatchesScreen', () => {
  it('lists the matches as small cards, saves from them without reloading, and opens a job', async () => {
    const fake = installFakeFetch([
      {
        method: 'GET',
        url: TOP_MATCHES,
        answer: matches(aJobPost({ id: 'm-1', title: 'Cath Lab RN' })),
      },
      {
        method: 'POST',
        url: `${API_BASE}/api/jobposts/save/m-1`,
        answer: { status: 200, body: {} },
      },
    ]);
    const { navigation } = renderJobsScreen(<TopMatchesScreen />);
    expect(screen.getByText('Top Matches')).toBeTruthy();
    await screen.findByText('Cath Lab RN');
    // Host elements have a string as their type, so this counts drawn images and not components
    // that happen to wrap one. None is expected on the small card.
    expect(screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('job-brick-favorite-button')));
    // The two requests are the load at mount and the save; a reload caused by saving would make a
    // third.
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    expect(fake.last()).toMatchObject({ method: 'POST', body: { saved: true } });
    // Events are read by position: the save must be the first tracked event and the click below
    // the second, with nothing tracked before or between them.
    expect(jest.mocked(trackEvent).mock.calls[0]).toEqual([
      'Job Saved',
      expect.objectContaining({ source: 'Top Matches', job_id: 'm-1' }),
    ]);

    fireEvent.press(screen.getByText('Cath Lab RN'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'job.details',
      params: { jobPostId: 'm-1' },
    });
    // The only card has rank 1, so ranks count from one, not zero.
    expect(jest.mocked(trackEvent).mock.calls[1]).toEqual([
      'Job Clicked',
      expect.objectContaining({ source: 'Top Matches', search_rank: 1 }),
    ]);
    // Checked again at the end, since a late reload after the save or the navigation would show
    // only now.
    expect(fake.requests).toHaveLength(2);
  });
});
