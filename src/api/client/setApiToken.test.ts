/*
 * Checks which `Authorization` header each of the two HTTP clients sends after different orders of
 * set-up calls, and how the shared client's settings survive repeated configuration. The shared
 * client is observed through a faked fetch and the second one through an axios mock. Both clients
 * are module-wide objects, so each test starts by resetting them and ends by undoing what `init`
 * cannot.
 */
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { installFakeFetch } from '@test/fakeFetch';

import { fetchClient } from '../fetchClient';
import { apiInstance } from './apiInstance';
import { configureAPIClient, configureApiClient } from './configureAPIClient';
import { setApiToken } from './setApiToken';

const API_URL = 'https://api.tavro.test';
const ME = `${API_URL}/api/v1/users/me/`;
const logger = { info: jest.fn(), warn: jest.fn() };
const apiMock = new MockAdapter(apiInstance);
apiMock.onGet().reply(200, {});

beforeEach(() => {
  // Both clients back to their start-up state: no address, no token.
  fetchClient.baseURL = '';
  // The address above is cleared by assignment because `init` skips an empty one; this transform,
  // which adds nothing, displaces any token left by the previous test.
  fetchClient.init({ logger, transformRequest: async (request) => request });
  delete apiInstance.defaults.headers.common.Authorization;
  // Empties only the record of calls; the GET answer registered above stays in force.
  apiMock.resetHistory();
  logger.info.mockClear();
});

/** One request on each client; gives the `Authorization` header that each one sent. */
async function sentAuthorizations() {
  const fake = installFakeFetch([{ method: 'GET', url: ME, answer: { status: 200, body: {} } }]);
  await fetchClient.request({ path: '/api/v1/users/me/', method: 'get' });
  await apiInstance.get('api/v1/credentialing/categories/schema/?category=timecard');
  expect(fake.last().url).toBe(ME);
  // Takes the first recorded GET, which is this call's own because the history is emptied before
  // each test.
  const [config] = apiMock.history.get;
  return {
    fetchClient: fake.last().headers.Authorization,
    apiInstance: AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization'),
  };
}

describe('the Authorization header of both clients', () => {
  it.each<[string, () => void, string | undefined, string | undefined]>([
    ['a Bearer token', () => setApiToken('tok1'), 'Bearer tok1', 'Bearer tok1'],
    ['another token type', () => setApiToken('tok1', 'Token'), 'Bearer tok1', 'Token tok1'],
    ['a null token type', () => setApiToken('tok1', null), 'Bearer tok1', 'Bearer tok1'],
    [
      'a second token',
      () => {
        setApiToken('tok1');
        setApiToken('tok2', 'Token');
      },
      'Bearer tok2',
      'Token tok2',
    ],
    [
      'an empty token after a token',
      () => {
        setApiToken('tok1');
        // The empty text is falsy, so it takes the same path as a missing token.
        setApiToken('');
      },
      undefined,
      undefined,
    ],
    [
      'no token after a token',
      () => {
        setApiToken('tok1', 'Token');
        setApiToken();
      },
      undefined,
      undefined,
    ],
    [
      'no token at start-up',
      () => {
        // Gives the shared client its address: `setApiToken` without a token sets none, and the
        // request would miss the faked URL.
        configureApiClient();
        setApiToken();
      },
      undefined,
      undefined,
    ],
    [
      'configureAPIClient() without options after a token',
      () => {
        setApiToken('tok1');
        // The default options carry the unchanged-request transform, which reaches the shared
        // client only, so the second client keeps its header.
        configureAPIClient();
      },
      undefined,
      'Bearer tok1',
    ],
    [
      'configureApiClient after setApiToken',
      () => {
        setApiToken('tok1');
        configureApiClient();
      },
      'Bearer tok1',
      'Bearer tok1',
    ],
    [
      'setApiToken after configureApiClient',
      () => {
        configureApiClient();
        setApiToken('tok1');
      },
      'Bearer tok1',
      'Bearer tok1',
    ],
  ])('after %s', async (_, steps, viaFetchClient, viaApi) => {
    // Keeps the output quiet in the case where the default options make the console the logger.
    jest.spyOn(console, 'info').mockImplementation(() => {});
    steps();
    expect(await sentAuthorizations()).toEqual({
      fetchClient: viaFetchClient,
      apiInstance: viaApi,
    });
  });

  it.each(['Authorization', 'authorization'])(
    "replaces a caller's own %s header with the installed token",
    async (name) => {
      setApiToken('tok1');
      const fake = installFakeFetch([{ url: ME, answer: { status: 200, body: {} } }]);
      await fetchClient.request({ path: '/api/v1/users/me/', headers: { [name]: 'Bearer old' } });
      // An exact match: a leftover lower-case `authorization` beside the new header would fail
      // here.
      expect(fake.last().headers).toEqual({
        Accept: 'application/json',
        Authorization: 'Bearer tok1',
      });
    },
  );
});

describe('fetchClient configuration', () => {
  it('is set up again for each token and left alone by the start-up call without one', () => {
    // Any transform remembered from an earlier test is no longer the one in the client, so nothing
    // is reconfigured and no line is logged.
    setApiToken();
    expect(logger.info).not.toHaveBeenCalled();
    setApiToken('tok1');
    setApiToken('tok2');
    expect(logger.info.mock.calls).toEqual([
      [`[tavroAPIClient] initialized with baseURL = ${API_URL}`],
      [`[tavroAPIClient] initialized with baseURL = ${API_URL}`],
    ]);
  });

  it('without options takes the console logger and "include" credentials and keeps the rest', () => {
    const consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => {});
    configureApiClient();
    fetchClient.init({ credentials: 'omit', verboseResponseDataLogging: true });
    // The defaults' empty address and false flag are skipped, so the address and verbose logging
    // stay, while "omit" gives way to "include".
    configureAPIClient();
    expect(fetchClient).toMatchObject({
      logger: console,
      credentials: 'include',
      baseURL: API_URL,
      verboseResponseDataLogging: true,
    });
    expect(consoleInfo).toHaveBeenCalledWith(
      `[tavroAPIClient] initialized with baseURL = ${API_URL}`,
    );
  });
});

afterEach(() => {
  // Has to be assigned directly, since `init` ignores a false flag.
  fetchClient.verboseResponseDataLogging = false;
  jest.restoreAllMocks();
});
