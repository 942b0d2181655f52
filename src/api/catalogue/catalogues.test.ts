/*
 * Checks the generated request functions from two sides. The first group calls a sample of them
 * through the real client and a fake `fetch`, and compares the method, address, headers and body
 * that go out. The second goes through both endpoint tables and checks that each function hands
 * `fetchClient.request` the options its table entry calls for. The client is one shared object,
 * initialised once here, so the spy put on its `request` must be taken off after each test.
 */
import {
  deleteAdminUserAssessments,
  deleteV1ApplicationDataById,
  deleteV1IncidentsById,
  fetchClient,
  getLeadByEmail,
  getRegion,
  getSpecializationsByProviderType,
  getV1AdminUsersById,
  getV1CampaignById,
  getV1FxAccountsByAccountIdUsersById,
  getV1MessagesParentThreadInfo,
  getV1ReferralsReferralUrl,
  getV1UsersAutoSubmission,
  getV1UsersMe,
  getV1VmsSubmissionByPlacementId,
  isAPIError,
  patchV1UsersSettingsNotificationSettings,
  postOauthRevoke,
  postOauthToken,
  postV1PacketByIdConfirm,
  putFacilityByFacilityIdPhotoByPhotoId,
  putV1AdminUsersById,
} from '@/api';
import { installFakeFetch } from '@test/fakeFetch';

import { describeEndpoints } from './endpointModel';
import { legacyEndpoints, versionedEndpoints } from './endpoints';
import * as legacyCatalogue from './generated/legacyCatalogue';
import * as versionedCatalogue from './generated/versionedCatalogue';

const BASE = 'https://api.test';
const logger = { info: jest.fn(), warn: jest.fn() };
const ACCEPT = { Accept: 'application/json' };
/**
 * Expected where the body is a plain record. A multipart form goes out with the `ACCEPT` headers
 * alone.
 */
const JSON_BODY = { ...ACCEPT, 'Content-Type': 'application/json;charset=utf-8' };

beforeAll(() => fetchClient.init({ baseURL: BASE, logger }));
// Empties the logger's call lists, which the test of refused path values expects to find
// untouched.
beforeEach(() => jest.clearAllMocks());
// Puts the real `fetchClient.request` back after a test that spied on it.
afterEach(() => jest.restoreAllMocks());

