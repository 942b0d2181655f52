/*
 * Guards the names and cache keys of the four generated hook modules. The first part counts the
 * exports of the two query sets by name form, then puts the names of all four sets into one list
 * to look for repeats. The second part runs key functions of the query sets and compares the exact
 * arrays they return, since two requests share a cached answer when their keys are equal in
 * content.
 */
import * as legacyFetchHooks from './generated/legacyFetchHooks';
import * as legacy from './generated/legacyQueryHooks';
import * as versionedFetchHooks from './generated/versionedFetchHooks';
import * as versioned from './generated/versionedQueryHooks';

/**
 * Sorts export names by prefix and suffix. The three forms cannot overlap, so when they add up to
 * the total, as in 163 + 163 + 126 = 452, no export falls outside them. An extra helper exported
 * from a set would raise the total alone.
 */
function countByForm(set: Record<string, unknown>) {
  const names = Object.keys(set);
  return {
    keys: names.filter((name) => name.endsWith('QueryKey')).length,
    queries: names.filter((name) => /^use.*Query$/.test(name)).length,
    mutations: names.filter((name) => /^use.*Mutation$/.test(name)).length,
    total: names.length,
  };
}

describe('the hook sets', () => {
  it.each([
    ['versioned', versioned, { keys: 163, queries: 163, mutations: 126, total: 452 }],
    ['legacy', legacy, { keys: 85, queries: 85, mutations: 80, total: 250 }],
  ])('the %s query set has exactly its key functions, queries and mutations', (_, set, counts) => {
    expect(countByForm(set)).toEqual(counts);
  });

  // The fetch sets hold one hook for each query and mutation hook counted above: 163 + 126 = 289
  // and 85 + 80 = 165.
  it('holds 289 and 165 fetch-on-demand hooks, and no name twice across all sets', () => {
    expect(Object.keys(versionedFetchHooks)).toHaveLength(289);
    expect(Object.keys(legacyFetchHooks)).toHaveLength(165);
    const names = [versioned, legacy, versionedFetchHooks, legacyFetchHooks].flatMap((set) =>
      Object.keys(set),
    );
    // A Set drops repeats, so a name found in two sets makes it smaller than the list. The index
    // re-exports the four modules with "export *", where one name from two modules is ambiguous.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining([
        'useGetQuarbeltonDegrees',
        'usePostOauthToken',
        'useGetV1ZulPlacements',
      ]),
    );
  });
});

/** A key function as untyped callers reach it, with arguments left out. */
const untyped = (keyFunction: unknown) => keyFunction as (...args: unknown[]) => unknown;

// Path words come first, then path arguments in call order, then the params record. Undefined
// params add no entry, while null and {} do, so a call with null params gives ['campaign', 5,
// null], not ['campaign', 5].
describe('query keys', () => {
  const P = { page: 2 };
  it.each<[string, () => unknown, unknown[]]>([
    ['accounts/me', () => versioned.getV1AccountsMeQueryKey(), ['accounts/me']],
    ['an account', () => versioned.getV1AccountsByIdQueryKey(7), ['accounts', 7]],
    ['a textual id keys apart', () => versioned.getV1AccountsByIdQueryKey('7'), ['accounts', '7']],
    [
      'words before arguments',
      () => versioned.getV1FxAccountsByAccountIdCandidatesJobPostsByIdQueryKey(12, 34),
      ['fx/accounts', 'candidates-job-posts', 12, 34],
    ],
    [
      'params absent',
      () => versioned.getV1ApplicationsByIdValidationQueryKey(3),
      ['applications', 'validation', 3],
    ],
    [
      'two arguments and params',
      () => versioned.getV1AuditEventsByEntityByIdQueryKey('a', 'b', P),
      ['audit-events', 'a', 'b', P],
    ],
    ['params null', () => versioned.getV1CampaignByIdQueryKey(5, null), ['campaign', 5, null]],
    ['params empty', () => versioned.getV1CampaignByIdQueryKey(5, {}), ['campaign', 5, {}]],
    [
      'arguments unchanged',
      () => versioned.getV1CampaignByIdQueryKey('/api/x/'),
      ['campaign', '/api/x/'],
    ],
    ['an empty argument', () => versioned.getV1AccountsByIdQueryKey(''), ['accounts', '']],
    [
      'messages by thread',
      () => versioned.getV1MessagesByThreadQueryKey(P),
      ['messages/by-thread', P],
    ],
    ['list beside item', () => versioned.getV1PlacementsQueryKey(P), ['placements', P]],
    ['item beside list', () => versioned.getV1PlacementsByIdQueryKey(42), ['placements', 42]],
    [
      'legacy region',
      () => legacy.getRegionQueryKey({ states_only: true }),
      ['region', { states_only: true }],
    ],
    ['legacy region without params', () => legacy.getRegionQueryKey(), ['region']],
    [
      'legacy specialties',
      () => legacy.getSpecializationsByProviderTypeQueryKey('rn'),
      ['specializations', 'rn'],
    ],
    ['legacy under /api/v1/', () => legacy.getV1AdminUsersQueryKey(), ['v1/admin-users']],
    ['outside /api/', () => legacy.getQuarbeltonDegreesQueryKey(), ['quarbelton/degrees']],
    ['legacy profile', () => legacy.getUserByUserIdProfileQueryKey(7), ['user', 'profile', 7]],
    [
      'an absent argument at its place',
      () => untyped(versioned.getV1AccountsByIdQueryKey)(),
      ['accounts', undefined],
    ],
    [
      'an absent argument before params',
      () => untyped(versioned.getV1CampaignByIdQueryKey)(undefined, P),
      ['campaign', undefined, P],
    ],
    [
      'a second argument absent',
      () => untyped(versioned.getV1FxAccountsByAccountIdCandidatesJobPostsByIdQueryKey)(12),
      ['fx/accounts', 'candidates-job-posts', 12, undefined],
    ],
  ])('%s', (_, makeKey, key) => {
    // The key is made inside the test, so a key function that throws fails its own row and not the
    // collection of the table. An undefined entry counts towards the length: ['accounts',
    // undefined] does not equal ['accounts'].
    expect(makeKey()).toStrictEqual(key);
  });
});
