/*
 * Drives the token exchange through the real fetch client, with a fake `fetch` standing in for the
 * backend and the app's config mocked. Each test lists the answers the backend gives, calls
 * `getToken` or `revokeToken`, and then looks at the request sent or at the outcome. The client,
 * its installed token and the logger are shared by the tests, so they are set up again before each
 * one. The two functions treat refusals differently: `getToken` rejects on a 401, while
 * `revokeToken` resolves with its record.
 */
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';

import { configureApiClient } from '../client/configureAPIClient';
import { setApiToken } from '../client/setApiToken';
import { APIError, fetchClient } from '../fetchClient';
import { getToken, revokeToken } from './tokenExchange';

// Jest lifts this call above the imports, so the modules under test load with these values. The
// URLs and `client_id` fields expected below depend on them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { API_DOMAIN: 'api.tavro.test', OAUTH_CLIENT_ID: 'tavro' } } },
}));

const TOKEN_URL = 'https://api.tavro.test/oauth/token/';
const REVOKE_URL = 'https://api.tavro.test/oauth/revoke/';
const logger = { info: jest.fn(), warn: jest.fn() };
const session = {
  access_token: 'acc1',
  expires_in: 7200,
  refresh_token: 'ref1',
  token_type: 'Bearer',
  user: { id: 'u1', email: 'ann@tavro.test', firstName: 'Ann', lastName: 'Lee', userType: 'rn' },
};

/**
 * Lists the form's fields as pairs rather than as a record, so that a comparison also notices
 * their order and any field sent twice.
 */
function fields(body: unknown): [string, FormDataEntryValue][] {
  expect(body).toBeInstanceOf(FormData);
  const entries: [string, FormDataEntryValue][] = [];
  (body as FormData).forEach((value, name) => entries.push([name, value]));
  return entries;
}

// Each test starts signed out, with the backend's address set.
beforeEach(() => {
  fetchClient.init({ logger });
  configureApiClient();
  // Without an argument this removes the installed token, which would otherwise add an
  // Authorization header to the next test's requests.
  setApiToken();
  // The log check in the first `getToken` test must see that test's calls only.
  logger.info.mockClear();
});

describe('getToken', () => {
  it('sends the password grant as a multipart form and resolves with the whole body', async () => {
    const fake = installFakeFetch([
      { method: 'POST', url: TOKEN_URL, answer: { status: 200, body: session } },
    ]);
    // The spaces around the password belong to it and must arrive untrimmed.
    await expect(getToken('ann@tavro.test', ' pass word ')).resolves.toEqual(session);

    const sent = fake.last();
    // The exact header record shows that no Content-Type is set by hand: `fetch` has to write it
    // itself, with the boundary of the multipart form.
    expect([sent.method, sent.url, sent.headers]).toEqual([
      'POST',
      TOKEN_URL,
      { Accept: 'application/json' },
    ]);
    expect(fields(sent.body)).toEqual([
      ['username', 'ann@tavro.test'],
      ['password', ' pass word '],
      ['client_id', 'tavro'],
      ['grant_type', 'password'],
    ]);
    // The e-mail address is the user's own as much as the password is.
    expect(JSON.stringify(logger.info.mock.calls)).not.toMatch(/pass word|ann@tavro|acc1|ref1/);
  });

  it('carries the installed token like any request', async () => {
    const fake = installFakeFetch([{ url: TOKEN_URL, answer: { status: 200, body: session } }]);
    setApiToken('previous');
    await getToken('ann@tavro.test', 'pw');
    expect(fake.last().headers.Authorization).toBe('Bearer previous');
  });

  // The failures arise in different places. The 204 reaches `getToken` as a successful record with
  // null data, and `getToken` itself turns it into an error, whereas the client already rejects
  // the empty 200 as unreadable. A dropped connection has no answer, hence no status.
  it.each<[string, FakeAnswer, number | undefined]>([
    ['an unauthorised client', { status: 401, body: { error: 'invalid_client' } }, 401],
    ['a server error', { status: 503, body: { message: 'Maintenance' } }, 503],
    ['an unreadable answer', { status: 200, rawBody: '' }, 200],
    ['an answer without a body', { status: 204 }, 204],
    ['a dropped connection', { dropConnection: true }, undefined],
  ])('fails with an APIError on %s', async (_, answer, status) => {
    installFakeFetch([{ url: TOKEN_URL, answer }]);
    // Turns the rejection into a value. Had the call resolved, `failure` would be the session and
    // the instance check would fail.
    const failure = await getToken('ann@tavro.test', 'pw').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(APIError);
    expect((failure as APIError).status).toBe(status);
  });

  it('fails with an APIError that keeps the OAuth body of a refused grant', async () => {
    const body = { error: 'invalid_grant', error_description: 'Bad credentials' };
    installFakeFetch([{ url: TOKEN_URL, answer: { status: 400, body } }]);
    const failure = await getToken('ann@tavro.test', 'pw').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(APIError);
    // The body has to survive in `data`, so that a caller can tell `invalid_grant` from other
    // refusals.
    expect(failure).toMatchObject({
      status: 400,
      data: body,
      request: { path: '/oauth/token/', method: 'post' },
    });
  });
});

