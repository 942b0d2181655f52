/*
 * Sends requests through the shared client to a faked backend and watches when the session counts
 * as ended. `setApiToken` installs the token together with the 401 handler, so a refusal travels
 * from the answer to the session state and on to its listeners.
 */
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';

import { fetchClient } from '../fetchClient';
import { configureApiClient } from './configureAPIClient';
import { isSessionEnded, subscribeSessionEnd } from './sessionEnd';
import { setApiToken } from './setApiToken';

const ME = 'https://api.tavro.test/api/v1/users/me/';
const logger = { info: jest.fn(), warn: jest.fn() };
const askProfile = () => fetchClient.request({ path: '/api/v1/users/me/', method: 'get' });

beforeEach(() => {
  fetchClient.init({ logger });
  configureApiClient();
  // Clears the token and any refusal, which live in module variables that outlast a test.
  setApiToken();
});

describe('the ended session', () => {
  it.each<[string, boolean, FakeAnswer]>([
    ['a 401', true, { status: 401, body: { detail: 'Invalid token.' } }],
    ['a 403', false, { status: 403, body: {} }],
    ['a 500', false, { status: 500, body: {} }],
    ['a success', false, { status: 200, body: {} }],
  ])('after %s for the signed-in token has ended: %s', async (_, ended, answer) => {
    installFakeFetch([{ url: ME, answer }]);
    setApiToken('tok-1');
    // A 500 rejects, so the failure is swallowed and only the session state is judged.
    await askProfile().catch(() => undefined);
    expect(isSessionEnded()).toBe(ended);
  });

  it('is told once, and ends with the next sign-in', async () => {
    installFakeFetch([{ url: ME, answer: { status: 401, body: {} } }]);
    setApiToken('tok-1');
    const listener = jest.fn();
    const unsubscribe = subscribeSessionEnd(listener);
    await askProfile();
    await askProfile();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(isSessionEnded()).toBe(true);

    setApiToken('tok-2');
    expect(isSessionEnded()).toBe(false);
    setApiToken();
    // Without a token both stored values are undefined and equal; the check for an installed token
    // keeps this false.
    expect(isSessionEnded()).toBe(false);
    unsubscribe();
  });

  it.each<[string, () => void]>([
    ['after sign-out', () => setApiToken()],
    ['after the next sign-in', () => setApiToken('tok-2')],
  ])('ignores a late 401 to a request of the previous token, %s', async (_, change) => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const fake = installFakeFetch([
      { url: ME, answer: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) },
    ]);
    setApiToken('tok-1');
    const late = askProfile();
    // Lets the request leave with tok-1 before the token changes.
    await new Promise(process.nextTick);
    expect(fake.last().headers.Authorization).toBe('Bearer tok-1');
    change();
    answer({ status: 401, body: {} });
    await late;
    expect(isSessionEnded()).toBe(false);
  });
});
