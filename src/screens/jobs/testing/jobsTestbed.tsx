/*
 * Shared setup for tests of the jobs screens: a test API address, a signed-in store, a recorder
 * for global alerts and a render helper with navigation. A test file calls setUpTestApi once while
 * its tests are being defined, then renders through renderJobsScreen. To record alerts from the
 * first render on, create the store first, pass it to recordAlerts and then hand it to the render
 * helper.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement } from 'react';
import { View } from 'react-native';

import { fetchClient } from '@/api';
import { type GlobalAlert, setToken } from '@/app/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore, type TestStore } from '@test/testStore';

import { SavedJobsContextProvider } from '../savedJobs/SavedJobsContext';

export const API_BASE = 'https://api.test';

/**
 * Registers a beforeAll hook, so it belongs at the top level or in a describe block, not inside a
 * test. The mocked logger keeps info and warning output out of the test run.
 */
export function setUpTestApi() {
  beforeAll(() =>
    fetchClient.init({ baseURL: API_BASE, logger: { info: jest.fn(), warn: jest.fn() } }),
  );
}

const user = { id: 'u-1', email: 'ada@example.com', firstName: 'A', lastName: 'L', userType: 'rn' };
const token = { access_token: 'tok-1', expires_in: 3600, refresh_token: '', token_type: 'Bearer' };

export function aSignedInStore() {
  const store = aTestStore();
  store.dispatch(setToken({ ...token, user }));
  return store;
}

/** Every global alert raised from now on, in order. */
export function recordAlerts(store: TestStore): GlobalAlert[] {
  const alerts: GlobalAlert[] = [];
  // Starts from the alert already in the store, so one raised earlier is not recorded.
  let last = store.getState().alerts.alert;
  store.subscribe(() => {
    const { alert } = store.getState().alerts;
    // Subscribers run on every dispatch, so an unchanged alert is skipped by identity. Clearing
    // the alert records nothing but resets last, and the same object raised again then counts
    // anew.
    if (alert && alert !== last) alerts.push(alert);
    last = alert;
  });
  // The array is live: it keeps growing after the return, so a test can read it after each step.
  return alerts;
}

/**
 * Stands in for the target screens, so navigating to them works without rendering their content.
 */
function Nothing() {
  return <View />;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders `ui` as the first screen of a stack that also knows the routes the jobs screens open,
 * inside the store and the saved-jobs provider, as in the app.
 */
export function renderJobsScreen(ui: ReactElement, { store = aSignedInStore() } = {}) {
  // Given back to the caller, so a test can check the current route or navigate by itself.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <SavedJobsContextProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="jobs-under-test">{() => ui}</Stack.Screen>
          <Stack.Screen name="job.details" component={Nothing} />
          <Stack.Screen name="top.matches" component={Nothing} />
        </Stack.Navigator>
      </NavigationContainer>
    </SavedJobsContextProvider>,
    { store },
  );
  // Returning the store lets a test use the default one, which is created afresh for each call.
  return { ...view, store, navigation };
}
