/*
 * Checks how link addresses become navigation states, first by calling the parser directly, then
 * through a mounted navigation container fed by a stubbed expo-linking. The parser tests compare
 * the chain of focused route names and the last route's parameters, while refused paths must give
 * undefined and be reported through trackError. Tracking links are recognised by their host and go
 * to the marketing kit instead of the navigator.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { createRef } from 'react';
import { Platform, View } from 'react-native';

import { trackError } from '@/app/analytics';
import * as iterable from '@/platform/iterable';

import type * as LinkingModule from './linking';
import { getStateFromLinkPath, isTrackingLink, NAVIGATION_LINKING_CONFIG } from './linking';

// Fixes the scheme and the tracking domain, so the addresses below do not depend on the
// environment's settings.
jest.mock('@/config/EnvConfig', () => ({
  ...jest.requireActual('@/config/EnvConfig'),
  APP_URI_SCHEME: 'tavropayments',
  ITERABLE_TRACKING_DOMAIN: 'links.tavro.test',
}));
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackError: jest.fn(async () => undefined),
}));
jest.mock('@/platform/iterable', () => ({ handleAppLink: jest.fn(async () => true) }));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Has 24 hex digits. The tests below refuse the same id with 23 and accept one with 26, keeping
 * all of it.
 */
const JOB_ID = '5f1a2b3c4d5e6f7a8b9c0d1e';
const SCHEME = 'tavropayments://';
const WEB = 'https://api.tavro.test';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

function parse(path: string) {
  return getStateFromLinkPath(path, NAVIGATION_LINKING_CONFIG.config) as State | undefined;
}

/** The focused chain of route names below "navigator.drawer", and the leaf's parameters. */
function focusedChain(state: State | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    // A parsed state may lack an index, and then its last route is the focused one: two routes
    // without an index give position 1, the screen on top.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so the parameters of the deepest route are what remains.
    params = route.params;
    current = route.state;
  }
  return { names: names.slice(1), params };
}

// Checks that something was not called, and the lookup of the first registered listener, rely on
// calls from earlier tests being gone. Implementations stay.
beforeEach(() => jest.clearAllMocks());

