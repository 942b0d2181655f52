/*
 * Draws one pill per step and animates its width and colour when it becomes or stops being the
 * current one. The parent only passes a flag; each pill keeps its own two shared values, which
 * start at their targets, so the first render shows the final state without a transition.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/design/theme';

import { type AnimationStepValue, STEP_ORDER } from '../../steps';

type OnboardingStepperProps = { currentStep: AnimationStepValue };

/** Three pills, the current step's long and filled; they make exactly 60 across. */
export function OnboardingStepper({ currentStep }: OnboardingStepperProps) {
  return (
    <View style={styles.row}>
      {STEP_ORDER.map((step) => (
        <Pill key={step} step={step} current={step === currentStep} />
      ))}
    </View>
  );
}

/**
 * One pill of 32 and two of 8 make 48, and margins of 2 on both sides of three pills add 12,
 * giving 60.
 */
const CURRENT_WIDTH = 32;
const OTHER_WIDTH = 8;
// The colour finishes on its own clock, whatever the width's transition takes.
const COLOUR_TIMING = { duration: 250, easing: Easing.linear } as const;

function Pill({ step, current }: { step: AnimationStepValue; current: boolean }) {
  const target = current ? CURRENT_WIDTH : OTHER_WIDTH;
  const width = useSharedValue(target);
  // Runs over the same 8 to 32 as the width but serves only as a position between the two colours:
  // at 20 the blend is halfway.
  const tone = useSharedValue(target);
  const restColour = Colors.secondaryLight;
  const currentColour = Colors.secondary;

  // A step change alters the target of two pills only, so the third one's effect does not run.
  useEffect(() => {
    width.value = withTiming(target);
    tone.value = withTiming(target, COLOUR_TIMING);
  }, [target, width, tone]);

  const style = useAnimatedStyle(() => ({
    width: width.value,
    backgroundColor: interpolateColor(
      tone.value,
      [OTHER_WIDTH, CURRENT_WIDTH],
      [restColour, currentColour],
    ),
  }));

  return <Animated.View style={[styles.pill, style]} testID={`stepPill-${step}`} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { height: 8, borderRadius: 4, marginHorizontal: 2 },
});
