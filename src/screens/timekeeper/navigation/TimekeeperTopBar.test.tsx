/*
 * Mounts the tab inside a real bottom tab navigator and checks which of its arrangements appears
 * as placements, consent, load results, focus and app state change. The full load crosses two
 * clients, so there are two fakes: the axios mock answers the look-ups, and the fake fetch answers
 * placements and weeks. By default the first look-up fails, which leaves the seeded store as it
 * was; a test that needs a load to succeed calls serveBackend first. The count of schema requests
 * stands for the number of loads started.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppState, View } from 'react-native';

import { apiInstance, fetchClient } from '@/api';
import { agreeToTerms } from '@/app/store';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';
import { aTestStore } from '@test/testStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { PlacementStatus, TimecardRequirementStatus } from '../records';
import { initialTimecardsState, type TimecardsState } from '../store';
import { aPlacement, anInfo } from '../timecardFixtures';
import { TimekeeperTopBar } from './TimekeeperTopBar';

const SCHEMA_PATH = 'api/v1/credentialing/categories/schema/?category=timecard';
const user = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'L',
  userType: 'rn',
};

/**
 * Starts with the base URL given to fetchClient.init below; the two must change together or the
 * route no longer matches.
 */
const PLACEMENTS_URL = 'https://api.test/api/v1/zul/placements/';
const WEEKS_URL = /browse\/current/;
const LOAD_FAILED = 'This could not be loaded. Check your connection and try again.';
const EMPTY_NOTE = 'Note: Timecards will not be visible until the first day of your assignment.';

const lookUps = new MockAdapter(apiInstance);
let schemaRequests = 0;
let backend: FakeFetch;

// The tab bar settles a change of tab on a timer; on fake time none lands after a test.
runOnFakeTimers();

// Once is enough for the client's configuration; the fake answers behind it are installed anew for
// each test.
beforeAll(() =>
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } }),
);

beforeEach(() => {
  schemaRequests = 0;
  backend = installFakeFetch();
  // The initial fetch stops at its first look-up; the store keeps what it held.
  lookUps.onGet(SCHEMA_PATH).reply(() => {
    // Counted before answering, so a failed load counts as much as a successful one.
    schemaRequests += 1;
    return [500, {}];
  });
  // Forgets the listeners that earlier tests registered, since the foreground test calls every
  // recorded one.
  jest.mocked(AppState.addEventListener).mockClear();
});

afterEach(() => lookUps.reset());

/**
 * The pay period is wide enough to contain the current day, so this week counts as the present one
 * whenever the suite runs.
 */
const thisWeek = {
  id: 'week-now',
  pay_period_start: '2020-01-05',
  pay_period_end: '2099-01-01',
  status: TimecardRequirementStatus.INITIATED,
};

/** The backend answering the full fetch: the look-ups, then placements and weeks as given. */
function serveBackend({
  placements = {
    status: 200,
    body: { placements: [{ id: 'p1', status: PlacementStatus.STARTED }] },
  },
  weeks = { status: 200, body: { requirements: [thisWeek] } },
}: { placements?: FakeAnswer; weeks?: FakeAnswer } = {}) {
  // Drops the failing schema handler from beforeEach. The counter is kept, so counts run on across
  // a switch from failure to success within a test.
  lookUps.reset();
  lookUps.onGet(SCHEMA_PATH).reply(() => {
    schemaRequests += 1;
    return [200, { category_schema: {} }];
  });
  lookUps.onGet(/is_worked=true/).reply(200, { shift_types: [{ label: 'Day', value: 'day' }] });
  lookUps.onGet(/is_worked=false/).reply(200, { shift_types: [] });
  backend.route({ method: 'GET', url: PLACEMENTS_URL, answer: placements });
  backend.route({ method: 'GET', url: WEEKS_URL, answer: weeks });
}

const Tabs = createBottomTabNavigator();

function OtherTab() {
  return <View />;
}

/**
 * By default the user is signed in with one placement and has not agreed to the terms, which leads
 * to the onboarding. The timecards argument is spread last and replaces the default info, so
 * passing an empty object leaves the info at its initial value.
 */
function renderTopBar({
  placements = [aPlacement()],
  signedIn = true,
  agreed = false,
  timecards = { info: anInfo([]) } as Partial<TimecardsState>,
} = {}) {
  const store = aTestStore({
    session: {
      userAgreedToTerms: agreed,
      showUnworkedTypeSurvey: true,
      ...(signedIn ? { user } : {}),
    },
    timecards: { ...initialTimecardsState, placements, ...timecards },
  });
  const navigation = createNavigationContainerRef();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="bottom-tab-timekeeper" component={TimekeeperTopBar} />
        <Tabs.Screen name="bottom-tab-home" component={OtherTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, navigation, view };
}

/**
 * Awaiting an empty async act lets the pending answers resolve and the resulting state updates
 * render.
 */
const settle = () => act(async () => undefined);

/**
 * The test IDs of the top tabs in drawn order, which shows at once whether the history is present.
 */
const tabs = () => screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID);

