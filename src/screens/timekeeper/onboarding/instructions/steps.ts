import { Dimensions, Platform } from 'react-native';

import { appWindowSize } from '@/design/controls/appWindow';
import { calculateWidth } from '@/design/controls/scaling';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';

export const AnimationStep = {
  first: 'first',
  second: 'second',
  third: 'third',
} as const;

export type AnimationStepValue = (typeof AnimationStep)[keyof typeof AnimationStep];

/** The steps in the order the user goes through them. */
export const STEP_ORDER: readonly AnimationStepValue[] = [
  AnimationStep.first,
  AnimationStep.second,
  AnimationStep.third,
];

/** Where the header's moving square stands at a step: offsets in points, rotation in degrees. */
export type SquarePlacement = { left: number; top: number; rotation: number; scale: number };

export const SQUARE_SIDE = 80;
const THIRD_SCALE = 1.34;

let screenWidth: number | undefined;

// Read at the first use rather than at import, when the window may not be measured yet; kept
// from then on so the square's last stop does not move after a rotation. A browser's is the
// column the app draws in, which follows the window.
function readScreenWidth(): number {
  if (Platform.OS === 'web') return appWindowSize().width;
  screenWidth ??= Dimensions.get('screen').width;
  return screenWidth;
}

export const ANIMATION_STEPS: Readonly<Record<AnimationStepValue, SquarePlacement>> = {
  get first() {
    return { left: calculateWidth(-21.26), top: 0, rotation: -15, scale: 1 };
  },
  get second() {
    return { left: calculateWidth(74), top: -18, rotation: 45, scale: 1 };
  },
  get third() {
    return {
      left: readScreenWidth() - calculateWidth(SQUARE_SIDE) * THIRD_SCALE + calculateWidth(0.3),
      top: 48,
      rotation: 105,
      scale: THIRD_SCALE,
    };
  },
};

/** The square's placement at `step`; without a step, the first one's. */
export function squarePlacementOf(step?: AnimationStepValue): SquarePlacement {
  return ANIMATION_STEPS[step ?? AnimationStep.first];
}

const ONBOARDING = TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING;

/** The name each step is reported under. */
export const STEP_PAGE_NAME: Readonly<Record<AnimationStepValue, string>> = {
  first: ONBOARDING,
  second: `${ONBOARDING}.reminder`,
  third: `${ONBOARDING}.signature`,
};

export type StepText = { titleStart: string; titleEnd: string; description: string };

export const STEP_TEXT: Readonly<Record<AnimationStepValue, StepText>> = {
  first: {
    titleStart: 'Track time in',
    titleEnd: 'no time',
    description: 'Enter timecards in a snap anytime, anywhere.',
  },
  second: {
    titleStart: 'Never miss',
    titleEnd: 'a deadline',
    description: 'Stay timely with weekly reminders to log your shifts.',
  },
  third: {
    titleStart: 'The time for easier',
    titleEnd: 'timecards is now',
    description: 'Enter time and signatures effortlessly with Tavro Timekeeper.',
  },
};