describe('the link table', () => {
  // A row holds the path, the expected chain and the last route's parameters. Values stay strings,
  // so timecards/detail/42 gives timecardId '42', and a repeated key becomes an array:
  // shift=day&shift=night gives ['day', 'night'].
  it.each<[string, string[], object | undefined]>([
    [
      'jobs/search?specialty=icu',
      ['navigator.main', 'bottom-tab-home', 'home.dashboard'],
      { specialty: 'icu' },
    ],
    [
      'jobs/search?shift=day&shift=night',
      ['navigator.main', 'bottom-tab-home', 'home.dashboard'],
      { shift: ['day', 'night'] },
    ],
    ['jobs/top-matches', ['navigator.main', 'bottom-tab-home', 'top.matches'], undefined],
    ['jobs/saved?sort=new', ['navigator.main', 'bottom-tab-home', 'saved.jobs'], { sort: 'new' }],
    [
      'message-center',
      ['navigator.main', 'bottom-tab-inbox', 'inbox-top-tab-messages', 'messages'],
      undefined,
    ],
    [
      'application-center?tab=active',
      ['navigator.main', 'bottom-tab-applications', 'applications.dashboard'],
      { tab: 'active' },
    ],
    [
      'timecard-history',
      [
        'navigator.main',
        'bottom-tab-timekeeper',
        'timekeeper-top-tab-history',
        'timekeeper.placements',
      ],
      undefined,
    ],
    [
      'timecards/detail/42?referer=notification.list',
      ['timekeeper.timecards.detail'],
      { timecardId: '42', referer: 'notification.list' },
    ],
    ['message-center/chat?selectedThreadId=7', ['messages'], { selectedThreadId: '7' }],
    ['settings', ['settings'], undefined],
    [
      'job/details?jobPostId=12&utm_source=push',
      ['job.details'],
      { jobPostId: '12', utm_source: 'push' },
    ],
    ['profile?initialTab=credentials', ['profile'], { initialTab: 'credentials' }],
    ['credentials/p-9', ['credentials'], { placementId: 'p-9' }],
    [
      'additional-application-checklist/p-9',
      ['additional-application-checklist'],
      { placementId: 'p-9' },
    ],
    ['application', ['application'], undefined],
    [
      'application/documents?step=2',
      ['application'],
      { applicationSection: 'documents', step: '2' },
    ],
  ])('%s opens %j', (path, names, params) => {
    const chain = focusedChain(parse(path));
    expect(chain.names).toEqual(names);
    // A row without parameters tolerates others but no value for applicationSection, so plain
    // "application" must not be taken as naming a section.
    if (params === undefined)
      expect(chain.params ?? {}).toEqual(
        expect.not.objectContaining({ applicationSection: expect.anything() }),
      );
    else expect(chain.params).toEqual(params);
    expect(trackError).not.toHaveBeenCalled();
  });

  it('keeps the Home tab beneath a linked main-stack screen', () => {
    // The first route is the drawer and its state is the main stack, listed from bottom to top;
    // going back from the job therefore has somewhere to land.
    const stack = parse('job/details?jobPostId=12')?.routes[0].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['navigator.main', 'job.details']);
  });

  it('keeps the job search beneath top matches', () => {
    // Steps down through the drawer, the main navigator and the Home tab to reach the Home stack.
    const home = parse('jobs/top-matches')?.routes[0].state?.routes[0].state?.routes[0].state;
    expect(home?.routes.map((route) => route.name)).toEqual(['home.dashboard', 'top.matches']);
  });

  // A trailing /apply opens the same job and adds no parameter. When the query also names a
  // jobPostId, the id in the path wins.
  it.each([
    [`/job/${JOB_ID}?utm_source=mail`, { jobPostId: JOB_ID, utm_source: 'mail' }],
    [`/job/${JOB_ID}/apply?utm_source=mail`, { jobPostId: JOB_ID, utm_source: 'mail' }],
    [`/job/${JOB_ID}ab`, { jobPostId: `${JOB_ID}ab` }],
    [`/job/${JOB_ID}?jobPostId=other`, { jobPostId: JOB_ID }],
  ])('opens the web job address %s as the job', (path, params) => {
    expect(focusedChain(parse(path))).toEqual({ names: ['job.details'], params });
  });

  it.each(['', '/'])('opens the first screens for the browser start page %p', (path) => {
    // The platform decides what an empty path means: the start page in a browser, an invalid link
    // on a phone, as the next test expects for the same two paths.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    expect(focusedChain(parse(path)).names).toEqual(['navigator.main']);
    expect(trackError).not.toHaveBeenCalled();
    platform.restore();
  });

  it.each(['', '/'])('reports the empty path %p of a phone link and changes nothing', (path) => {
    expect(parse(path)).toBeUndefined();
    expect(trackError).toHaveBeenCalledWith({
      message: 'Did not find valid navigation state from path',
      context: { path, finalPath: path },
    });
  });

  // Escaped forms are refused like plain ones: %2e%2e decodes to "..", %2F to a slash and %5C to a
  // backslash, which would change the path's segments. %zz cannot be decoded at all and must lead
  // to a report, not an exception. The report repeats the path unaltered.
  it.each([
    ['an unknown path word', 'nowhere', 'nowhere'],
    ['a job id one digit short', `/job/${JOB_ID.slice(1)}`, `/job/${JOB_ID.slice(1)}`],
    ['a parent segment', 'credentials/..', 'credentials/..'],
    ['an encoded parent segment', 'timecards/detail/%2e%2e', 'timecards/detail/%2e%2e'],
    ['an encoded current segment', 'credentials/%2E', 'credentials/%2E'],
    [
      'an encoded slash',
      'additional-application-checklist/a%2Fb',
      'additional-application-checklist/a%2Fb',
    ],
    ['an encoded backslash', 'application/a%5Cb', 'application/a%5Cb'],
    ['a malformed escape', 'credentials/%zz', 'credentials/%zz'],
  ])('gives no state for %s and reports it', (_case, path, finalPath) => {
    expect(parse(path)).toBeUndefined();
    expect(trackError).toHaveBeenCalledWith({
      message: 'Did not find valid navigation state from path',
      context: { path, finalPath },
    });
  });
});

