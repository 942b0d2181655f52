import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { OnboardingStackNavigator } from '../navigation/stacks';

export const aSessionUser = {
  id: 'u-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'L',
  userType: 'rn',
};

/** The onboarding stack, as the Timekeeper tab shows it, for a user who has not agreed yet. */
export function renderOnboardingStack() {
  const store = aTestStore({
    session: { userAgreedToTerms: false, showUnworkedTypeSurvey: true, user: aSessionUser },
  });
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <OnboardingStackNavigator />
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
}

/** Lets every running transition reach its end (timers must be fake). */
export function finishAnimations() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** The animated style a view shows right now. */
export const animatedStyleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
