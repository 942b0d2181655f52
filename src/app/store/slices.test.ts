/*
 * Drives the slices through a test store and reads the outcome back mostly through the exported
 * selectors, so actions, reducers and selectors are checked together. It pins the action type
 * strings, the split of a sign-in record into user and token, the conditions for counting as
 * signed in, and what a reset keeps or clears. Tests that need a store build their own, so no
 * state carries over between them.
 */
import { type TimecardsState } from '@/screens/timekeeper/store';
import { aTestStore } from '@test/testStore';

import {
  agreeToTerms,
  alertsSelector,
  configSelector,
  globalAlertSelector,
  hideUnworkedTypeSurvey,
  inAppReviewLastRequestedSelector,
  isAuthenticatedSelector,
  persistLastRequestTimestamp,
  persistPushPermissionInformation,
  persistSearchParams,
  pushNotificationPermissionsSelector,
  resetApp,
  resetGlobalAlert,
  type RootState,
  searchParamsSelector,
  type SessionToken,
  type SessionUser,
  sessionSelector,
  setDeviceID,
  setGlobalAlert,
  setToken,
  setUser,
  tokenSelector,
  userSelector,
} from '.';

const user: SessionUser = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  userType: 'rn',
};
const token: SessionToken = {
  access_token: 'tok-1',
  expires_in: 3600,
  refresh_token: 'ref-1',
  token_type: 'Bearer',
};

// The selectors read the root state; the persistence record plays no part in these.
const asRoot = (state: ReturnType<ReturnType<typeof aTestStore>['getState']>) => state as RootState;

describe('action names', () => {
  // A slice action takes its type from the slice name and the reducer key, so renaming either one
  // fails here; the two alert actions spell theirs out in `createAction`.
  it.each([
    ['config/setDeviceID', setDeviceID('d')],
    ['session/setUser', setUser(user)],
    ['session/setToken', setToken(token)],
    ['session/agreeToTerms', agreeToTerms(true)],
    ['session/hideUnworkedTypeSurvey', hideUnworkedTypeSurvey()],
    ['jobSearch/persistSearchParams', persistSearchParams({})],
    [
      'pushNotifications/persistPushPermissionInformation',
      persistPushPermissionInformation({ optInRequestCount: 1, lastRequestTimestamp: 't' }),
    ],
    ['inAppReview/persistLastRequestTimestamp', persistLastRequestTimestamp('t')],
    ['global/reset', resetApp()],
    ['global/alerts/set', setGlobalAlert({ label: 'x', type: 'info' })],
    ['global/alerts/reset', resetGlobalAlert()],
  ])('%s', (name, action) => {
    expect(action.type).toBe(name);
  });
});

describe('setToken', () => {
  it('keeps the user apart from the token', () => {
    const store = aTestStore();
    // The user travels inside the payload, and `setToken` must lift it out: a leftover `user` key
    // would fail the comparison with `token` below.
    store.dispatch(setToken({ ...token, user }));
    const state = asRoot(store.getState());
    expect(userSelector(state)).toEqual(user);
    expect(tokenSelector(state)).toEqual(token);
    expect(isAuthenticatedSelector(state)).toBe(true);
  });

  it('leaves nobody signed in when the record has no user', () => {
    // An earlier user is put in place first, so the test shows that a record without a user
    // overwrites it and does not leave it beside the new token.
    const store = aTestStore({
      session: { ...aTestStore().getState().session, user },
    });
    store.dispatch(setToken(token));
    const state = asRoot(store.getState());
    expect(userSelector(state)).toBeUndefined();
    expect(tokenSelector(state)).toEqual(token);
    expect(isAuthenticatedSelector(state)).toBe(false);
  });
});

describe('isAuthenticatedSelector', () => {
  it.each<[string, SessionUser | undefined, SessionToken | undefined, boolean]>([
    ['a user with an id and an access token', user, token, true],
    ['a token but a user without id', { ...user, id: '' }, token, false],
    ['a user with an id but an empty access token', user, { ...token, access_token: '' }, false],
    ['a user but no token', user, undefined, false],
    ['a token but no user', undefined, token, false],
    ['neither', undefined, undefined, false],
  ])('%s', (_, sessionUser, sessionToken, expected) => {
    // The session is preset whole, so each row's pair reaches the selector exactly as listed,
    // undefined included.
    const store = aTestStore({
      session: {
        user: sessionUser,
        token: sessionToken,
        userAgreedToTerms: false,
        showUnworkedTypeSurvey: true,
      },
    });
    expect(isAuthenticatedSelector(asRoot(store.getState()))).toBe(expected);
  });
});

