/*
 * Drives both user thunks through a test store and a faked fetch, then checks the payload each
 * resolves with and what it leaves in the session and the alerts. The thunks report a failure
 * inside a fulfilled payload, so the tests read its type instead of expecting a rejection. Timing
 * matters in two places: a profile answer that arrives after the user has changed, and a sign-out
 * that must not wait for its request.
 */
import { configureApiClient, fetchClient } from '@/api';
import { installFakeFetch, type FakeAnswer } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';

import { resetApp } from './globalActions';
import { setToken } from './slices/sessionSlice';
import { getUserInformation, revokeAccessToken } from './userActions';

const API = 'https://api.tavro.test';
const ME = `${API}/api/v1/users/me/`;
const user = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'L',
  userType: 'rn',
};
const token = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});

/**
 * The user has to be in the session before the profile fetch starts, because the thunk reads the
 * owner's id from there.
 */
function signedInStore() {
  const store = aTestStore();
  store.dispatch(setToken({ ...token, user }));
  return store;
}

describe('getUserInformation', () => {
  it('is named user/fetch-additional-info', () => {
    expect(getUserInformation.typePrefix).toBe('user/fetch-additional-info');
  });

  // A flag at the top level wins even when it is false: false outside with true inside data gives
  // false, so presence decides, not truth. The number 1 is stored as true, and a missing flag or a
  // null body as false.
  it.each<[string, unknown, boolean]>([
    ['a true flag beside data', { is_first_time_traveler: true, data: {} }, true],
    [
      'a false flag beside data',
      { is_first_time_traveler: false, data: { is_first_time_traveler: true } },
      false,
    ],
    ['a flag only inside data', { data: { is_first_time_traveler: true } }, true],
    ['a truthy non-boolean flag', { is_first_time_traveler: 1 }, true],
    ['no flag at all', { data: { id: 'u-1' } }, false],
    ['an empty body', null, false],
  ])('stores the first-trip flag for %s', async (_, body, expected) => {
    installFakeFetch([{ method: 'GET', url: ME, answer: { status: 200, body } }]);
    const store = signedInStore();
    const { payload } = await store.dispatch(getUserInformation());
    expect(payload).toMatchObject({ type: 'SUCCESS', response: { status: 200 } });
    expect(store.getState().session.user).toEqual({ ...user, is_first_time_traveler: expected });
    expect(store.getState().alerts.alert).toBeUndefined();
  });

  // An answer whose ok is false is thrown by the thunk as an APIError, so it ends in the same
  // catch as a request that fails outright.
  it.each<[string, FakeAnswer, string]>([
    ['an error answer', { status: 403, body: { message: 'Not allowed' } }, 'Not allowed'],
    ['a dropped connection', { dropConnection: true }, 'Network request failed'],
    ['a server error', { status: 500, body: { detail: 'Server down' } }, 'Server down'],
  ])('fails on %s, telling the user in words of its own', async (_, answer, message) => {
    installFakeFetch([{ method: 'GET', url: ME, answer }]);
    // The flag starts as true, so a failure that reset it to false would show.
    const store = aTestStore({
      session: {
        user: { ...user, is_first_time_traveler: true },
        token,
        userAgreedToTerms: false,
        showUnworkedTypeSurvey: true,
      },
    });
    const before = store.getState().session;
    const { payload } = await store.dispatch(getUserInformation());
    expect(payload).toMatchObject({ type: 'FAIL', error: { name: 'APIError', message } });
    expect(store.getState().alerts.alert).toEqual({
      label: 'Failed to load your profile',
      type: 'alert',
    });
    // Compares by reference: a failed fetch must leave the very same session object, not an equal
    // copy.
    expect(store.getState().session).toBe(before);
  });

  const nextUser = { ...user, id: 'u-2', email: 'bo@example.com' };
  // The fetch began for u-1, so its flag must reach neither an empty session nor u-2.
  it.each([
    ['nobody, after a sign-out during the fetch', () => undefined, undefined],
    [
      'the next user, signed in during the fetch',
      () => setToken({ ...token, user: nextUser }),
      nextUser,
    ],
  ])('gives the flag to %s', async (_, signInNext, expected) => {
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer back until release is called, which leaves room to change the user while
    // the fetch is pending.
    installFakeFetch().fetch.mockImplementationOnce(async () => {
      await released;
      return new Response(JSON.stringify({ is_first_time_traveler: true }), { status: 200 });
    });
    const store = signedInStore();
    const fetching = store.dispatch(getUserInformation());
    // The thunk runs synchronously up to its first await, so it has already noted u-1 as the owner
    // when this reset empties the session.
    store.dispatch(resetApp());
    const next = signInNext();
    if (next) store.dispatch(next);
    release();
    expect((await fetching).payload).toMatchObject({ type: 'SUCCESS' });
    expect(store.getState().session.user).toEqual(expected);
  });
});

describe('revokeAccessToken', () => {
  it('empties the session at once and succeeds with no network', async () => {
    const fake = installFakeFetch([
      { method: 'POST', url: `${API}/oauth/revoke/`, answer: { dropConnection: true } },
    ]);
    const store = signedInStore();
    const revoking = store.dispatch(revokeAccessToken({ token: 'tok-1' }));
    // Checked before the thunk is awaited, since the reset must not depend on the request's
    // outcome.
    expect(store.getState().session).toEqual({
      userAgreedToTerms: false,
      showUnworkedTypeSurvey: true,
    });
    const { type, payload } = await revoking;
    expect(type).toBe('user/revoke-access-token/fulfilled');
    expect(payload).toEqual({ type: 'SUCCESS', success: true });
    // The thunk does not wait for the revocation, so one timer turn lets the pending promise work
    // run before the request is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${API}/oauth/revoke/`);
    // The session is already empty here, yet the request still carries the token passed to the
    // thunk.
    expect(request.headers.Authorization).toBe('Bearer tok-1');
    const form = request.body as FormData;
    expect(form.get('token')).toBe('tok-1');
    expect(form.get('client_id')).toBe('tavro-test');
    expect(store.getState().alerts.alert).toBeUndefined();
  });
});
