/*
 * Mounts the real main stack in a navigation container, with the tabs' contents replaced by
 * placeholders, and drives it through the container's ref. The tests read back the registered
 * routes, the starting route, the options of the focused screen and the analytics events sent on
 * closing. Sign-in state is put in the store before rendering, because the stack picks its
 * starting route when it mounts.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { configureApiClient, fetchClient } from '@/api';
import { segmentClient } from '@/app/analytics';
import { agreeToTerms, setToken } from '@/app/store';
import { installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { MainStack } from './MainStack';
import { type MainStackParamList } from './types';

// The tabs' own screens have their own tests; here each tab shows the route it is mounted under.
jest.mock('@/screens/jobs/home', () => ({
  HomeStack: jest.requireActual('@test/RoutePlaceholder').RoutePlaceholder,
}));
// Only the tab's component is replaced; the spread keeps the module's other exports real for the
// code that imports them.
jest.mock('@/screens/applications', () => ({
  ...jest.requireActual('@/screens/applications'),
  ApplicationsStack: jest.requireActual('@test/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/inbox', () => ({
  ...jest.requireActual('@/screens/inbox'),
  InboxTopBar: jest.requireActual('@test/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/timekeeper', () => ({
  ...jest.requireActual('@/screens/timekeeper'),
  TimekeeperTopBar: jest.requireActual('@test/RoutePlaceholder').RoutePlaceholder,
}));
// The native web view has no Jest double of its own; the pages only need something to draw.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest runs it before the file's own imports are ready.
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

const user = { id: 'u-1', email: 'ada@example.com', firstName: 'A', lastName: 'L', userType: 'rn' };
const token = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };

function renderStack({ signedIn = false } = {}) {
  const store = aTestStore();
  if (signedIn) {
    store.dispatch(setToken({ ...token, user }));
    // Timekeeping screens send a user who has not agreed to its terms to the onboarding.
    store.dispatch(agreeToTerms(true));
  }
  // The ref gives tests the navigation state and lets them dispatch without pressing anything on
  // the screen.
  const ref = createNavigationContainerRef<MainStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <MainStack />
    </NavigationContainer>,
    { store },
  );
  return ref;
}

// The tab bar settles a change of tab on a timer; on fake time none lands after a test.
runOnFakeTimers();

beforeAll(() => {
  fetchClient.logger = { info: jest.fn(), warn: jest.fn() };
  configureApiClient();
});
beforeEach(() => installFakeFetch());

it('registers its screens in order and starts on the sign-in stack while signed out', () => {
  const ref = renderStack();
  // routeNames holds all the registered screens, mounted or not. The seven timekeeper screens
  // stand between zendesk-widget and privacy-policy, where the stack inserts them.
  expect(ref.getRootState()?.routeNames).toEqual([
    'navigator.auth',
    'navigator.main',
    'messages',
    'settings',
    'job.details',
    'profile',
    'credentials',
    'additional-application-checklist',
    'file-viewer',
    'zendesk-widget',
    'timekeeper.timecards',
    'timekeeper.timecards.detail',
    'timekeeper.shifts.add',
    'timekeeper.shifts.unworked.type.selector',
    'timekeeper.timecards.signature',
    'timekeeper.timecards.supervisor',
    'timekeeper.timecards.submit',
    'privacy-policy',
    'terms-and-conditions',
    'referrals',
    'application',
  ]);
  // routes, unlike routeNames, holds just the screens now on the stack.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['navigator.auth']);
});

it('starts on the tabs while signed in', () => {
  const ref = renderStack({ signedIn: true });
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['navigator.main']);
  // getCurrentRoute follows nested navigators down to the focused tab, while the root state stops
  // at navigator.main.
  expect(ref.getCurrentRoute()?.name).toBe('bottom-tab-home');
});

it.each([
  ['timekeeper.timecards.detail', 'slide_from_right', 'portrait'],
  ['timekeeper.shifts.add', 'slide_from_bottom', 'portrait'],
  ['timekeeper.timecards.signature', 'slide_from_bottom', 'landscape'],
  ['privacy-policy', 'slide_from_right', 'portrait'],
] as const)('shows %s sliding %p in %p', async (name, animation, orientation) => {
  const ref = renderStack({ signedIn: true });
  // The screen's own module loads on first use; it is drawn inside the act.
  await act(async () => ref.dispatch(CommonActions.navigate(name, { timecardId: '7' })));
  // Reads the options in force for the focused screen, so it covers the stack's shared options as
  // they come out for this route. Of these four, the signature screen alone turns to landscape.
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, animation, orientation });
});

describe('closing the job details', () => {
  // Events pile up over the tests, so each test notes the count first and looks only at what came
  // after.
  const closedEvents = () =>
    segmentClient
      .sentEvents()
      .filter((event) => event.event === 'Screen Closed')
      .map((event) => event.properties);

  // The two ways of closing differ only in the type of the navigation action: a pop stands for the
  // gesture and GO_BACK for the control. The stack's listener passes that type on, and the
  // reported action is derived from it.
  it.each([
    { how: 'the dismiss gesture', action: StackActions.pop(), expected: 'swipe_down' },
    { how: 'the close control', action: { type: 'GO_BACK' }, expected: 'close_button' },
  ])('by $how is reported as $expected', ({ action, expected }) => {
    const before = closedEvents().length;
    const ref = renderStack({ signedIn: true });
    act(() => ref.navigate('job.details', { jobPostId: 'abc' }));
    act(() => ref.dispatch(action));

    expect(ref.getCurrentRoute()?.name).toBe('bottom-tab-home');
    expect(closedEvents().slice(before)).toEqual([
      expect.objectContaining({ action: expected, screen_name: 'Job Details' }),
    ]);
  });

  it('is the only screen whose closing is reported', () => {
    const before = closedEvents().length;
    const ref = renderStack({ signedIn: true });
    act(() => ref.navigate('profile'));
    act(() => ref.goBack());
    // Profile is registered without a removal listener, so leaving it sends nothing.
    expect(closedEvents().slice(before)).toEqual([]);
  });
});
