/*
 * Checks the linking config in both directions: hand-built navigation states must give the
 * expected address, and a link's path must survive the trip to a state and back. The states hold
 * one route per level from the drawer down, so the last name is the focused screen, and its params
 * are the ones that may become a query. Paths known to the address bar alone must give no state
 * when parsed.
 */
import { NAVIGATION_LINKING_CONFIG } from './linking';

jest.mock('@/config/EnvConfig', () => ({
  ...jest.requireActual('@/config/EnvConfig'),
  APP_URI_SCHEME: 'tavropayments',
}));
// `trackError` still returns a promise, so a caller that chains on it works while the tracking
// itself is replaced.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackError: jest.fn(async () => undefined),
}));

/**
 * The two types nest in each other, one level per navigator. `chain` leaves `index` out, as a
 * single route leaves no choice of focus.
 */
type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

const { config, getPathFromState, getStateFromPath } = NAVIGATION_LINKING_CONFIG;

function addressOf(state: State): string {
  // The reader is optional in the config's type; this narrows it and fails with a clear message if
  // it is absent.
  if (!getPathFromState) throw new Error('the config has no address reader');
  return getPathFromState(state, config);
}

/** A chain of single routes below the drawer, the last with `params`. */
function chain(names: string[], params?: object): State {
  // Needs at least one name. `chain(['a', 'b'], p)` puts `a` on top with no params and, in its
  // state, `b` with `p`: params reach the focused screen only.
  const [name, ...rest] = names;
  return {
    routes: [rest.length > 0 ? { name, state: chain(rest, params) } : { name, params }],
  };
}

const drawer = (names: string[], params?: object) => chain(['navigator.drawer', ...names], params);
const main = (names: string[], params?: object) => drawer(['navigator.main', ...names], params);

describe('the address of a screen', () => {
  // A query is expected just where a link opens the screen: `specialty` stays on the job search,
  // while `specializations`, `shiftId` and `file` are dropped. In the timecard case `timecardId`
  // fills the last path segment, giving `/timecards/detail/42`, and `placementId` is left over for
  // the query.
  it.each<[string, string, State]>([
    ['the sign-in screen', '/', drawer(['navigator.auth', 'log-in'])],
    ['the password reset', '/reset-password', drawer(['navigator.auth', 'reset-password'])],
    ['the job search', '/jobs/search', main(['bottom-tab-home', 'home.dashboard'])],
    [
      'a linked search',
      '/jobs/search?specialty=icu',
      main(['bottom-tab-home', 'home.dashboard'], { specialty: 'icu' }),
    ],
    [
      'promoted jobs',
      '/jobs/featured',
      main(['bottom-tab-home', 'featured.and.exclusive'], { specializations: ['ICU'] }),
    ],
    [
      'the notification centre',
      '/notifications',
      main(['bottom-tab-inbox', 'inbox-top-tab-notifications', 'notification.list']),
    ],
    [
      'the thread list',
      '/message-center',
      main(['bottom-tab-inbox', 'inbox-top-tab-messages', 'messages.threads']),
    ],
    [
      'the day view',
      '/timekeeper',
      main(['bottom-tab-timekeeper', 'timekeeper-top-tab-timekeeping', 'timekeeper.shifts']),
    ],
    [
      'the onboarding',
      '/timekeeper/onboarding',
      main(['bottom-tab-timekeeper', 'timekeeper-top-tab-timekeeping', 'timekeeper.onboarding']),
    ],
    [
      'the e-mail settings',
      '/settings/email-notifications',
      drawer(['settings', 'settings.email-notifications']),
    ],
    ['the settings dashboard', '/settings', drawer(['settings', 'settings.dashboard'])],
    [
      'the shift editor, without its record,',
      '/shift',
      drawer(['timekeeper.shifts.add'], { timecardId: 't-1', shiftId: 's-1', isEdit: true }),
    ],
    [
      'the signature, without its callback,',
      '/timecard/signature',
      drawer(['timekeeper.timecards.signature'], { timecardId: 't-1', callback: () => undefined }),
    ],
    [
      'the file viewer, without the file,',
      '/file',
      drawer(['file-viewer'], { file: '/secure_assets/9/a.pdf', filename: 'a.pdf' }),
    ],
    [
      'a timecard',
      '/timecards/detail/42?placementId=p-1',
      drawer(['timekeeper.timecards.detail'], { timecardId: '42', placementId: 'p-1' }),
    ],
  ])('%s is %p', (_case, address, state) => {
    expect(addressOf(state)).toBe(address);
  });

  // Each link shows as the address it came from.
  it.each([
    'jobs/search?specialty=icu',
    'jobs/top-matches',
    'jobs/saved',
    'message-center',
    'application-center',
    'timecard-history',
    'timecards/detail/42?referer=notification.list',
    'message-center/chat?selectedThreadId=7',
    'settings',
    'job/details?jobPostId=12',
    'profile?initialTab=credentials',
    'credentials/p-9',
    'additional-application-checklist/p-9',
    'application/documents',
  ])('the link %p', (path) => {
    // The paths go in without a leading slash and come out with one, so the expected value adds
    // it. A path that matches no link leaves `state` undefined, and the comparison below then
    // fails without calling the reader.
    const state = getStateFromPath?.(path, config) as State | undefined;
    expect(state && addressOf(state)).toBe(`/${path}`);
  });

  // These paths are in the address table but not in the config used for parsing. Merging that
  // table into the config would turn them into working links and break this test.
  it.each(['shift', 'file', 'notifications', 'timecard/signature', 'reset-password'])(
    'the address-only path %p opens nothing',
    (path) => {
      expect(getStateFromPath?.(path, config)).toBeUndefined();
    },
  );
});
