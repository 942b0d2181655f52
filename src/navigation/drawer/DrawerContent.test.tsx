/*
 * Mounts the drawer's content in a real drawer navigator over a stack of blank screens, with a
 * signed-in store and a user summary, and presses its entries by their labels. Navigation is real,
 * so the tests read the resulting route and drawer state from the container. Analytics, outside
 * links, push, Auth0 and the version line are replaced by mocks, whose calls show what left the
 * drawer. The mocks and the review link are reset before each test.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, View } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { setToken } from '@/app/store';
import { emptyUserSummary, UserContext, type UserSummary } from '@/app/user';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { openLink } from '../openLink';
import { DrawerContent } from './DrawerContent';

// No push provider is mounted in this tree, so the hook is replaced by one whose disablePushToken
// resolves at once.
jest.mock('../push', () => ({
  usePushNotificationPermission: () => ({ disablePushToken: async () => undefined }),
}));
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(async () => undefined),
  resetUser: jest.fn(),
}));
jest.mock('@/config/EnvConfig', () => ({
  ...jest.requireActual('@/config/EnvConfig'),
  getVersionLine: () => 'v2.9.0 (412)',
}));
jest.mock('@/platform/auth0', () => ({ useAuth0: () => ({ clearSession: jest.fn() }) }));
jest.mock('../openLink', () => ({ openLink: jest.fn(async () => undefined) }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
let mockReviewLink: string | undefined;
jest.mock('../links', () => ({
  APP_EXTERNAL_LINKS: {
    FAQ: 'https://help.tavro.test/hc/en-us',
    CONTACT: 'https://help.tavro.test/hc/en-us/requests/new',
    ABOUT: 'https://api.tavro.test/about',
  },
  // A getter, so that a press reads the value of the moment and a test can change the link after
  // the drawer's module has loaded. The other links are plain values, because the entry table
  // reads two of them at load time.
  get APP_REVIEW_LINK() {
    return mockReviewLink;
  },
}));

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
/**
 * Holds the routes that the entries navigate to. The stack starts on the first name, which is why
 * the log-out test expects "navigator.main" after "No".
 */
const STACK_ROUTES = [
  'navigator.main',
  'navigator.auth',
  'profile',
  'settings',
  'referrals',
  'privacy-policy',
  'terms-and-conditions',
];
const Blank = () => <View />;
/**
 * Returns an element instead of calling DrawerContent directly, so that its hooks belong to a
 * component of its own.
 */
const renderDrawerContent = () => <DrawerContent />;

function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>
  );
}

const ADA: UserSummary = {
  ...emptyUserSummary,
  firstName: 'Ada',
  lastName: 'Lovelace',
  initials: 'A L',
};

/**
 * Signs a user in, mounts the tree and returns helpers bound to this mount. The summary comes
 * through the context and not from the token's user, so a test can show the drawer signed in but
 * with no name yet.
 */
function mountDrawer(summary: UserSummary = ADA) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const store = aTestStore();
  store.dispatch(
    setToken({
      access_token: 'tok-1',
      expires_in: 3600,
      refresh_token: '',
      token_type: 'Bearer',
      user: {
        id: 'u-1',
        email: 'ada@example.com',
        firstName: 'Ada',
        lastName: 'Lovelace',
        userType: 'rn',
      },
    }),
  );
  renderWithProviders(
    <Provider store={store}>
      <UserContext value={summary}>
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator
            drawerContent={renderDrawerContent}
            screenOptions={{ headerShown: false, drawerType: 'front', swipeEnabled: false }}
          >
            <Drawer.Screen name="navigator.drawer" component={MainStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </UserContext>
    </Provider>,
  );
  // Dispatched on the container from outside any component, hence act: the drawer's effects have
  // run by the time the helper returns.
  const openDrawer = () => act(() => navigation.current?.dispatch(DrawerActions.openDrawer()));
  const closeDrawer = () => act(() => navigation.current?.dispatch(DrawerActions.closeDrawer()));
  const route = () => navigation.current?.getCurrentRoute();
  // The drawer router keeps a "drawer" entry in its history while the drawer differs from its
  // default state, here closed, so finding one means open. Before the container is ready there is
  // no state, and the answer is false.
  const isOpen = () =>
    (navigation.current?.getRootState()?.history ?? []).some(
      (entry) =>
        typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
    );
  return { store, openDrawer, closeDrawer, route, isOpen };
}

// Clearing drops recorded calls but keeps the mocks' implementations. The link is set again
// because one test removes it.
beforeEach(() => {
  jest.clearAllMocks();
  mockReviewLink = 'https://apps.apple.test/app/id1?action=write-review';
});

