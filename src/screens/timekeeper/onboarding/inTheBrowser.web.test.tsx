/*
 * Renders the onboarding stack into a web page and checks the text, drawings and controls that
 * reach the DOM. Each test mounts its own store and container, then moves on by clicking elements
 * or by navigating through the container ref. Those steps run inside act, so the page has been
 * updated by the time the next line reads it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from 'react';
import { Provider } from 'react-redux';

import { renderOnWeb } from '@test/renderOnWeb';
import { aTestStore } from '@test/testStore';

import { OnboardingStackNavigator } from '../navigation/stacks';
import { aSessionUser } from './testing';

// The navigators measure their frame; the test document cannot.
Object.assign(globalThis, {
  ResizeObserver: jest.fn(() => ({
    observe: jest.fn(),
    unobserve: jest.fn(),
    disconnect: jest.fn(),
  })),
});

/**
 * Shared by the tests in this module and attached by each render, so it can navigate only once
 * renderOnboarding has run.
 */
const navigation = createNavigationContainerRef();

function renderOnboarding() {
  const store = aTestStore({
    session: { userAgreedToTerms: false, showUnworkedTypeSurvey: true, user: aSessionUser },
  });
  return renderOnWeb(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <OnboardingStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Throws where querySelector would give null, so a missing element fails with its test id rather
 * than as a null access in the caller.
 */
const byTestId = (page: HTMLElement, testID: string) => {
  const element = page.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!element) throw new Error(`nothing drawn with the test id ${testID}`);
  return element;
};

it('draws the instructions with their pictures, then the terms', () => {
  const page = renderOnboarding();

  const text = page.textContent ?? '';
  // textContent joins a title's lines and its nested full stop: "Track time in", a line break, "no
  // time" and "." are found as one string. The second step's title is found while the first step
  // is current because all the steps stay mounted and differ only in opacity.
  for (const part of ['Skip', 'Track time in\nno time.', 'Never miss\na deadline.', 'Next']) {
    expect(text).toContain(part);
  }
  // The header's drawings: the three icons, the ring and both grids.
  expect(byTestId(page, 'onboardingHeader').querySelectorAll('svg')).toHaveLength(6);

  act(() => byTestId(page, 'skipButton').click());

  const terms = page.textContent ?? '';
  expect(terms).toContain('Terms & Conditions.');
  expect(terms).toContain('• I will accurately track and record all time worked.');
  expect(terms).toContain(
    'By tapping “Start Tracking Time” I acknowledge and agree to the above terms',
  );
  expect(byTestId(page, 'startTrackingTimeButton').textContent).toBe('Start Tracking Time');
  expect(byTestId(page, 'termsBackButton').querySelector('svg')).not.toBeNull();
});

it('draws the reminders and the schedule set-up with its rows and sheet', () => {
  const page = renderOnboarding();

  act(() => navigation.navigate('timekeeper.onboarding.reminders'));
  expect(page.textContent).toContain('Set up your reminders.');
  expect(page.querySelectorAll('[role="switch"]')).toHaveLength(2);

  act(() => navigation.navigate('timekeeper.onboarding.setup'));
  act(() => byTestId(page, 'day-monday').click());
  // The day and its hours are separate texts that textContent joins without a space, so the digits
  // follow "Monday" directly. The pattern takes an hour of one or two digits and leaves the actual
  // times open.
  expect(byTestId(page, 'monday').textContent).toMatch(/^Monday\d{1,2}:\d\d-\d{1,2}:\d\d$/);
  expect(byTestId(page, 'setupBackButton').querySelector('svg')).not.toBeNull();
  expect(page.textContent).toContain('Same schedule for all days');

  const setUpLater = Array.from(page.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.textContent === 'Set Up Later',
  );
  act(() => setUpLater?.click());
  // The labels of the two choices run together here for the same reason.
  expect(byTestId(page, 'setupLaterSheet').textContent).toContain(
    'Yes, set up laterNo, set up now',
  );
});
