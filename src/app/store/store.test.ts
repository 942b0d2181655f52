/*
 * Runs the real store module through whole app starts against fake device storage. `startApp`
 * loads a fresh copy of the modules on a fake device, waits for the restore and returns the
 * store's exports; a test then reads the state, dispatches, or starts again on the same device
 * object to see what survived. That object carries the data from one start to the next, because
 * each start resets the module registry. The groups cover a first install, restarts on phone and
 * web, and the import of the older layout.
 */
import { type Platform } from 'react-native';

import type * as apiModule from '@/api';
import {
  clockInToTimecard,
  initialTimecardsState,
  keepNotes as keepNotesFor,
} from '@/screens/timekeeper/store';
import { timecardsReceived } from '@/screens/timekeeper/store/slice';
import { installFakeFetch } from '@test/fakeFetch';
import * as storageFakes from '@test/storageFakes';
import { type FakeDevice } from '@test/storageFakes';

import type * as storeModule from '.';

// Jest hoists these calls above the imports, so the factories fetch the fakes through
// `requireActual` instead of the imported name; after `resetModules` they run again on the next
// load.
jest.mock('expo-secure-store', () => jest.requireActual('@test/storageFakes').fakeSecureStore);
jest.mock('expo-file-system', () => jest.requireActual('@test/storageFakes').fakeFileSystem);
jest.mock('@/app/analytics', () => ({ initUser: jest.fn() }));

type AsyncStorageMock = { __INTERNAL_MOCK_STORAGE__: Record<string, string>; setItem: jest.Mock };

/**
 * A value that does not occur by chance, so finding it in serialised storage means that the token
 * got there.
 */
const CANARY = 'canary-7f3a9c';
const ROOT = 'persist:root';
const TIMECARDS = 'persist:timecards';
const user = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'L',
  userType: 'rn',
};
const token = {
  access_token: CANARY,
  expires_in: 3600,
  refresh_token: 'refresh-1',
  token_type: 'Bearer',
};
const signedOut = { userAgreedToTerms: false, showUnworkedTypeSurvey: true };

// Lets pending storage writes and timers of the persistence facility run.
async function settle() {
  // Each zero timer lets queued promise callbacks run; the rounds repeat because one storage step
  // can start the next.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setPlatform(os: typeof Platform.OS) {
  jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform.OS = os;
}

