/*
 * Runs generated query and mutation hooks against a fake fetch and checks both what they send and
 * what state they end in. The request goes through the real fetchClient, set up once with a test
 * base URL, so the recorded URLs, headers and bodies are those the client produces. Query hooks
 * send on render, mutation hooks when mutate is called. The hooks share one query cache, which is
 * emptied after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';

import { APIError, fetchClient } from '../fetchClient';
import {
  useGetRegionQuery,
  useGetSpecializationsByProviderTypeQuery,
} from './generated/legacyQueryHooks';
import {
  useDeleteV1RulesEngineAdminFormsRuleInstancesByEntityTypeByEntityIdByRuleInstanceIdMutation,
  usePatchV1AdminReferralsByIdMutation,
  usePostV1PacketByIdConfirmMutation,
  usePutV1AccountsMeMutation,
} from './generated/versionedQueryHooks';
import { clearQueryCache } from './queryClient';

const API = 'https://api.test';

runOnFakeTimers();
beforeAll(() => fetchClient.init({ baseURL: API, logger: { info: jest.fn(), warn: jest.fn() } }));
// The cache is a module-level object that outlives the rendered hooks. Without this, a later test
// with the same key could be answered from it and record no request.
afterEach(clearQueryCache);

describe('query hooks', () => {
  it('send their request once, with params and headers, and hold the answer as data', async () => {
    const fake = installFakeFetch([
      {
        method: 'GET',
        url: `${API}/api/region?states_only=true`,
        answer: { status: 200, body: { data: [{ name: 'Ohio' }] } },
      },
    ]);
    // The second argument is passed as undefined to keep the headers in third place.
    const { result, rerender } = renderHook(() =>
      useGetRegionQuery({ states_only: true }, undefined, { 'X-Screen': 'filters' }),
    );
    expect(result.current.status).toBe('pending');
    await waitFor(() => expect(result.current.status).toBe('success'));
    // The rerender builds a new params object with the same content. Query keys are compared by
    // content, so it meets the same cache entry, and the request count below stays at 1.
    rerender({});

    // The hook's data is the whole client response, so the body sits one level down, and this body
    // has a data field of its own.
    expect(result.current.data).toMatchObject({ ok: true, data: { data: [{ name: 'Ohio' }] } });
    expect(fake.requests).toHaveLength(1);
    // An exact comparison: a GET without a body must carry no Content-Type.
    expect(fake.last().headers).toEqual({ Accept: 'application/json', 'X-Screen': 'filters' });
  });

  it('request a path that ends in its parameter, without a query when params are absent', async () => {
    // The route accepts any URL, so the URL is checked on the recorded request instead. The exact
    // match rules out a trailing slash or an empty "?".
    const fake = installFakeFetch([{ url: /./, answer: { status: 200, body: { data: [] } } }]);
    const { result } = renderHook(() => useGetSpecializationsByProviderTypeQuery('rn'));
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(fake.last().url).toBe(`${API}/api/specializations/rn`);
  });
});

describe('mutation hooks', () => {
  it('read the variables by name: data is the body, headers the headers', async () => {
    const fake = installFakeFetch([
      { method: 'PUT', url: `${API}/api/v1/accounts/me/`, answer: { status: 200, body: {} } },
    ]);
    const { result } = renderHook(() => usePutV1AccountsMeMutation());
    // Headers stand before data here to show that the order of the fields has no effect.
    act(() => result.current.mutate({ headers: { 'X-A': '1' }, data: { first_name: 'Ann' } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(fake.last()).toMatchObject({
      method: 'PUT',
      headers: {
        Accept: 'application/json',
        'X-A': '1',
        'Content-Type': 'application/json;charset=utf-8',
      },
      body: { first_name: 'Ann' },
    });
  });

  // The path arguments are given to the hook when it renders, and mutate receives just the
  // variables. 'job', 8 and 'r1' must land in the URL in that order.
  it('bind their path arguments and send no body where the request takes none', async () => {
    const fake = installFakeFetch([{ url: /./, answer: { status: 204 } }]);
    const confirm = renderHook(() => usePostV1PacketByIdConfirmMutation(5)).result;
    const remove = renderHook(() =>
      useDeleteV1RulesEngineAdminFormsRuleInstancesByEntityTypeByEntityIdByRuleInstanceIdMutation(
        'job',
        8,
        'r1',
      ),
    ).result;
    act(() => confirm.current.mutate({ headers: { 'X-A': '1' } }));
    act(() => remove.current.mutate({}));
    // Both results are awaited together, so the test does not depend on which request finishes
    // first.
    await waitFor(() => expect(remove.current.isSuccess && confirm.current.isSuccess).toBe(true));

    // The list is in sending order, confirm before remove. With no body there is no Content-Type
    // either, unlike in the PUT above.
    expect(
      fake.requests.map(({ method, url, headers, rawBody }) => ({ method, url, headers, rawBody })),
    ).toEqual([
      {
        method: 'POST',
        url: `${API}/api/v1/packet/5/confirm`,
        headers: { Accept: 'application/json', 'X-A': '1' },
        rawBody: undefined,
      },
      {
        method: 'DELETE',
        url: `${API}/api/v1/rules-engine-admin/forms/rule-instances/job/8/r1/`,
        headers: { Accept: 'application/json' },
        rawBody: undefined,
      },
    ]);
  });

  it('keep a left-out path argument at its place, so the body never stands in for it', async () => {
    const fake = installFakeFetch([{ url: /./, answer: { status: 200, body: {} } }]);
    // The cast removes the parameters from the hook's type, so that a call without the required id
    // compiles.
    const untypedHook = usePatchV1AdminReferralsByIdMutation as () => ReturnType<
      typeof usePatchV1AdminReferralsByIdMutation
    >;
    const { result } = renderHook(() => untypedHook());
    // If the arguments moved up to fill the gap, the data record would be taken for the id and a
    // request would go out. The error and the empty request list together show that the call stops
    // before sending.
    act(() => result.current.mutate({ data: { status: 'paid' } }));
    await waitFor(() => expect(result.current.error).toBeInstanceOf(APIError));
    expect(fake.requests).toHaveLength(0);
  });

  it('fail without sending when run without variables', async () => {
    const fake = installFakeFetch();
    const { result } = renderHook(() => usePutV1AccountsMeMutation());
    // mutate itself does not throw; the TypeError has to arrive as the mutation's error state.
    act(() => result.current.mutate(undefined as never));
    await waitFor(() => expect(result.current.error).toBeInstanceOf(TypeError));
    expect(fake.requests).toHaveLength(0);
  });
});
