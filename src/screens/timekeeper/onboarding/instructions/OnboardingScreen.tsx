/*
 * Holds the current instruction step and hands it to the header, the text and the stepper, which
 * animate to it on their own. "Next" walks through STEP_ORDER by changing that state, so the route
 * stays the same until the third step opens the terms; "Skip" opens them directly. Since the route
 * does not change between steps, the screen reports each step change itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticEvent, trackEvent, trackScreen } from '@/app/analytics';
import { BasicButton } from '@/design/controls/button';
import { Colors } from '@/design/theme';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';
import { type OnboardingStackScreenProps } from '@/navigation/types';

import { OnboardingText } from './components/content';
import { OnboardingHeader } from './components/header';
import { OnboardingStepper } from './components/stepper';
import { AnimationStep, type AnimationStepValue, STEP_ORDER, STEP_PAGE_NAME } from './steps';

type Props = OnboardingStackScreenProps<typeof TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING>;

/** Three instruction steps shown in place, then the terms. */
export function OnboardingScreen({ navigation }: Props) {
  const [currentStep, setCurrentStep] = useState<AnimationStepValue>(AnimationStep.first);
  const pageName = STEP_PAGE_NAME[currentStep];

  // The steps stay beneath the terms, so coming back shows the step that was left.
  const openTerms = () => navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.ONBOARDING_TERMS);

  const onNext = () => {
    // The report is not awaited, so the terms open without waiting for it to be sent. Returning
    // here also keeps the last step away from the lookup below.
    if (currentStep === AnimationStep.third) {
      void trackEvent(AnalyticEvent.TIMEKEEPER_ONBOARDING_COMPLETED, { page_title: pageName });
      openTerms();
      return;
    }
    // From "second", indexOf gives 1 and the next step is the entry at 2, "third". From "third"
    // the index would be 3, past the end.
    const nextStep = STEP_ORDER[STEP_ORDER.indexOf(currentStep) + 1];
    // pageName still belongs to the step being left, which makes it the previous page of this
    // report.
    void trackScreen(STEP_PAGE_NAME[nextStep], pageName);
    setCurrentStep(nextStep);
  };

  const onSkip = () => {
    void trackEvent(AnalyticEvent.ONBOARDING_SKIPPED, { page_title: pageName });
    openTerms();
  };

  return (
    <View style={styles.screen}>
      <OnboardingHeader currentStep={currentStep} onSkip={onSkip} />
      <OnboardingText currentStep={currentStep} />
      <View style={styles.bottomRow}>
        <View style={styles.stepper}>
          <OnboardingStepper currentStep={currentStep} />
        </View>
        <BasicButton label="Next" onPress={onNext} style={styles.next} testID="nextButton" />
      </View>
    </View>
  );
}

/**
 * The stepper's fixed width keeps the button's edge still while the pills change width; the button
 * takes the rest of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 20,
  },
  stepper: { width: 60 },
  next: { flex: 1, marginLeft: 24, borderRadius: 16 },
});