describe('revokeToken', () => {
  it('sends the token and client id as a multipart form with the token as bearer', async () => {
    const fake = installFakeFetch([
      { method: 'POST', url: REVOKE_URL, answer: { status: 200, body: {} } },
    ]);
    await revokeToken('tok9');
    const sent = fake.last();
    expect([sent.method, sent.url, sent.headers]).toEqual([
      'POST',
      REVOKE_URL,
      { Accept: 'application/json', Authorization: 'Bearer tok9' },
    ]);
    expect(fields(sent.body)).toEqual([
      ['token', 'tok9'],
      ['client_id', 'tavro'],
    ]);
  });

  // `revokeToken` passes its own Authorization header, here for `tok9`, yet the installed token
  // wins over it.
  it('lets the installed token decide the Authorization header', async () => {
    const fake = installFakeFetch([{ url: REVOKE_URL, answer: { status: 200, body: {} } }]);
    setApiToken('installed');
    await revokeToken('tok9');
    expect(fake.last().headers.Authorization).toBe('Bearer installed');
  });

  // For the empty 200 the client rejects first; `revokeToken` then finds a successful response on
  // the error and returns that, with null data. The 400 and 401 have readable bodies, so they
  // resolve with `ok` false.
  it.each<[string, FakeAnswer, { ok: boolean; status: number; data: unknown }]>([
    ['a revocation', { status: 200, body: {} }, { ok: true, status: 200, data: {} }],
    [
      'a revocation with no body',
      { status: 200, rawBody: '' },
      { ok: true, status: 200, data: null },
    ],
    [
      'an unknown token type',
      { status: 400, body: { error: 'unsupported_token_type' } },
      { ok: false, status: 400, data: { error: 'unsupported_token_type' } },
    ],
    ['a refused client', { status: 401, body: {} }, { ok: false, status: 401, data: {} }],
  ])('resolves with the record of %s', async (_, answer, record) => {
    installFakeFetch([{ url: REVOKE_URL, answer }]);
    await expect(revokeToken('tok9')).resolves.toMatchObject(record);
  });

  // None of these errors carries a successful response, so `revokeToken` throws them on: the
  // dropped connection has no response, and the other two have one that is not `ok`.
  it.each<[string, FakeAnswer]>([
    ['a dropped connection', { dropConnection: true }],
    ['a server error', { status: 500, body: {} }],
    ['an unreadable client error', { status: 400, rawBody: '<html>' }],
  ])('fails with an APIError on %s', async (_, answer) => {
    installFakeFetch([{ url: REVOKE_URL, answer }]);
    await expect(revokeToken('tok9')).rejects.toBeInstanceOf(APIError);
  });
});
