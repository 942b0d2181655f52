/*
 * Covers loading the referred people and displaying them separately. The hook tests run
 * useGetReferredUsers in a store provider against fake answers and look at the list, the failure
 * flag and the global alert. The component tests pass props straight to ReferralsReferredList and
 * need no backend. Both halves rest on one distinction: an undefined list means no load has
 * succeeded yet, an empty one means a load found nobody.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type FakeAnswer } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import {
  deferred,
  installReferralBackend,
  REFERRAL_ENDPOINTS,
  REFERRED_PEOPLE,
} from '../referralFixtures';
import { ReferralsReferredList } from './ReferralsReferredList';
import { useGetReferredUsers } from './useGetReferredUsers';

/**
 * Rendering the hook already starts the first load, so the backend has to be installed before this
 * is called.
 */
function renderLoad() {
  const store = aTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useGetReferredUsers(), { wrapper });
  return { ...hook, alert: () => store.getState().alerts.alert };
}

// Called at file level, so it covers both describe blocks; the test of overlapping loads advances
// these timers by hand.
runOnFakeTimers();
describe('useGetReferredUsers', () => {
  it('loads the people once, with camelCase keys', async () => {
    const backend = installReferralBackend();
    const { result, alert } = renderLoad();

    // Read before anything is awaited, while the request is still out: undefined, not an empty
    // list.
    expect(result.current.referredUsers).toBeUndefined();
    await waitFor(() => expect(result.current.referredUsers).toHaveLength(3));
    // Index 1 is also the second entry of the fixture: the hook keeps the backend's order, and
    // sorting is left to the component.
    expect(result.current.referredUsers?.[1]).toEqual({
      firstName: 'alpha',
      lastName: 'Two',
      email: 'alpha2@tavro.test',
      status: 'Packet submitted',
    });
    expect(backend.requests).toEqual([
      expect.objectContaining({
        ...REFERRAL_ENDPOINTS.referredUsers,
        headers: { Accept: 'application/json' },
      }),
    ]);
    expect(alert()).toBeUndefined();
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 403, body: { detail: 'Forbidden' } }],
    ['a server error', { status: 500, body: {} }],
    ['an answer without a body', { status: 204 }],
    ['a dropped connection', { dropConnection: true }],
  ])('tells %s apart from an empty list, and keeps people shown', async (_, answer) => {
    // Used up in order: a failure for the load on mount, the people for the retry, and the same
    // failure for the reload.
    const answers: FakeAnswer[] = [
      answer,
      { status: 200, body: { data: REFERRED_PEOPLE } },
      answer,
    ];
    installReferralBackend({ referredUsers: () => answers.shift() ?? answer });
    const { result, alert } = renderLoad();

    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.referredUsers).toBeUndefined();
    expect(alert()).toEqual({ label: 'Failed loading referred users', type: 'alert' });

    act(() => result.current.retryReferrals());
    // The flag is down before the retry's answer is awaited, so the display can go from the failed
    // state back to the spinner.
    expect(result.current.loadFailed).toBe(false);
    await waitFor(() => expect(result.current.referredUsers).toHaveLength(3));

    // This load fails while people are present. They stay, and the flag is raised beside them; the
    // component tests the list first and so goes on showing it.
    await act(() => result.current.loadReferrals());
    expect(result.current.referredUsers).toHaveLength(3);
    expect(result.current.loadFailed).toBe(true);
  });

  // A 200 without `data`, or with null in it, counts as nobody referred and not as a failure, so
  // no alert appears.
  it.each<[string, FakeAnswer]>([
    ['an answer without data', { status: 200, body: { message: 'none' } }],
    ['an answer with null data', { status: 200, body: { data: null } }],
  ])('leaves an empty list quietly after %s', async (_, answer) => {
    installReferralBackend({ referredUsers: answer });
    const { result, alert } = renderLoad();

    await waitFor(() => expect(result.current.referredUsers).toEqual([]));
    expect(alert()).toBeUndefined();
  });

  it('keeps the list of the load started last when loads overlap', async () => {
    // Holds the load from mount open while the second one is answered at once with a single
    // person.
    const first = deferred<FakeAnswer>();
    const answers = [
      () => first.promise,
      () => ({ status: 200, body: { data: [REFERRED_PEOPLE[0]] } }),
    ];
    installReferralBackend({ referredUsers: () => answers.shift()!() });
    const { result } = renderLoad();

    await act(() => result.current.loadReferrals());
    expect(result.current.referredUsers).toHaveLength(1);

    // The older load now answers with three people; a list of three after this would mean that the
    // late answer had replaced the newer one.
    first.resolve({ status: 200, body: { data: REFERRED_PEOPLE } });
    // Advancing by 0 ms inside act lets the work queued by the late answer run. Without it the
    // check could pass simply because that answer had not been handled yet.
    await act(() => first.promise.then(() => jest.advanceTimersByTimeAsync(0)));
    expect(result.current.referredUsers).toHaveLength(1);
  });
});

describe('ReferralsReferredList', () => {
  const rules = () => screen.queryAllByTestId('referredPersonRule');

  it('shows the spinner until the first load has ended', () => {
    // With no props the list is undefined and loadFailed defaults to false, which leaves the
    // spinner.
    renderWithProviders(<ReferralsReferredList />);
    expect(screen.getByTestId('referredUsersSpinner')).toBeTruthy();
    expect(screen.queryByText('No referrals')).toBeNull();
  });

  it('offers to load again after a failed load, never saying nobody was referred', () => {
    const onRetry = jest.fn();
    renderWithProviders(<ReferralsReferredList loadFailed onRetry={onRetry} />);
    expect(screen.queryByText('No referrals')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says so when nobody was referred', () => {
    renderWithProviders(<ReferralsReferredList referredUsers={[]} />);
    expect(screen.getByText('No referrals')).toBeTruthy();
    expect(screen.queryByTestId('referredUsersSpinner')).toBeNull();
  });

  it('lists the people sorted, with a rule between rows only', () => {
    const people = [
      { firstName: 'Delta', lastName: 'One', email: 'd@tavro.test', status: 'Registered' },
      { firstName: 'Alpha', lastName: 'One', email: 'a@tavro.test', status: 'Invited' },
      { firstName: 'Bravo', lastName: 'Two', email: 'b@tavro.test', status: 'Hired' },
    ];
    renderWithProviders(<ReferralsReferredList referredUsers={people} />);

    // The pattern matches the address lines alone, and they come back in the order they are drawn,
    // so this compares the order of the rows: Delta, Alpha, Bravo becomes Alpha, Bravo, Delta.
    const lines = screen.getAllByText(/@tavro\.test$/).map((line) => line.props.children);
    expect(lines).toEqual(['a@tavro.test', 'b@tavro.test', 'd@tavro.test']);
    expect(screen.getByText('Alpha One')).toBeTruthy();
    expect(screen.getByText('Hired')).toBeTruthy();
    // Three rows give two rules, as the first has none above it.
    expect(rules()).toHaveLength(2);
  });

  // The person has no status either, so the row must also draw without one.
  it('draws no rule for one person', () => {
    renderWithProviders(
      <ReferralsReferredList
        referredUsers={[{ firstName: 'Ada', lastName: 'Lee', email: 'ada@tavro.test' }]}
      />,
    );
    expect(screen.getByText('Ada Lee')).toBeTruthy();
    expect(rules()).toHaveLength(0);
  });
});