describe('what reaches the backend', () => {
  // The same form serves as the argument and as the expected body of the token case.
  const tokenForm = new FormData();
  tokenForm.append('grant_type', 'password');

  // `path` leaves out the base address, which the test puts in front. A case without `body`
  // expects none to be sent.
  type Sent = { method: string; path: string; headers: Record<string, string>; body?: unknown };

  // The calls are wrapped in functions so that they run inside the test, after the client is
  // initialised. How arguments are read depends on the endpoint: `getV1CampaignById(5, { page: 2
  // }, { 'X-Trace': 't1' })` puts 5 in the path, the next record in the query and the last in the
  // headers, giving `/api/v1/campaign/5?page=2`. `postV1PacketByIdConfirm` takes neither query nor
  // body, so the record right after its id is already the headers.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'a trailing "/" as listed',
      () => getV1UsersMe(),
      { method: 'GET', path: '/api/v1/users/me/', headers: ACCEPT },
    ],
    [
      'no "/" where none is listed',
      () => getV1UsersAutoSubmission(),
      { method: 'GET', path: '/api/v1/users/auto-submission', headers: ACCEPT },
    ],
    [
      'a parameter that ends the path',
      () => getV1VmsSubmissionByPlacementId(7),
      { method: 'GET', path: '/api/v1/vms_submission/7', headers: ACCEPT },
    ],
    [
      'a slash inside a value, kept in its segment',
      () => getV1FxAccountsByAccountIdUsersById(3, 'team/a'),
      { method: 'GET', path: '/api/v1/fx/accounts/3/users/team%2Fa/', headers: ACCEPT },
    ],
    [
      'an e-mail address, unchanged',
      () => getLeadByEmail('nurse+1@example.com'),
      { method: 'GET', path: '/api/lead/nurse+1@example.com/', headers: ACCEPT },
    ],
    [
      'a DELETE with a body',
      () => deleteV1ApplicationDataById(5, { section: 'licenses' }),
      {
        method: 'DELETE',
        path: '/api/v1/application/data/5/',
        headers: JSON_BODY,
        body: { section: 'licenses' },
      },
    ],
    [
      'a DELETE without one',
      () => deleteV1IncidentsById(5),
      { method: 'DELETE', path: '/api/v1/incidents/5/', headers: ACCEPT },
    ],
    [
      'a record after the id of a function without query or body, sent as headers',
      () => postV1PacketByIdConfirm(9, { 'X-Request-Source': 'app' }),
      {
        method: 'POST',
        path: '/api/v1/packet/9/confirm',
        headers: { ...ACCEPT, 'X-Request-Source': 'app' },
      },
    ],
    [
      'an empty header record, which adds nothing',
      () => getV1ReferralsReferralUrl({}),
      { method: 'GET', path: '/api/v1/referrals/referral-url/', headers: ACCEPT },
    ],
    [
      'an empty query record, handed to the client as it is',
      () => getV1MessagesParentThreadInfo({}),
      { method: 'GET', path: '/api/v1/messages/parent-thread-info/?', headers: ACCEPT },
    ],
    [
      'a query, then headers',
      () => getV1CampaignById(5, { page: 2 }, { 'X-Trace': 't1' }),
      { method: 'GET', path: '/api/v1/campaign/5?page=2', headers: { ...ACCEPT, 'X-Trace': 't1' } },
    ],
    [
      'a PATCH',
      () => patchV1UsersSettingsNotificationSettings({ push_enabled: true }),
      {
        method: 'PATCH',
        path: '/api/v1/users/settings/notification-settings/',
        headers: JSON_BODY,
        body: { push_enabled: true },
      },
    ],
    [
      'a legacy query',
      () => getRegion({ states_only: true }),
      { method: 'GET', path: '/api/region?states_only=true', headers: ACCEPT },
    ],
    [
      'a legacy parameter that ends the path',
      () => getSpecializationsByProviderType('rn'),
      { method: 'GET', path: '/api/specializations/rn', headers: ACCEPT },
    ],
    [
      'the token path with a multipart form, without "/api/"',
      () => postOauthToken(tokenForm),
      { method: 'POST', path: '/oauth/token/', headers: ACCEPT, body: tokenForm },
    ],
    [
      'the revocation path',
      () => postOauthRevoke({ token: 'refresh' }),
      { method: 'POST', path: '/oauth/revoke/', headers: JSON_BODY, body: { token: 'refresh' } },
    ],
    [
      'a legacy DELETE with a body',
      () => deleteAdminUserAssessments({ ids: [1, 2] }),
      {
        method: 'DELETE',
        path: '/api/admin/user-assessments/',
        headers: JSON_BODY,
        body: { ids: [1, 2] },
      },
    ],
    [
      'a legacy PUT without a body',
      () => putFacilityByFacilityIdPhotoByPhotoId(1, 2),
      { method: 'PUT', path: '/api/facility/1/photo/2', headers: ACCEPT },
    ],
    [
      'a legacy "/api/v1/" GET with a query',
      () => getV1AdminUsersById(4, { page: 2 }),
      { method: 'GET', path: '/api/v1/admin-users/4/?page=2', headers: ACCEPT },
    ],
    [
      'a legacy "/api/v1/" PUT with a body',
      () => putV1AdminUsersById(4, { name: 'Ana' }),
      { method: 'PUT', path: '/api/v1/admin-users/4/', headers: JSON_BODY, body: { name: 'Ana' } },
    ],
  ])('%s', async (_, call, sent) => {
    // Answers at any address, so that a wrongly built path shows up in the comparison below.
    const fake = installFakeFetch([{ url: /.*/, answer: { status: 200, body: { data: [] } } }]);

    const response = await call();

    expect(fake.requests).toHaveLength(1);
    const [{ method, url, headers, body }] = fake.requests;
    expect({ method, url, headers, body }).toEqual({
      method: sent.method,
      url: BASE + sent.path,
      headers: sent.headers,
      body: sent.body,
    });
    // The answer's own `data` field stays nested inside the record's `data`: the body is not
    // unwrapped.
    expect(response).toMatchObject({ status: 200, ok: true, data: { data: [] } });
  });

  // None of these can stand as a path segment. Two dots, for instance, would turn
  // `/api/v1/fx/accounts/../users/7/` into `/api/v1/fx/users/7/` once the URL is resolved, which
  // is another endpoint, and `encodeURIComponent` throws on a lone surrogate.
  it.each<[string | undefined | null, string]>([
    ['', 'the empty text'],
    ['.', 'a dot'],
    ['..', 'two dots'],
    ['\uD800', 'a lone surrogate, which has no UTF-8 form'],
    [undefined, 'an absent value'],
    [null, 'null'],
  ])(
    'fails with an APIError, sending, numbering and logging nothing, on %j (%s)',
    async (value) => {
      const fake = installFakeFetch();
      // A refused value must not use up a request number, so the count is compared before and
      // after the call.
      const numberBefore = fetchClient.requestId;

      // Untyped callers reach the function with absent values too.
      const failure = await getV1FxAccountsByAccountIdUsersById(value as string, 7).catch(
        (error: unknown) => error,
      );

      // The failure has to arrive as a rejection: an error thrown synchronously would bypass the
      // `catch` above and end the test.
      expect(isAPIError(failure)).toBe(true);
      expect(fake.requests).toEqual([]);
      expect(fetchClient.requestId).toBe(numberBefore);
      expect(logger.info).not.toHaveBeenCalled();
      expect(logger.warn).not.toHaveBeenCalled();
    },
  );
});