describe('DrawerContent', () => {
  it("shows the user's name and initials, and the version line", () => {
    mountDrawer();
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('A L')).toBeOnTheScreen();
    expect(screen.getByText(' v2.9.0 (412) ')).toBeOnTheScreen();
  });

  it('shows a single blank for the name before the summary arrives', () => {
    mountDrawer(emptyUserSummary);
    // With both names empty, the template leaves just the space between them. The default
    // normalizer would trim that away, so the text is compared as it is.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.queryByText('A L')).toBeNull();
  });

  // The settings screen is blank here and has no navigator inside, so the current route stays
  // "settings" and still carries the nested screen in its params. The last column is the tracking
  // name, not the route name.
  it.each<[string, string, object | undefined, string]>([
    ['View Profile', 'profile', undefined, 'Profile'],
    [
      'Job Preferences',
      'settings',
      { screen: 'settings.job-preferences' },
      'Settings - Job Preferences',
    ],
    ['Notification Settings', 'settings', { screen: 'settings.dashboard' }, 'Settings'],
    ['Refer a friend', 'referrals', undefined, 'Referrals'],
    ['Privacy Policy', 'privacy-policy', undefined, 'Privacy Policy'],
    ['Terms & Conditions', 'terms-and-conditions', undefined, 'Terms & Conditions'],
  ])('"%s" opens %s and reports the option', (label, name, params, optionName) => {
    const { route } = mountDrawer();
    fireEvent.press(screen.getByText(label));

    expect(route()).toEqual(expect.objectContaining({ name, params }));
    expect(trackEvent).toHaveBeenCalledWith(AnalyticEvent.SIDEBAR_OPTION_TAPPED, { optionName });
  });

  it.each([
    ['FAQ', 'https://help.tavro.test/hc/en-us', 'faq'],
    ['Contact Us', 'https://help.tavro.test/hc/en-us/requests/new', 'contact-us'],
    ['About Tavro', 'https://api.tavro.test/about', 'about-tavro'],
    ['Rate the app', 'https://apps.apple.test/app/id1?action=write-review', 'rate-the-app'],
  ])('"%s" opens %s outside the app', (label, url, optionName) => {
    mountDrawer();
    fireEvent.press(screen.getByText(label));

    expect(openLink).toHaveBeenCalledWith(url);
    expect(trackEvent).toHaveBeenCalledWith(AnalyticEvent.SIDEBAR_OPTION_TAPPED, { optionName });
  });

  // The entry stays in the list without a link, and its event does not depend on a page having
  // opened.
  it('"Rate the app" without a review link only reports the option', () => {
    mockReviewLink = undefined;
    mountDrawer();
    fireEvent.press(screen.getByText('Rate the app'));

    expect(openLink).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith(AnalyticEvent.SIDEBAR_OPTION_TAPPED, {
      optionName: 'rate-the-app',
    });
  });

  it('reports opening and closing, but not the first state it sees', () => {
    const { openDrawer, closeDrawer } = mountDrawer();
    expect(trackEvent).not.toHaveBeenCalled();

    openDrawer();
    closeDrawer();
    // Comparing the whole call list also proves the order and that neither event is sent twice.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [AnalyticEvent.SIDEBAR_OPENED],
      [AnalyticEvent.SIDEBAR_CLOSED],
    ]);
  });

  it('"Log out" closes the drawer, asks, and "No" changes nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, openDrawer, isOpen, route } = mountDrawer();
    openDrawer();
    expect(isOpen()).toBe(true);
    // Drops the event sent by opening the drawer, leaving only what the log-out press reports.
    jest.mocked(trackEvent).mockClear();

    fireEvent.press(screen.getByText('Log out'));
    expect(isOpen()).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Are you sure you want to log out?',
      'You will stop receiving important notifications from Tavro until you sign back in.',
      [
        expect.objectContaining({ text: 'Yes' }),
        expect.objectContaining({ text: 'No', style: 'cancel' }),
      ],
    );
    expect(trackEvent).toHaveBeenCalledWith(AnalyticEvent.SIDEBAR_OPTION_TAPPED, {
      optionName: 'logout',
    });

    // The third argument of Alert.alert is the button list, where index 1 is "No". The alert
    // itself is stubbed, so its answer is given by calling that button's handler, if it has one.
    const [, , buttons] = alert.mock.calls[0];
    act(() => buttons?.[1].onPress?.());
    expect(store.getState().session.token?.access_token).toBe('tok-1');
    expect(route()?.name).toBe('navigator.main');
  });
});
