/*
 * Keeps the titles and descriptions of all the steps mounted and shows the current pair through
 * opacity. The current step arrives as a prop, becomes a visible flag for each part, and
 * useStepFade turns that flag into the animated style. Titles fill the upper half and descriptions
 * the lower, so a pair meets around the middle.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Text from 'react-native-ui-lib/text';

import { type AnimationStepValue, STEP_ORDER, STEP_TEXT } from '../../steps';
import { useStepFade } from '../../useStepFade';

type OnboardingTextProps = { currentStep: AnimationStepValue };

/** Every step's title and description, stacked; the current step's pair fades in. */
export function OnboardingText({ currentStep }: OnboardingTextProps) {
  return (
    <View style={styles.content}>
      <View style={styles.half}>
        {STEP_ORDER.map((step) => (
          <StepTitle key={step} step={step} visible={step === currentStep} />
        ))}
      </View>
      <View style={styles.half}>
        {STEP_ORDER.map((step) => (
          <StepDescription key={step} step={step} visible={step === currentStep} />
        ))}
      </View>
    </View>
  );
}

type StepPartProps = { step: AnimationStepValue; visible: boolean };

function StepTitle({ step, visible }: StepPartProps) {
  const fade = useStepFade(visible);
  // The two halves are joined by a line break, so the title breaks at the same place in any width
  // that holds them. The full stop is a nested Text, which gives it its own colour while it stays
  // on the title's last line.
  const { titleStart, titleEnd } = STEP_TEXT[step];
  return (
    <Animated.View style={[styles.title, fade]} testID={`onboardingTitle-${step}`}>
      <Text h1 textPrimary>
        {`${titleStart}\n${titleEnd}`}
        <Text h1 secondary>
          .
        </Text>
      </Text>
    </Animated.View>
  );
}

function StepDescription({ step, visible }: StepPartProps) {
  const fade = useStepFade(visible);
  return (
    <Animated.View style={[styles.description, fade]} testID={`onboardingDescription-${step}`}>
      <Text body1 textPrimary>
        {STEP_TEXT[step].description}
      </Text>
    </Animated.View>
  );
}

/**
 * Absolute positions lay the texts of a half over each other, so a fade moves nothing. Titles are
 * held at the bottom and grow upwards when they wrap, away from the description, which grows
 * downwards.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: 24 },
  half: { flex: 1 },
  title: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  description: { position: 'absolute', left: 0, right: 0, top: 0 },
});