/**
 * One loose signature for functions whose parameter lists differ, so that the loop below can call
 * them alike.
 */
type RequestFunction = (...args: unknown[]) => Promise<unknown>;

describe.each([
  ['versioned', versionedCatalogue, describeEndpoints(versionedEndpoints)],
  ['legacy', legacyCatalogue, describeEndpoints(legacyEndpoints)],
])('the %s catalogue', (_name, catalogue, endpoints) => {
  const functions = catalogue as unknown as Record<string, RequestFunction>;

  it('exports one function for each endpoint, under its name', () => {
    // Sorted on both sides because only the set of names matters. A missing function, an extra
    // export or a name listed twice in the table each make the lists differ.
    expect(Object.keys(functions).sort()).toEqual(
      endpoints.map((endpoint) => endpoint.name).sort(),
    );
  });

  it('hands each function its arguments in path order, then its query or body, then headers', () => {
    // Never settles, so no answer has to be made up. It also lets the test check by identity that
    // a function returns the client's own promise.
    const pending: Promise<never> = new Promise(() => undefined);
    const request = jest.spyOn(fetchClient, 'request').mockReturnValue(pending);
    for (const { name, method, input, pieces, pathParams } of endpoints) {
      // One spy serves all endpoints. Clearing it drops the previous endpoint's call but keeps the
      // mocked return value.
      request.mockClear();
      // Distinct values, `v0`, `v1` and so on, reveal any swap of path arguments.
      const values = pathParams.map((_param, index) => `v${index}`);
      const given = { given: name };
      const headers = { 'X-Function': name };
      // The client's option that carries the record after the path values, or undefined when the
      // endpoint takes none.
      const inputKey = { query: 'params', body: 'data', none: undefined }[input];

      // With two path values and a query the call is `('v0', 'v1', given, headers)`; with neither
      // query nor body the headers directly follow the path values.
      const result = functions[name](...values, ...(inputKey ? [given] : []), headers);

      // Without a starting value `reduce` begins with the first piece and calls back from index 1,
      // hence `index - 1`. The pieces `/api/v1/fx/accounts/`, `/users/` and `/` become
      // `/api/v1/fx/accounts/v0/users/v1/`. A path that ends in a parameter needs an empty last
      // piece, or its value would not be written.
      const path = pieces.reduce((built, piece, index) => `${built}${values[index - 1]}${piece}`);
      expect(result).toBe(pending);
      // The strict comparison also rejects keys that are present but undefined, so an endpoint
      // without query or body must pass neither `params` nor `data`.
      expect(request.mock.calls).toStrictEqual([
        [{ path, method, ...(inputKey ? { [inputKey]: given } : {}), headers }],
      ]);
      // Handed on as given, neither copied nor rebuilt.
      const options: Record<string, unknown> = request.mock.calls[0][0];
      expect(options.headers).toBe(headers);
      if (inputKey) expect(options[inputKey]).toBe(given);
    }
  });
});