/** Loads the store module afresh on `device`, as a start of the app does, and waits for restore. */
async function startApp(
  device: FakeDevice,
  { platform = 'ios' as typeof Platform.OS, writeFails = false } = {},
) {
  // The order matters: a fresh registry first, then platform and device, and only then the store,
  // since `secureStorage` reads `Platform.OS` once, when it loads.
  jest.resetModules();
  setPlatform(platform);
  // The fakes are taken from the new registry, as the copy imported at the top is a different
  // instance from the one the mocked modules use after the reset.
  jest.requireActual<typeof storageFakes>('@test/storageFakes').useDevice(device);
  const asyncStorage = jest.requireMock<AsyncStorageMock>(
    '@react-native-async-storage/async-storage',
  );
  // The device's own object is shared, not copied, so the app's writes show up in
  // `device.asyncStorage` and the next start on that device reads them.
  asyncStorage.__INTERNAL_MOCK_STORAGE__ = device.asyncStorage;
  if (writeFails) asyncStorage.setItem.mockRejectedValue(new Error('disk full'));
  const api = jest.requireActual<typeof apiModule>('@/api');
  api.fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  const app = jest.requireActual<typeof storeModule>('.');
  const { initUser } = jest.requireMock<{ initUser: jest.Mock }>('@/app/analytics');
  await new Promise<void>((resolve) => {
    // `subscribe` reports later changes only, so `check` also runs once by hand in case the
    // restore has already finished; a second resolve is ignored.
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  // The restored flag comes before the writes that the restore sets off, so tests that inspect the
  // device need these extra turns.
  await settle();
  return { ...app, api, initUser, state: () => app.store.getState() };
}

function rootRecord(device: FakeDevice): Record<string, unknown> {
  // redux-persist encodes twice, each key by itself and then the record, hence one parse for the
  // whole and one per key. Without a root record the first parse throws.
  const stored: Record<string, string> = JSON.parse(device.asyncStorage[ROOT]);
  return Object.fromEntries(Object.entries(stored).map(([key, text]) => [key, JSON.parse(text)]));
}

/** A device whose root record was written by this app with `session` (token kept securely). */
function aSignedInDevice(overrides: Partial<FakeDevice> = {}) {
  // An override replaces a whole entry: passing `secureStore` drops the token, and passing
  // `asyncStorage` drops the root record.
  return storageFakes.aDevice({
    asyncStorage: {
      [ROOT]: JSON.stringify({
        session: JSON.stringify({ ...signedOut, user }),
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    },
    secureStore: { 'session-token': JSON.stringify(token) },
    ...overrides,
  });
}

afterEach(() => setPlatform('ios'));

describe('a first install', () => {
  it('starts signed out with the migrated defaults and writes a root record', async () => {
    const device = storageFakes.aDevice();
    const app = await startApp(device);
    expect(app.state().session).toEqual(signedOut);
    // The language comes from `unifiedStoreMigration`: without a root record the import yields an
    // empty one tagged version 1, and the migration to 2 fills in the defaults, with `deviceID`
    // undefined.
    expect(app.state().config).toEqual({ language: 'us' });
    expect(app.isAuthenticatedSelector(app.state())).toBe(false);
    expect(app.storeVersion(app.state())).toBe(2);
    expect(app.didAppLoadedData(app.state())).toBe(true);
    expect(rootRecord(device)._persist).toEqual({ version: 2, rehydrated: true });
    expect(app.initUser).not.toHaveBeenCalled();
    expect(app.api.apiInstance.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('a restart', () => {
  // Gives the slices values that differ from their initial ones and waits until the device holds
  // them, so that a following start has a finished state to restore.
  async function useTheApp(device: FakeDevice, platform: typeof Platform.OS = 'ios') {
    const app = await startApp(device, { platform });
    app.store.dispatch(app.setDeviceID('device-1'));
    app.store.dispatch(app.setToken({ ...token, user }));
    app.store.dispatch(app.agreeToTerms(true));
    app.store.dispatch(app.persistSearchParams({ query: 'icu', ordering: 'newest' }));
    app.store.dispatch(
      app.persistPushPermissionInformation({ optInRequestCount: 1, lastRequestTimestamp: 't' }),
    );
    app.store.dispatch(app.persistLastRequestTimestamp('2026-12-01T10:00:00.000Z'));
    app.store.dispatch(
      clockInToTimecard({
        timecardId: 'w-1',
        shift: { id: 's-1', type: 'regular', start: '2026-12-31T08:00:00.000Z' },
      }),
    );
    app.store.dispatch(app.setGlobalAlert({ label: 'Saved', type: 'success' }));
    // `flush` writes what the throttled persistence still holds back; `settle` then gives the
    // token time, as it goes to secure storage on a path of its own.
    await app.persistor.flush();
    await settle();
    return app;
  }

  it('brings back every slice but the alert', async () => {
    const device = storageFakes.aDevice();
    const before = (await useTheApp(device)).state();
    const after = await startApp(device);
    expect(after.state()).toEqual({
      ...before,
      alerts: {},
      _persist: { version: 2, rehydrated: true },
    });
    expect(after.isAuthenticatedSelector(after.state())).toBe(true);
    // The timecards slice has a record of its own, which here holds just the running clock-in and
    // the id of its owner. Version -1 is redux-persist's default for a config that names none.
    expect(JSON.parse(device.asyncStorage[TIMECARDS])).toEqual({
      clockInShift: JSON.stringify(before.timecards.clockInShift),
      owner: JSON.stringify(user.id),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  });

  it('keeps the token in secure storage only', async () => {
    const device = storageFakes.aDevice();
    await useTheApp(device);
    expect(JSON.stringify(device.asyncStorage)).not.toContain(CANARY);
    expect(device.secureStore).toEqual({ 'session-token': JSON.stringify(token) });
  });

  it('hands the restored token to both HTTP clients and the user to analytics', async () => {
    const device = storageFakes.aDevice();
    await useTheApp(device);
    const app = await startApp(device);
    expect(app.api.apiInstance.defaults.headers.common.Authorization).toBe(`Bearer ${CANARY}`);
    const fake = installFakeFetch([{ url: /users\/me/, answer: { status: 200, body: {} } }]);
    await app.api.getV1UsersMe();
    expect(fake.last().headers.Authorization).toBe(`Bearer ${CANARY}`);
    expect(app.initUser).toHaveBeenCalledTimes(1);
    expect(app.initUser).toHaveBeenCalledWith(user);
  });

  it('identifies no user without an e-mail, but still installs the token', async () => {
    const device = aSignedInDevice();
    // Nothing in the address needs JSON escaping, so a plain replace works through both encodings.
    // It empties the e-mail and leaves id and token intact.
    device.asyncStorage[ROOT] = device.asyncStorage[ROOT].replace('ada@example.com', '');
    const app = await startApp(device);
    expect(app.initUser).not.toHaveBeenCalled();
    expect(app.api.apiInstance.defaults.headers.common.Authorization).toBe(`Bearer ${CANARY}`);
  });

  it('is signed out after a sign-out, with the token gone from secure storage', async () => {
    const device = aSignedInDevice();
    const app = await startApp(device);
    expect(app.isAuthenticatedSelector(app.state())).toBe(true);
    app.store.dispatch(app.resetApp());
    await settle();
    expect(device.secureStore).toEqual({});
    const after = await startApp(device);
    expect(after.state().session).toEqual(signedOut);
  });

  it('keeps the token in memory only on the web', async () => {
    const device = storageFakes.aDevice();
    const app = await startApp(device, { platform: 'web' });
    app.store.dispatch(app.setToken({ ...token, user }));
    await settle();
    expect(app.isAuthenticatedSelector(app.state())).toBe(true);
    // On the web `writeSecureItem` resolves without writing, so the token lasts no longer than the
    // page.
    expect(device.secureStore).toEqual({});
    expect(JSON.stringify(device.asyncStorage)).not.toContain(CANARY);
  });

  it.each<[string, typeof Platform.OS]>([
    ['a reload of the web build', 'web'],
    ['a phone whose secure storage cannot be read', 'ios'],
  ])(
    'starts signed out with the previous user forgotten after %s, but for the running clock-in',
    async (_, platform) => {
      const device = storageFakes.aDevice();
      const before = (await useTheApp(device, platform)).state();
      // Switched on only after the first run, so the phone's token has been written and just
      // cannot be read back. On the web no failure is needed, as `secureStorage` does not call the
      // secure store there.
      device.secureStoreFails = platform !== 'web';
      const after = await startApp(device, { platform });
      expect(after.isAuthenticatedSelector(after.state())).toBe(false);
      expect(after.initUser).not.toHaveBeenCalled();
      // The clock-in outlives the session, and `owner` stays with it so that a later sign-in can
      // be matched. Search parameters and the push prompt record go with the user, while `config`
      // and `inAppReview` belong to the device and stay.
      expect(after.state()).toEqual({
        ...before,
        session: signedOut,
        jobSearch: {},
        pushNotifications: {},
        timecards: {
          ...initialTimecardsState,
          clockInShift: before.timecards.clockInShift,
          owner: user.id,
          _persist: { version: -1, rehydrated: true },
        },
        alerts: {},
        _persist: { version: 2, rehydrated: true },
      });
      await after.persistor.flush();
      // The browser never stored the session; the phone keeps it without its user.
      expect(rootRecord(device).session).toEqual(platform === 'web' ? undefined : signedOut);
      expect(JSON.stringify(device.asyncStorage)).not.toContain(user.email);
      expect(after.api.apiInstance.defaults.headers.common.Authorization).toBeUndefined();
    },
  );

  // The last column says whether clock-in and notes must still be there after the sign-in. They
  // were saved with `u-1` as owner, so the rows that sign in `u-2` expect both to be gone.
  it.each<[string, typeof Platform.OS, string, boolean]>([
    ['the same user, after a reload of the web build', 'web', user.id, true],
    ['another user, after a reload of the web build', 'web', 'u-2', false],
    ['the same user, on a phone whose secure storage failed', 'ios', user.id, true],
    ['another user, on a phone whose secure storage failed', 'ios', 'u-2', false],
  ])(
    'gives the running clock-in and kept notes back at the sign-in of %s only',
    async (_, platform, signingIn, keeps) => {
      const device = storageFakes.aDevice();
      const first = await useTheApp(device, platform);
      first.store.dispatch(keepNotesFor({ timecardId: 'w-1', notes: 'typed' }));
      await first.persistor.flush();
      const before = first.state();
      device.secureStoreFails = platform !== 'web';
      const after = await startApp(device, { platform });
      after.store.dispatch(after.setToken({ ...token, user: { ...user, id: signingIn } }));
      const { clockInShift, unsavedNotes } = after.state().timecards;
      expect(clockInShift).toEqual(keeps ? before.timecards.clockInShift : undefined);
      expect(unsavedNotes).toEqual(keeps ? { 'w-1': 'typed' } : undefined);
    },
  );

  it("keeps no user's data in the browser's storage, only what exists on the device alone", async () => {
    const device = storageFakes.aDevice();
    const app = await useTheApp(device, 'web');
    app.store.dispatch(keepNotesFor({ timecardId: 'w-1', notes: 'left early' }));
    // Puts a facility name into the timecards slice, so that its absence from the stored text
    // below proves something.
    app.store.dispatch(
      timecardsReceived({
        placementId: 'p-1',
        info: {
          id: 'i',
          requirements: [],
          referencedData: {},
          facility: { name: 'Mercy Canary Hospital' },
        },
      }),
    );
    await app.persistor.flush();
    await settle();
    // On the web the root record is narrowed to these keys; session, search parameters and push
    // prompt record are not written at all. Sorting keeps the key order out of the comparison.
    expect(Object.keys(rootRecord(device)).sort()).toEqual(['_persist', 'config', 'inAppReview']);
    const stored = JSON.stringify(device.asyncStorage);
    for (const personal of [user.email, user.firstName, 'Mercy Canary Hospital', 'icu']) {
      expect(stored).not.toContain(personal);
    }
    expect(Object.keys(JSON.parse(device.asyncStorage[TIMECARDS])).sort()).toEqual([
      '_persist',
      'clockInShift',
      'owner',
      'unsavedNotes',
    ]);
  });

  it('tags the running clock-in of a browser record written before with its stored user', async () => {
    // The root record below still holds a session with its user, and the clock-in has no `owner`.
    // The start must take the owner from that stored user before the session is forgotten.
    const running = {
      timecardRequirementId: 'w-1',
      shift: { id: 's-1', type: 'regular', start: 't' },
    };
    const device = storageFakes.aDevice({
      asyncStorage: {
        [ROOT]: JSON.stringify({
          session: JSON.stringify({ ...signedOut, user }),
          timecards: JSON.stringify({ placements: [], clockInShift: running }),
          _persist: JSON.stringify({ version: 2, rehydrated: true }),
        }),
        [TIMECARDS]: JSON.stringify({
          clockInShift: JSON.stringify(running),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      },
    });
    const app = await startApp(device, { platform: 'web' });
    expect(app.state().timecards).toMatchObject({ clockInShift: running, owner: user.id });
    await app.persistor.flush();
    expect(JSON.stringify(device.asyncStorage)).not.toContain(user.email);
  });

  it('keeps a token that secure storage could not read for the next start', async () => {
    const device = aSignedInDevice({ secureStoreFails: true });
    await startApp(device);
    // `readSessionToken` notes null after a failed read, and a save without a token also compares
    // as null, so no deletion is asked for. Were undefined noted there, the first save would ask
    // for one.
    expect(device.secureStore).toEqual({ 'session-token': JSON.stringify(token) });
  });

  it('starts signed out from a root record that cannot be read, without the older layout', async () => {
    // The text breaks off inside the JSON, so reading the root record throws and the restore fails
    // before the older layout is looked at. A corrupt record is thus not treated like a missing
    // one, and the older secure item stays in place.
    const device = storageFakes.aDevice({
      asyncStorage: { [ROOT]: '{"session": not json' },
      secureStore: { 'persist-primary': JSON.stringify({ auth: { accessToken: CANARY }, user }) },
    });
    const app = await startApp(device);
    expect(app.state().session).toEqual(signedOut);
    // True although the restore failed: redux-persist marks the state as rehydrated after an error
    // too, so the app does not wait for ever.
    expect(app.didAppLoadedData(app.state())).toBe(true);
    expect(device.secureStore).toHaveProperty(['persist-primary']);
  });
});

describe('the import of the older layout', () => {
  const secureItem = (record: object) => ({ 'persist-primary': JSON.stringify(record) });
  const file = (record: object) => ({ 'persist-primary.json': JSON.stringify(record) });
  const oldAuth = (accessToken: string) => ({
    accessToken,
    expiresIn: 7200,
    refreshToken: 'old-refresh',
  });
  const migratedToken = (accessToken: string) => ({
    access_token: accessToken,
    expires_in: 7200,
    refresh_token: 'old-refresh',
    token_type: 'Bearer',
  });
  // Differs from the initial session in `userAgreedToTerms`, so a session taken whole can be told
  // from one built on the defaults.
  const otherSession = { ...signedOut, userAgreedToTerms: true };

  // Each row gives the device contents, then the session and config expected after the start. With
  // both sources present the merge goes by top-level key: the file's `auth` replaces the secure
  // item's, while `user`, which the file lacks, still comes from the secure item.
  it.each<[string, Partial<FakeDevice>, object, object]>([
    [
      'the secure item only',
      { secureStore: secureItem({ auth: oldAuth('old-1'), user, extra: 'dropped' }) },
      { ...signedOut, token: migratedToken('old-1'), user },
      { language: 'us' },
    ],
    [
      'the file only',
      { documents: file({ auth: oldAuth('old-2'), user }) },
      { ...signedOut, token: migratedToken('old-2'), user },
      { language: 'us' },
    ],
    [
      'both, the file winning',
      {
        secureStore: secureItem({ auth: oldAuth('old-secure'), user }),
        documents: file({ auth: oldAuth('old-file') }),
      },
      { ...signedOut, token: migratedToken('old-file'), user },
      { language: 'us' },
    ],
    [
      'a user with snake-case names',
      {
        secureStore: secureItem({
          auth: oldAuth('old-3'),
          user: {
            id: 'u-2',
            email: 'b@example.com',
            first_name: 'Bo',
            last_name: 'K',
            user_type: 'lpn',
          },
        }),
      },
      {
        ...signedOut,
        token: migratedToken('old-3'),
        user: {
          id: 'u-2',
          email: 'b@example.com',
          firstName: 'Bo',
          lastName: 'K',
          userType: 'lpn',
        },
      },
      { language: 'us' },
    ],
    [
      'a device token',
      { documents: file({ notifications: { deviceToken: { data: 'push-1' } } }) },
      signedOut,
      { deviceID: 'push-1', language: 'us' },
    ],
    [
      'config and session of their own, taken whole',
      {
        documents: file({
          config: { deviceID: 'push-2' },
          session: { ...otherSession, user, token },
          auth: oldAuth('ignored'),
          notifications: { deviceToken: { data: 'ignored' } },
        }),
      },
      { ...otherSession, user, token },
      { deviceID: 'push-2' },
    ],
    [
      'a record with persistence bookkeeping of its own',
      {
        secureStore: secureItem({
          _persist: { version: 4, rehydrated: true },
          auth: oldAuth('old-7'),
          user,
        }),
      },
      { ...signedOut, token: migratedToken('old-7'), user },
      { language: 'us' },
    ],
  ])('takes over %s', async (_, contents, session, config) => {
    // In the last row the older bookkeeping says version 4. `getStoredState` puts version 1 in its
    // place, as a record already past 2 would not be migrated to 2.
    const device = storageFakes.aDevice(contents);
    const app = await startApp(device);
    expect(app.state().session).toEqual(session);
    expect(app.state().config).toEqual(config);
    expect(rootRecord(device).session).not.toHaveProperty('token');
    // Both sources are gone once the root record holds what they held.
    expect(device.secureStore).not.toHaveProperty(['persist-primary']);
    expect(device.documents).toEqual({});
  });

  it('takes over the readable source when the other one is corrupt, and leaves that one', async () => {
    const device = storageFakes.aDevice({
      secureStore: secureItem({ auth: oldAuth('old-4'), user }),
      documents: { 'persist-primary.json': '{"auth": ' },
    });
    const app = await startApp(device);
    expect(app.state().session).toEqual({ ...signedOut, token: migratedToken('old-4'), user });
    // A source that cannot be parsed does not count as imported, so `removeSources` deletes the
    // secure item and passes over the file.
    expect(device.secureStore).not.toHaveProperty(['persist-primary']);
    expect(device.documents).toEqual({ 'persist-primary.json': '{"auth": ' });
  });

  it('moves an imported token into secure storage', async () => {
    const device = storageFakes.aDevice({
      secureStore: secureItem({ auth: oldAuth(CANARY), user }),
    });
    const app = await startApp(device);
    expect(app.isAuthenticatedSelector(app.state())).toBe(true);
    expect(JSON.stringify(device.asyncStorage)).not.toContain(CANARY);
    expect(JSON.parse(device.secureStore['session-token'])).toEqual(migratedToken(CANARY));
  });

  it('keeps the older sources while the root record cannot be written', async () => {
    const device = storageFakes.aDevice({ documents: file({ auth: oldAuth('old-5'), user }) });
    const reportWriteFailure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp(device, { writeFails: true });
    expect(reportWriteFailure).toHaveBeenCalled();
    expect(device.asyncStorage).not.toHaveProperty(ROOT);
    // Removal waits for the root record to be confirmed as written, so after a rejected write the
    // file remains for the next start to import again.
    expect(device.documents).toHaveProperty(['persist-primary.json']);
  });

  it('is skipped once a root record exists', async () => {
    const device = aSignedInDevice({
      documents: file({ auth: oldAuth('old-6'), user: { id: 'u-9' } }),
    });
    const app = await startApp(device);
    expect(app.state().session).toEqual({ ...signedOut, user, token });
    expect(device.documents).toHaveProperty(['persist-primary.json']);
  });
});
