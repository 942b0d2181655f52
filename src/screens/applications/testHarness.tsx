import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { type ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setToken } from '@/app/store';
import { BOTTOM_TAB_NAME, NAVIGATOR_NAME, NoStackScreenName } from '@/navigation/routes';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { ApplicationsStack } from './ApplicationsStack';

// The Applications tab inside the two navigators it lives in, with stand-ins for the screens it
// opens: each shows its route name and parameters, and a way back.

function StandIn() {
  const navigation = useNavigation();
  const { name, params } = useRoute();
  return (
    <View>
      <Text testID="stand-in">{`${name} ${JSON.stringify(params ?? null)}`}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={BOTTOM_TAB_NAME.APPLICATIONS}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name={BOTTOM_TAB_NAME.HOME} component={StandIn} />
      <Tabs.Screen name={BOTTOM_TAB_NAME.APPLICATIONS} component={ApplicationsStack} />
    </Tabs.Navigator>
  );
}

const OPENED_SCREENS = [
  NoStackScreenName.JOB_DETAILS,
  NoStackScreenName.PROFILE,
  NoStackScreenName.CREDENTIALS,
  NoStackScreenName.ADDITIONAL_APPLICATION_CHECKLIST,
];

const FRAME = { x: 0, y: 0, width: 375, height: 800 };
const INSETS = { top: 20, left: 0, right: 0, bottom: 34 };

export const TEST_USER = {
  id: 'u 7/8',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'L',
  userType: 'rn',
};

export function renderApplicationsTab() {
  const store = aTestStore();
  store.dispatch(
    setToken({
      access_token: 'tok-1',
      expires_in: 3600,
      refresh_token: '',
      token_type: 'Bearer',
      user: TEST_USER,
    }),
  );
  const navigation = createNavigationContainerRef();
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS }}>
      <MenuProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={NAVIGATOR_NAME.MAIN} component={MainTabs} />
            {OPENED_SCREENS.map((name) => (
              <Root.Screen key={name} name={name} component={StandIn} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </SafeAreaProvider>,
    { store },
  );
  return { ...view, store, navigation };
}

/** Lets pending requests go out and their answers reach the screen. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const WINDOW_LAYOUT = { nativeEvent: { layout: FRAME } };

/**
 * Opens a pop-up menu by its trigger. The menu draws only once its provider and trigger have
 * been measured, which the test renderer never does by itself: every view measures as a small
 * box near the top right, and the provider gets the window's layout.
 */
export async function openPopupMenu(triggerTestID: string) {
  const measured = screen.UNSAFE_root.findAll((node: ReactTestInstance) =>
    jest.isMockFunction(node.instance?.measure),
  );
  for (const node of measured) {
    jest
      .mocked(node.instance.measure)
      .mockImplementation((done: (...layout: number[]) => void) => done(0, 0, 24, 24, 320, 120));
  }
  const [providerView] = screen
    .UNSAFE_getByType(MenuProvider)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  fireEvent(providerView, 'layout', WINDOW_LAYOUT);
  await act(async () => fireEvent.press(screen.getByTestId(triggerTestID)));
}
