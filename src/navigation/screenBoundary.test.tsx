/*
 * Renders the bottom tab bar with a home screen that throws, and checks that the failure stays
 * inside that tab: a message appears, the error is reported, and another tab still opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { monitoringRecord } from '@/platform/datadog';
import { renderWithProviders } from '@test/renderWithProviders';

import { MainBottomTabBar } from './bottomTabs/MainBottomTabBar';

// Text is required inside the factory because Jest hoists this call above the imports.
jest.mock('./areaScreens', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    HomeStack: () => {
      throw new TypeError('shiftTypes.filter is not a function');
    },
    ApplicationsStack: () => <Label>applications drawn</Label>,
    InboxTopBar: () => <Label>inbox drawn</Label>,
    TimekeeperTopBar: () => <Label>timekeeper drawn</Label>,
  };
});
jest.mock('@/app/user', () => ({
  useUser: () => ({ unreadMessageCount: 0, unreadNotificationCount: 0 }),
}));

it('keeps the tabs working when a tab fails to draw, and reports the error', () => {
  // React logs an error caught by a boundary through console.error, so it is silenced here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The record may already hold errors; comparing only what follows this count also proves that
  // exactly one was added.
  const reported = monitoringRecord().errors.length;
  renderWithProviders(
    <NavigationContainer>
      <MainBottomTabBar />
    </NavigationContainer>,
  );

  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(monitoringRecord().errors.slice(reported)).toEqual([
    expect.objectContaining({
      message: 'shiftTypes.filter is not a function',
      source: 'SOURCE',
      context: { componentStack: expect.any(String) },
    }),
  ]);

  fireEvent.press(screen.getByTestId('bottom-tab-Applications'));
  expect(screen.getByText('applications drawn')).toBeOnTheScreen();
});