describe('TimekeeperTopBar', () => {
  it('shows only the empty state once the backend says there is no placement', async () => {
    serveBackend({ placements: { status: 200, body: { placements: [] } } });
    renderTopBar({ placements: [], timecards: {} });
    // Checked before settling, while the answers are still pending: an empty list in the store
    // alone must not bring up the empty state.
    expect(screen.getByTestId('component-loading-id')).toBeTruthy();
    expect(screen.queryByText(EMPTY_NOTE)).toBeNull();
    await settle();

    expect(tabs()).toEqual(['tab-Timekeeping']);
    expect(screen.getByText(EMPTY_NOTE)).toBeTruthy();
    expect(screen.getByText('Learn More')).toBeTruthy();
  });

  // Each row breaks the placements request in a different way, including a 200 whose body cannot
  // be parsed; all must end in the same message.
  it.each<[string, FakeAnswer]>([
    ['failing (500)', { status: 500, body: {} }],
    ['refused (401)', { status: 401, body: {} }],
    ['unknown (404)', { status: 404, body: {} }],
    ['dropped', { dropConnection: true }],
    ['unreadable', { status: 200, rawBody: 'not json' }],
  ])('says that placements %s could not be loaded, and loads them again', async (_, answer) => {
    serveBackend({ placements: answer });
    // Consent is given up front so that the successful retry leads straight to the day view and
    // not to the onboarding.
    renderTopBar({ placements: [], timecards: {}, agreed: true });
    await settle();

    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText(EMPTY_NOTE)).toBeNull();

    serveBackend();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(tabs()).toEqual(['tab-Timekeeping', 'tab-History']);
    expect(screen.getByText('Clock in')).toBeTruthy();
  });

  it('says that refused weeks could not be loaded, never that no timecard exists', async () => {
    // Placements answer normally here and only the weeks fail, so the load gets halfway before it
    // stops.
    serveBackend({ weeks: { status: 404, body: {} } });
    renderTopBar({ placements: [], timecards: {}, agreed: true });
    await settle();

    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('No timecard exists for this pay period')).toBeNull();
    expect(screen.queryByText('Clock in')).toBeNull();

    serveBackend();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(screen.getByText('Clock in')).toBeTruthy();
  });

  it('loads again when the tab is focused after a failure, not after a success', async () => {
    const { navigation } = renderTopBar({ placements: [], timecards: {} });
    await settle();
    expect(schemaRequests).toBe(1);

    // Leaves the tab and returns, which triggers the focus handling without remounting the
    // navigator.
    const refocus = async () => {
      await act(async () => navigation.navigate('bottom-tab-home'));
      await act(async () => navigation.navigate('bottom-tab-timekeeper'));
    };
    serveBackend({ placements: { status: 200, body: { placements: [] } } });
    await refocus();
    expect(schemaRequests).toBe(2);
    expect(screen.getByText(EMPTY_NOTE)).toBeTruthy();

    // The load before this succeeded, so another focus leaves the count at 2, even though no
    // placement was found.
    await refocus();
    expect(schemaRequests).toBe(2);
  });

  it('loads again on coming back to the foreground after a failure, or while shown', async () => {
    const { navigation } = renderTopBar({ agreed: true });
    await settle();
    // Plays the system's part by calling each handler passed to addEventListener with the active
    // state.
    const comeBack = () =>
      act(async () =>
        jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listen]) => listen('active')),
      );
    const elsewhere = () => act(async () => navigation.navigate('bottom-tab-home'));

    // The first load failed: it is tried again, wherever the user is.
    await elsewhere();
    serveBackend();
    await comeBack();
    expect(schemaRequests).toBe(2);

    // Elsewhere in the app, a tab that loaded waits until it is shown.
    await comeBack();
    expect(schemaRequests).toBe(2);
    await act(async () => navigation.navigate('bottom-tab-timekeeper'));
    await comeBack();
    // Focusing the tab after a success added nothing, so the third request comes from the return
    // to the foreground while the tab is shown.
    expect(schemaRequests).toBe(3);
    expect(screen.getByText('Clock in')).toBeTruthy();
  });

  it('shows only the onboarding while the terms are not agreed to', async () => {
    renderTopBar();
    await act(async () => undefined);

    expect(tabs()).toEqual(['tab-Timekeeping']);
    expect(screen.getByText(/Track time in/)).toBeTruthy();
  });

  // The second row keeps the consent flag false: without a signed-in user the onboarding is
  // skipped regardless.
  it.each([
    ['has agreed to the terms', { agreed: true }],
    ['is signed out', { signedIn: false }],
  ])('shows the day view beside the history when the user %s', async (_, setUp) => {
    const { navigation } = renderTopBar(setUp);
    await act(async () => undefined);

    expect(tabs()).toEqual(['tab-Timekeeping', 'tab-History']);
    // The container reports the innermost focused route, so this names the screen inside the
    // nested stack. The empty info from the default set-up survives the failed load, hence the
    // message below.
    expect(navigation.getCurrentRoute()?.name).toBe('timekeeper.shifts');
    expect(screen.getByText('No timecard exists for this pay period')).toBeTruthy();
  });

  it('adds the history on agreeing, without navigating, and fetches once per mount', async () => {
    const { store, navigation, view } = renderTopBar();
    await act(async () => undefined);

    await act(async () => {
      store.dispatch(agreeToTerms(true));
    });

    expect(tabs()).toEqual(['tab-Timekeeping', 'tab-History']);
    expect(navigation.getCurrentRoute()?.name).toBe('timekeeper.shifts');
    // Changing the arrangement swaps the content without starting another load; only the new mount
    // below adds one.
    expect(schemaRequests).toBe(1);

    view.unmount();
    renderTopBar({ agreed: true });
    await act(async () => undefined);
    expect(schemaRequests).toBe(2);
  });

  it('switches to the placement list from the day view\'s "View Past Timecards"', async () => {
    const { navigation } = renderTopBar({ agreed: true });
    await act(async () => undefined);

    await act(async () => {
      fireEvent.press(screen.getByText('View Past Timecards'));
    });

    // The press crosses from one top tab to a screen in the other tab's stack, so both the route
    // and the selected tab are checked.
    expect(navigation.getCurrentRoute()?.name).toBe('timekeeper.placements');
    expect(screen.getByTestId('tab-History')).toBeSelected();
    expect(screen.getByText('CURRENT ASSIGNMENTS')).toBeTruthy();
  });
});
