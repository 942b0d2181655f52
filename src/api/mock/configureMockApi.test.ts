/*
 * Checks when the second API client answers from mock routes, what those routes return and how
 * long they wait. The client is built while its module loads, so loadApiInstance loads that module
 * afresh with a chosen configuration. A flag set by the module factory tells whether the mock code
 * was loaded at all, and the fake fetch tells whether a request reached the network. The last test
 * checks the shape of the mock session itself.
 */
import { type AxiosInstance } from 'axios';

import { installFakeFetch } from '@test/fakeFetch';

import { mockedSession, mockedUser } from './mockedSession';

/**
 * GET requests that match no mock route, used for the 404 cases and for the delay of a 404.
 */
const LOOK_UPS = [
  'api/v1/credentialing/categories/schema/?category=timecard',
  'api/v1/credentialing/timecards/shifts/shift_types/?is_worked=false',
  'api/v1/credentialing/timecards/shifts/shift_types/?is_worked=true',
];

let mockModuleLoaded = false;

/** The second client as the app makes it at start-up, from the given build configuration. */
function loadApiInstance(extra: Record<string, string>): AxiosInstance {
  // The callback below runs before isolateModules returns, so client is set by the time it is
  // returned; the "!" tells the type checker so.
  let client!: AxiosInstance;
  mockModuleLoaded = false;
  // A separate module registry makes the require below evaluate the client again. From the normal
  // registry, later calls would get the client of the first configuration.
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory may use local variables. It runs when the module is
    // first required, which is what makes the flag a sign of loading.
    jest.doMock('./configureMockApi', () => {
      mockModuleLoaded = true;
      return jest.requireActual('./configureMockApi');
    });
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: { extra: { API_DOMAIN: 'api.tavro.test', OAUTH_CLIENT_ID: 'tavro', ...extra } },
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    client = require('../client/apiInstance').apiInstance;
  });
  return client;
}

/** Lets `ms` of fake time pass and tells whether the call has settled by then. */
async function settledAfter(call: Promise<unknown>, ms: number): Promise<boolean> {
  // Both handlers set the flag, so a rejection counts as settled too and does not escape from this
  // chain.
  let settled = false;
  call.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The async form lets promise callbacks run between timers; the call needs them to settle.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

afterEach(() => jest.useRealTimers());

describe('the USE_MOCK_API switch', () => {
  // Spaces around the value and its letter case do not matter, while 'yes' in the next test does
  // not switch the mock on.
  it.each([' TRUE ', 'true'])('%p answers from the mock routes', async (flag) => {
    const fake = installFakeFetch();
    const client = loadApiInstance({ USE_MOCK_API: flag });
    await expect(client.post('oauth/token')).resolves.toEqual(mockedSession);
    expect(fake.fetch).not.toHaveBeenCalled();
    expect(mockModuleLoaded).toBe(true);
  });

  it.each([undefined, 'false', 'yes'])('%p sends requests to the network', async (flag) => {
    const fake = installFakeFetch([{ url: /./, answer: { status: 200, body: { sent: true } } }]);
    const client = loadApiInstance(flag === undefined ? {} : { USE_MOCK_API: flag });
    await expect(client.post('oauth/token')).resolves.toEqual({ sent: true });
    // The client calls fetch with one Request object, so method and URL are read from it.
    const [sent] = fake.fetch.mock.calls[0] as [Request];
    expect([sent.method, sent.url]).toEqual(['POST', 'https://api.tavro.test/oauth/token']);
    expect(mockModuleLoaded).toBe(false);
  });
});

describe('mock routes', () => {
  // Built once while the tests are collected, and shared by the rows below.
  const client = loadApiInstance({ USE_MOCK_API: 'true' });

  it.each([
    ['post', '/oauth/token', mockedSession],
    ['post', 'oauth/token', mockedSession],
    ['post', 'oauth/revoke', {}],
  ] as const)('%s %s resolves with the route body', async (method, path, body) => {
    await expect(client.request({ method, url: path })).resolves.toEqual(body);
  });

  // A path matches with its exact method and ending: GET on the token path and a trailing slash
  // both miss.
  it.each([
    ['get', 'oauth/token'],
    ['post', 'oauth/token/'],
    ...LOOK_UPS.map((path) => ['get', path] as const),
  ] as const)('%s %s fails with status 404 and no body', async (method, path) => {
    await expect(client.request({ method, url: path })).rejects.toMatchObject({
      response: { status: 404, data: undefined },
    });
  });
});

describe('MOCK_API_DELAY', () => {
  it.each([
    ['a route', 'post', 'oauth/token'],
    ['a 404', 'get', LOOK_UPS[0]],
  ])('delays %s by the configured milliseconds', async (_, method, path) => {
    // Fake timers must be in place before the request, or the delay would run on a real timer.
    jest.useFakeTimers();
    const client = loadApiInstance({ USE_MOCK_API: 'true', MOCK_API_DELAY: '300' });
    const call = client.request({ method, url: path });
    // The two steps add up: still open at 299 ms, settled at 299 + 1 = 300 ms.
    expect(await settledAfter(call, 299)).toBe(false);
    expect(await settledAfter(call, 1)).toBe(true);
    // The 404 row rejects, which is expected here, so the error is dropped.
    await call.catch(() => undefined);
  });

  // mockDelay turns a value that is not a finite number above zero into 0; -5 is finite but fails
  // the second condition.
  it.each(['', '-5', 'soon'])('%p answers without delay', async (delay) => {
    jest.useFakeTimers();
    const client = loadApiInstance({ USE_MOCK_API: 'true', MOCK_API_DELAY: delay });
    expect(await settledAfter(client.post('oauth/token'), 0)).toBe(true);
  });
});

it('serves a session shaped like a real one, with made-up values', () => {
  expect(Object.keys(mockedUser)).toEqual(['email', 'firstName', 'id', 'lastName', 'userType']);
  // The lookaheads ask for at least one small and one capital letter among the 35 characters. The
  // lifetime works out as 157,680,000 seconds.
  expect(mockedSession).toMatchObject({
    access_token: expect.stringMatching(/^(?=.*[a-z])(?=.*[A-Z])[A-Za-z0-9]{35}$/),
    expires_in: 5 * 365 * 24 * 60 * 60,
    refresh_token: expect.stringMatching(/^[a-z0-9]{36}$/),
    token_type: 'Bearer',
    user: { id: expect.stringMatching(/^[0-9a-f]{24}$/), userType: 'rn' },
  });
});