describe('isTrackingLink', () => {
  // The whole host has to match, in any letter case. The domain does not count as the start of a
  // longer host, in the path or in the query, and text that is no address gives false instead of
  // throwing.
  it.each([
    ['https://links.tavro.test/a/click?_t=1', true],
    ['https://LINKS.Tavro.TEST/a', true],
    ['https://api.tavro.test/jobs?next=links.tavro.test', false],
    ['https://links.tavro.test.evil.test/a', false],
    ['https://evil.test/links.tavro.test', false],
    ['not a url', false],
  ])('%s: %p', (url, expected) => {
    expect(isTrackingLink(url)).toBe(expected);
  });

  it.each(['', 'undefined'])('is never one when the domain setting is %p', (domain) => {
    // A fresh module registry makes the require below load linking again with this row's setting,
    // instead of returning the copy imported at the top. doMock is not lifted, so it can use
    // `domain`.
    jest.isolateModules(() => {
      jest.doMock('@/config/EnvConfig', () => ({
        ...jest.requireActual('@/config/EnvConfig'),
        ITERABLE_TRACKING_DOMAIN: domain,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module: typeof LinkingModule = require('./linking');
      expect(module.isTrackingLink('https://undefined/a')).toBe(false);
      expect(module.isTrackingLink('https:///a')).toBe(false);
    });
  });
});

describe('in the navigation container', () => {
  // Clearing mocks keeps their resolved values, so the launching link of one test would otherwise
  // start the next one too.
  beforeEach(() => jest.mocked(Linking.getInitialURL).mockResolvedValue(null));

  const Root = createNativeStackNavigator();
  const Main = createNativeStackNavigator();
  const Blank = () => <View />;
  // The container tests can only land on registered names. The first is the starting route when no
  // link applies.
  const MAIN_ROUTES = [
    'navigator.main',
    'job.details',
    'timekeeper.timecards.detail',
    'credentials',
  ];

  // Sits directly under "navigator.drawer", the nesting the parsed states have, so they fit
  // without a drawer or tabs.
  function MainStack() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        {MAIN_ROUTES.map((name) => (
          <Main.Screen key={name} name={name} component={Blank} />
        ))}
      </Main.Navigator>
    );
  }

  // Mounts the container with the app's link settings and returns a way to deliver an address
  // while it runs, plus a reader for the current route.
  async function mountWithLinks() {
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={navigation} linking={NAVIGATION_LINKING_CONFIG}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="navigator.drawer" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The launching address arrives through a promise, and the container draws its navigators only
    // once that has settled.
    await act(async () => undefined);
    // Takes the listener that the link settings registered on mounting; calling it acts as the
    // system handing over a link.
    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.calls[0];
    const deliver = (url: string) => act(() => onUrl({ url }));
    return { deliver, route: () => navigation.current?.getCurrentRoute() };
  }

  it('starts on the launching link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${SCHEME}timecards/detail/42`);
    const { route } = await mountWithLinks();
    expect(route()).toEqual(
      expect.objectContaining({
        name: 'timekeeper.timecards.detail',
        params: { timecardId: '42' },
      }),
    );
  });

  // The kit gets the full address, while the container gets no starting state and falls back to
  // its first route.
  it('hands a launching tracking link to the marketing kit and starts on the first screens', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://links.tavro.test/a/click?_t=1');
    const { route } = await mountWithLinks();
    expect(iterable.handleAppLink).toHaveBeenCalledWith('https://links.tavro.test/a/click?_t=1');
    expect(route()?.name).toBe('navigator.main');
  });

  it('follows delivered app and web links', async () => {
    const { deliver, route } = await mountWithLinks();
    deliver(`${WEB}/job/${JOB_ID}?utm_source=mail`);
    expect(route()).toEqual(
      expect.objectContaining({
        name: 'job.details',
        params: { jobPostId: JOB_ID, utm_source: 'mail' },
      }),
    );
    // Arrives while the job from the web link is showing, so it also proves that a link is
    // followed from a screen other than the first.
    deliver(`${SCHEME}credentials/p-9`);
    expect(route()).toEqual(
      expect.objectContaining({ name: 'credentials', params: { placementId: 'p-9' } }),
    );
  });

  // The last column says whether the marketing kit gets the address. A foreign host is refused
  // even when its path would open a job, and naming the tracking domain in its query does not hand
  // it over.
  it.each([
    ['a tracking link', 'https://links.tavro.test/a/click?_t=1', true],
    ['a foreign host', `https://evil.test/job/${JOB_ID}`, false],
    [
      'a tracking domain in a foreign query',
      'https://evil.test/job/details?next=links.tavro.test',
      false,
    ],
    ['a parent segment', `${SCHEME}credentials/%2e%2e`, false],
    ['an encoded slash', `${SCHEME}timecards/detail/1%2F2`, false],
  ])('does not navigate for %s', async (_case, url, handedOver) => {
    const { deliver, route } = await mountWithLinks();
    deliver(url);
    expect(route()?.name).toBe('navigator.main');
    // Compares the full list of calls: exactly one with this address, or none.
    expect(jest.mocked(iterable.handleAppLink).mock.calls).toEqual(handedOver ? [[url]] : []);
  });
});
