/*
 * Drives the instruction steps through the real onboarding stack and checks what is shown, what is
 * reported and which route is open. The tests press buttons by test id, let the transitions
 * finish, then read the animated styles, since all the steps are mounted together and presence
 * alone would not tell which one is visible. The analytics senders are mocked, so their calls can
 * be counted and compared in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent, trackScreen } from '@/app/analytics';

import { animatedStyleOf, finishAnimations, renderOnboardingStack } from '../testing';
import { ANIMATION_STEPS, type AnimationStepValue } from './steps';

// The real animation engine, so the views show where each transition ends.
jest.unmock('react-native-reanimated');
// Keeps the rest of the module real, including the event names the screen uses, and replaces only
// the two senders with promises that resolve.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
  trackScreen: jest.fn(() => Promise.resolve()),
}));

// The mocked senders live as long as the module, so without the clearing the calls of one test
// would count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

const STEPS: AnimationStepValue[] = ['first', 'second', 'third'];
const GROUP_OF_STEP = {
  first: 'onboardingClock',
  second: 'onboardingBell',
  third: 'onboardingMoney',
};

/** The step whose header group, title, description and pill are all shown; fails on a mix. */
function shownStep(): AnimationStepValue {
  // Transitions have to end first: partway through a fade no title need be at exactly 1. A single
  // title at full opacity then names the step, and the loop holds the other parts to it.
  finishAnimations();
  const shown = STEPS.filter((step) => animatedStyleOf(`onboardingTitle-${step}`).opacity === 1);
  expect(shown).toHaveLength(1);
  const [step] = shown;
  for (const other of STEPS) {
    // With "second" shown, the second title, description and bell must be at 1 and its pill 32
    // wide, while those of "first" and "third" are at 0 and 8.
    const opacity = other === step ? 1 : 0;
    expect(animatedStyleOf(`onboardingTitle-${other}`).opacity).toBe(opacity);
    expect(animatedStyleOf(`onboardingDescription-${other}`).opacity).toBe(opacity);
    expect(animatedStyleOf(GROUP_OF_STEP[other]).opacity).toBe(opacity);
    expect(animatedStyleOf(`stepPill-${other}`).width).toBe(other === step ? 32 : 8);
  }
  return step;
}

function press(testID: string) {
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const currentRoute = (navigation: ReturnType<typeof renderOnboardingStack>['navigation']) =>
  navigation.getCurrentRoute()?.name;

describe('OnboardingScreen', () => {
  it('goes forward one step per "Next", reporting each step, then opens the terms', () => {
    const { navigation } = renderOnboardingStack();
    expect(shownStep()).toBe('first');
    expect(screen.getByTestId('skipButton')).toBeTruthy();

    press('nextButton');
    expect(shownStep()).toBe('second');
    expect(screen.getByTestId('skipButton')).toBeTruthy();

    press('nextButton');
    expect(shownStep()).toBe('third');
    expect(screen.queryByTestId('skipButton')).toBeNull();
    // Two presses gave two step changes, each reported with the page being entered first and the
    // page just left second.
    expect(trackScreen).toHaveBeenNthCalledWith(
      1,
      'timekeeper.onboarding.reminder',
      'timekeeper.onboarding',
    );
    expect(trackScreen).toHaveBeenNthCalledWith(
      2,
      'timekeeper.onboarding.signature',
      'timekeeper.onboarding.reminder',
    );
    // Moving between steps sends screen reports only; the completion event waits for the press
    // that leaves the third step.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(currentRoute(navigation)).toBe('timekeeper.onboarding');

    press('nextButton');
    expect(trackEvent).toHaveBeenCalledWith('Timekeeper Onboarding Completed', {
      page_title: 'timekeeper.onboarding.signature',
    });
    expect(currentRoute(navigation)).toBe('timekeeper.onboarding.terms');

    // Back from the terms, the third step is still shown and sends and opens again.
    press('termsBackButton');
    expect(currentRoute(navigation)).toBe('timekeeper.onboarding');
    expect(shownStep()).toBe('third');
    press('nextButton');
    expect(currentRoute(navigation)).toBe('timekeeper.onboarding.terms');
    // Totals for the whole test: the third step was left twice, giving two events, while the
    // return from the terms added no screen report to the two step changes.
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(trackScreen).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['first', 0, 'timekeeper.onboarding'],
    ['second', 1, 'timekeeper.onboarding.reminder'],
  ] as const)(
    '"Skip" on the %s step reports it and opens the terms; back shows that step',
    (step, nexts, pageTitle) => {
      const { navigation } = renderOnboardingStack();
      // The second column is how many presses of "Next" lead to the step: 0 for the first, 1 for
      // the second. The third step has no row because it draws no "Skip" button.
      for (let count = 0; count < nexts; count += 1) press('nextButton');

      press('skipButton');
      expect(trackEvent).toHaveBeenCalledTimes(1);
      expect(trackEvent).toHaveBeenCalledWith('Onboarding Skipped', { page_title: pageTitle });
      expect(currentRoute(navigation)).toBe('timekeeper.onboarding.terms');

      press('termsBackButton');
      expect(shownStep()).toBe(step);
    },
  );

  it("moves the header's square to each step's place", () => {
    renderOnboardingStack();
    // Each pass checks the current step and then moves to the next. The third does not press, as
    // "Next" would open the terms there. toEqual compares the transforms in order, so swapping the
    // rotation and a translation in the style would fail here.
    for (const step of STEPS) {
      finishAnimations();
      const { left, top, rotation, scale } = ANIMATION_STEPS[step];
      expect(animatedStyleOf('onboardingSquare').transform).toEqual([
        { translateX: left },
        { translateY: top },
        { rotate: `${rotation}deg` },
        { scale },
      ]);
      if (step !== 'third') press('nextButton');
    }
  });
});