describe('global/reset', () => {
  // Each timecards field checked after the reset starts out filled, so one that the reset missed
  // would show; the cast admits these cut-down shapes.
  const timecards = {
    placements: [{ id: 'p-1' }],
    currentPlacement: { id: 'p-1' },
    info: { timecards: [] },
    placementRequirements: { 'p-1': { timecards: [] } },
    schema: { shiftTypes: [] },
    error: { message: 'failed' },
    clockInShift: { timecardRequirementId: 'w-1', shift: { start: '2026-12-30T08:00:00Z' } },
  } as unknown as TimecardsState;

  // The state it returns is the one after `resetApp`, so nobody is signed in any more. The slices
  // are filled first so that a kept value can be told from an initial one.
  function signedInStore() {
    const store = aTestStore({ timecards });
    store.dispatch(setDeviceID('device-1'));
    store.dispatch(setToken({ ...token, user }));
    store.dispatch(agreeToTerms(true));
    store.dispatch(hideUnworkedTypeSurvey());
    store.dispatch(setGlobalAlert({ label: 'Saved', type: 'success' }));
    store.dispatch(persistSearchParams({ query: 'icu', ordering: 'newest' }));
    store.dispatch(
      persistPushPermissionInformation({ optInRequestCount: 2, lastRequestTimestamp: 'then' }),
    );
    store.dispatch(persistLastRequestTimestamp('2026-12-01T10:00:00.000Z'));
    store.dispatch(resetApp());
    return asRoot(store.getState());
  }

  it('keeps the device token and the review time', () => {
    const state = signedInStore();
    expect(configSelector(state)).toEqual({ deviceID: 'device-1' });
    expect(inAppReviewLastRequestedSelector(state)).toBe('2026-12-01T10:00:00.000Z');
  });

  it('returns the session to its initial values and clears the alert', () => {
    const state = signedInStore();
    // `toEqual` treats undefined properties as absent, so this holds whether `user` and `token`
    // were removed or set to undefined.
    expect(sessionSelector(state)).toEqual({
      userAgreedToTerms: false,
      showUnworkedTypeSurvey: true,
    });
    expect(alertsSelector(state)).toEqual({});
  });

  it('removes the search parameters and the push prompt record', () => {
    const state = signedInStore();
    // The key itself must be gone, which the selector's undefined cannot show: going back to
    // `initialState` drops it, while assigning undefined would leave it in place.
    expect(state.jobSearch).not.toHaveProperty('params');
    expect(searchParamsSelector(state)).toBeUndefined();
    expect(state.pushNotifications).not.toHaveProperty('permissions');
    expect(pushNotificationPermissionsSelector(state)).toBeUndefined();
  });

  it("keeps only the timecard schema of the previous user's timekeeping", () => {
    const { timecards: after } = signedInStore();
    expect(after.placements).toEqual([]);
    expect(after.schema).toEqual(timecards.schema);
    for (const key of ['currentPlacement', 'info', 'error', 'clockInShift'] as const) {
      expect(after[key]).toBeUndefined();
    }
    // Holds for an emptied record as well as for a removed one.
    expect(Object.keys(after.placementRequirements ?? {})).toEqual([]);
  });
});

describe('the global alert', () => {
  it('is replaced by the next one and cleared by its reset', () => {
    const store = aTestStore();
    store.dispatch(setGlobalAlert({ label: 'First', type: 'info' }));
    // No reset comes in between: there is one slot and no queue, so the second alert must
    // overwrite the first.
    store.dispatch(setGlobalAlert({ label: 'Second', type: 'alert' }));
    expect(globalAlertSelector(asRoot(store.getState()))).toEqual({
      label: 'Second',
      type: 'alert',
    });
    store.dispatch(resetGlobalAlert());
    expect(globalAlertSelector(asRoot(store.getState()))).toBeUndefined();
  });
});
