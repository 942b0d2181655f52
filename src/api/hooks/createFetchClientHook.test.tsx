/*
 * Drives the fetch-on-demand hooks through the shared client against a fake fetch, so the
 * expectations cover both the request as sent and the state as rendered. Each hook gives a pair:
 * the state first, then a run function that takes the path values, body or headers at call time. A
 * test installs its answers before running anything, runs inside `act` so that state updates are
 * flushed, and then reads `result.current` afresh, because a render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';

import { APIError, fetchClient } from '../fetchClient';
import { usePostJobpostsSaveByJobpostId } from './generated/legacyFetchHooks';
import { useGetV1AccountsById, useGetV1UsersMe } from './generated/versionedFetchHooks';

// The client is one module-level instance, so this base URL and the silent logger hold for all the
// tests below.
beforeAll(() => {
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } });
});

function renderThingHook() {
  return renderHook(() => useGetV1AccountsById());
}

describe('fetch-on-demand hooks', () => {
  it('pass the run arguments through in order', async () => {
    const fake = installFakeFetch([{ url: /./, answer: { status: 201, body: {} } }]);
    const me = renderHook(() => useGetV1UsersMe()).result;
    const save = renderHook(() => usePostJobpostsSaveByJobpostId()).result;
    // Awaited one after the other, because the expectation below compares the requests in order.
    await act(() => me.current[1]());
    await act(() => save.current[1](42, { saved: true }));
    expect(fake.requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'GET', url: 'https://api.test/api/v1/users/me/', body: undefined },
      { method: 'POST', url: 'https://api.test/api/jobposts/save/42', body: { saved: true } },
    ]);
  });

  it('sends nothing until run and keeps its run function across renders', async () => {
    const fake = installFakeFetch([
      { url: /accounts/, answer: { status: 200, body: { data: [1] } } },
    ]);
    const { result, rerender } = renderThingHook();
    const firstRun = result.current[1];
    rerender({});
    expect(fake.requests).toHaveLength(0);
    expect(result.current[0]).toEqual({ isFetching: false });

    let pending!: Promise<void>;
    // This `act` is synchronous and the promise is kept aside, so the state can be checked while
    // the request is still in flight; `act(() => pending)` then flushes its settling.
    act(() => {
      pending = result.current[1](7, { 'X-Trace': '1' });
    });
    expect(result.current[0].isFetching).toBe(true);
    expect(result.current[1]).toBe(firstRun);
    await act(() => pending);

    expect(result.current[1]).toBe(firstRun);
    expect(result.current[0]).toMatchObject({
      isFetching: false,
      response: { status: 200, data: { data: [1] } },
    });
    expect(fake.last()).toMatchObject({
      method: 'GET',
      url: 'https://api.test/api/v1/accounts/7/',
      headers: { Accept: 'application/json', 'X-Trace': '1' },
    });
  });

  it('sends one request per run', async () => {
    let answer = 0;
    const fake = installFakeFetch([
      { url: /accounts/, answer: () => ({ status: 200, body: { data: ++answer } }) },
    ]);
    const { result } = renderThingHook();
    // Both runs start before either settles, so neither may cancel or swallow the other's request,
    // and the state must end with the second one's response.
    await act(() => Promise.all([result.current[1](1), result.current[1](2)]));
    expect(fake.requests.map((request) => request.url)).toEqual([
      'https://api.test/api/v1/accounts/1/',
      'https://api.test/api/v1/accounts/2/',
    ]);
    expect(result.current[0].response).toMatchObject({ request: { path: '/api/v1/accounts/2/' } });
  });

  it.each<[string, FakeAnswer]>([
    ['an answer', { status: 200, body: { data: 'first' } }],
    ['a dropped connection', { dropConnection: true }],
  ])('keeps the latest call when an earlier one settles after it with %s', async (_, late) => {
    // The promise executor runs at once, so `releaseFirst` is assigned before its first use, which
    // is what the `!` asserts.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    installFakeFetch([
      { url: /accounts\/1\//, answer: () => firstHeld.then(() => late) },
      { url: /accounts\/2\//, answer: { status: 200, body: { data: 'second' } } },
    ]);
    const { result } = renderHook(() => useGetV1AccountsById<{ data: string }>());

    let first!: Promise<void>;
    // Awaiting run 1 here would hang: its answer is held until `releaseFirst()`, called only after
    // run 2 has finished.
    act(() => {
      first = result.current[1](1);
    });
    await act(() => result.current[1](2));
    expect(result.current[0].response?.data?.data).toBe('second');

    releaseFirst();
    await act(() => first);
    // With the dropped connection, `toEqual` would fail on a defined `error`, so a late failure
    // must leave no more trace than a late answer.
    expect(result.current[0]).toEqual({
      isFetching: false,
      response: expect.objectContaining({ data: { data: 'second' } }),
    });
  });

  it('keeps a dropped connection in error and resolves the run', async () => {
    installFakeFetch([{ url: /accounts/, answer: { dropConnection: true } }]);
    const { result } = renderThingHook();
    // The run resolves even though the client throws an `APIError`; callers learn of the failure
    // from the state.
    await act(() => expect(result.current[1](1)).resolves.toBeUndefined());
    expect(result.current[0].isFetching).toBe(false);
    expect(result.current[0].error).toBeInstanceOf(APIError);
  });

  // `validateResponseStatus` accepts 404, so the client returns that answer instead of throwing,
  // and the error is made from a response that is not ok.
  it('turns an answer that is not ok into an error, and a later success clears it', async () => {
    const fake = installFakeFetch([
      { url: /accounts\/1/, answer: { status: 404, body: { message: 'Not found' } } },
    ]);
    fake.route({ url: /accounts\/2/, answer: { status: 200, body: { data: 'ok' } } });
    const { result } = renderThingHook();

    await act(() => result.current[1](1));
    expect(result.current[0].error).toMatchObject({ status: 404, message: 'Not found' });

    await act(() => result.current[1](2));
    expect(result.current[0]).toEqual({
      isFetching: false,
      response: expect.objectContaining({ status: 200 }),
    });
  });
});
