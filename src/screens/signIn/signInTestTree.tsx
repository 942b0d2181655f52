import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { NAVIGATOR_NAME, NoStackScreenName } from '@/navigation/routes';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore, type TestStore } from '@test/testStore';

import { AuthStack } from './AuthStack';

// Test support: the sign-in stack inside a main stack shaped like the app's, whose other
// screens only name their route.
const Main = createNativeStackNavigator();

function RouteName() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

export function renderSignIn(store: TestStore = aTestStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name={NAVIGATOR_NAME.AUTH} component={AuthStack} />
        <Main.Screen name={NAVIGATOR_NAME.MAIN} component={RouteName} />
        <Main.Screen name={NoStackScreenName.PRIVACY_POLICY} component={RouteName} />
        <Main.Screen name={NoStackScreenName.TERMS_AND_CONDITIONS} component={RouteName} />
      </Main.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
}

/** The names of the routes on the main stack, and of those inside the sign-in stack. */
export function routeNames(navigation: ReturnType<typeof renderSignIn>['navigation']) {
  const root = navigation.getRootState();
  if (!root) return { main: [], auth: [] };
  const auth = root.routes.find((route) => route.name === NAVIGATOR_NAME.AUTH)?.state;
  return {
    main: root.routes.map((route) => route.name),
    auth: auth?.routes.map((route) => route.name) ?? [],
  };
}
