/*
 * Checks how raw entries become records, how records are sorted into groups, and how the hook
 * loads, reloads and withdraws. The pure functions are called directly, while the hook runs under
 * a real test store with mocked request functions. Those mocks stand where the network calls would
 * be, so each test decides whether a request is accepted, refused or rejected.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APIError, type FetchClientResponse } from '@/api';
import { aTestStore } from '@test/testStore';

import { aWireApplication, MIXED_APPLICATIONS } from '../applicationFixtures';
import { groupApplications, readApplication, useApplicationCenter } from '.';

/**
 * `ok` follows from the status, so 200 gives true and 400 gives false. The cast allows leaving out
 * the response's other fields, which the hook does not read.
 */
const answer = (status: number, data: unknown) =>
  ({ status, ok: status < 300, data }) as FetchClientResponse<unknown>;

const ids = (list: { id: unknown }[]) => list.map(({ id }) => id);

describe('groupApplications', () => {
  // The ids arrive as 3, 1, 4, 2, 5, 6, 7, 8, 9. Id 4 has no history and id 5 an empty category,
  // so both join 6 in the closed group. Id 9 has a category nobody lists, and lands in the active
  // group because that is the fallback branch.
  it('sorts by the latest status category, keeping the order received in each group', () => {
    const records = [
      ...MIXED_APPLICATIONS,
      aWireApplication(5, ''),
      aWireApplication(6, 'closed'),
      aWireApplication(7, 'offered'),
      aWireApplication(8, 'hired'),
      aWireApplication(9, 'something new'),
    ].map((raw) => readApplication(raw)!);

    const groups = groupApplications(records);

    expect(ids(groups.activeApplications)).toEqual([1, 2, 7, 9]);
    expect(ids(groups.hiredApplications)).toEqual([3, 8]);
    expect(ids(groups.closedApplications)).toEqual([4, 5, 6]);
  });

  it('reads either key case, and counts an absent history as closed', () => {
    const camel = readApplication({
      id: 1,
      placementId: 'pl-1',
      jobpostId: 9,
      statusReasonInfoList: [{ statusCategory: 'applied' }],
    });
    // With no status list at all, the history reads as empty and the status falls back to
    // "closed", whereas the camelCase entry's "applied" makes it active.
    const snake = readApplication({ id: 2, placement_id: 'pl-2', jobpost_id: 9 });

    expect(camel).toMatchObject({ placementId: 'pl-1', facility: { name: '', city: '' } });
    expect(groupApplications([camel!, snake!]).closedApplications).toEqual([snake]);
  });

  // Each row breaks a different check: a missing identifier, an identifier that is an empty
  // string, and a value that is not an object.
  it.each([
    ['no placement id', { id: 1, jobpost_id: 2 }],
    ['an empty id', { id: '', placement_id: 'p', jobpost_id: 2 }],
    ['not a record', 'pl-1'],
  ])('skips an entry with %s', (_case, raw) => {
    expect(readApplication(raw)).toBeNull();
  });
});

describe('useApplicationCenter', () => {
  // The hook dispatches its alert through Redux, so it needs the provider. The store is returned
  // with the view so that a test can read the alert afterwards.
  function renderCenter(fetchApplications: jest.Mock, withdrawApplication = jest.fn()) {
    const store = aTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = renderHook(
      () => useApplicationCenter({ fetchApplications, withdrawApplication }),
      {
        wrapper,
      },
    );
    return { ...view, store };
  }

  it('loads once on mount; the active list keeps its identity until fetched again', async () => {
    const fetchApplications = jest
      .fn()
      .mockResolvedValue(answer(200, { data: MIXED_APPLICATIONS }));
    const { result, rerender } = renderCenter(fetchApplications);
    expect(result.current.isLoading).toBe(true);
    // An empty async `act` lets the promise chain begun by the mount effect finish and its state
    // updates apply before anything is asserted.
    await act(async () => undefined);

    const { activeApplications } = result.current;
    expect(result.current.isLoading).toBe(false);
    expect(ids(activeApplications)).toEqual([1, 2]);
    // A rerender builds a new argument object around the same two functions, so the hook's
    // callbacks stay stable and no second load starts.
    rerender({});
    expect(result.current.activeApplications).toBe(activeApplications);
    expect(fetchApplications).toHaveBeenCalledTimes(1);

    await act(() => result.current.refreshPage());
    expect(fetchApplications).toHaveBeenCalledTimes(2);
    // The second answer holds the same data, but grouping builds new arrays for each successful
    // load, hence the new identity.
    expect(result.current.activeApplications).not.toBe(activeApplications);
  });

  // The failures are functions so that the rejected promise is created when the hook asks for it;
  // one created with the table would reject before anything handled it. The second row passes the
  // `ok` check and fails later, when the body is read.
  it.each([
    ['a refused answer', () => Promise.resolve(answer(400, { message: 'no' }))],
    ['an answer without a list', () => Promise.resolve(answer(200, { data: null }))],
    ['no answer', () => Promise.reject(new APIError(new TypeError('Network request failed')))],
  ])('after %s keeps the lists held and raises the alert', async (_case, failingLoad) => {
    const fetchApplications = jest
      .fn()
      .mockResolvedValue(answer(200, { data: MIXED_APPLICATIONS }));
    const { result, store } = renderCenter(fetchApplications);
    await act(async () => undefined);
    const held = result.current.activeApplications;

    // Overrides the next call alone; the first load has already succeeded, so there are lists to
    // keep.
    fetchApplications.mockImplementationOnce(failingLoad);
    await act(() => result.current.refreshPage());

    expect(result.current.activeApplications).toBe(held);
    expect(result.current.isLoading).toBe(false);
    expect(store.getState().alerts.alert).toEqual({
      label: 'Failed to load applications',
      type: 'alert',
    });
  });

  it('withdrawal: true when accepted, false when refused, the error when nothing came back', async () => {
    const failure = new APIError(new TypeError('Network request failed'));
    // The three outcomes are used up in order, so the awaited calls below must stay in the same
    // sequence.
    const withdrawApplication = jest
      .fn()
      .mockResolvedValueOnce(answer(200, {}))
      .mockResolvedValueOnce(answer(400, { message: 'no' }))
      .mockRejectedValueOnce(failure);
    // The hook loads on mount whatever the test is about, so this request needs an answer too.
    const fetchApplications = jest.fn().mockResolvedValue(answer(200, { data: [] }));
    const { result } = renderCenter(fetchApplications, withdrawApplication);
    await act(async () => undefined);
    const body = { placement_id: 'pl-1', reasons: ['other' as const] };

    await expect(result.current.submitApplicationWithdraw(body)).resolves.toBe(true);
    await expect(result.current.submitApplicationWithdraw(body)).resolves.toBe(false);
    await expect(result.current.submitApplicationWithdraw(body)).rejects.toBe(failure);
    expect(withdrawApplication).toHaveBeenCalledWith(body);
  });
});
