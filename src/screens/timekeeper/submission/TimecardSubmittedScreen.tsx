/*
 * Submits a week with the user's answer about a signature and moves on only if the submission
 * succeeded. Both buttons go through submit, which dispatches the store action and reports success
 * as a boolean; "Yes" then leads to the supervisor screen and "No" back to where the user came
 * from. Two pieces of state follow a running submission: the submitting ref changes at once and
 * guards presses and leaving, while runningAnswer changes with the next render and drives what the
 * buttons show. They must be set and cleared together.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Text from 'react-native-ui-lib/text';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import useRequestInAppReview from '@/app/inAppReview/useRequestInAppReview';
import { useAppDispatch } from '@/app/store';
import { StoreFetcherStatus } from '@/app/store/fetcherResult';
import { BasicButton, SecondaryButton } from '@/design/controls';
import { Colors } from '@/design/theme';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME as SCREEN } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';

import { dueDateText } from '../payPeriod';
import { submitTimecardRequirement } from '../store';
import { CloseButton } from './CloseButton';

import { SubmittedPicture } from './SubmittedPicture';
import { useWeeks } from './useWeek';

type TimecardSubmittedScreenProps = Pick<
  MainStackScreenProps<typeof SCREEN.TIMECARD_SUBMIT>,
  'navigation' | 'route'
>;

/** After "Submit Timecard": the week is submitted with the answer to "Do you need a signature?". */
export function TimecardSubmittedScreen({ navigation, route }: TimecardSubmittedScreenProps) {
  const { timecardId, placementId } = route.params;
  const dispatch = useAppDispatch();
  const requestInAppReview = useRequestInAppReview();
  // Needed only to describe the week in the analytics event; the submission itself goes by
  // timecardId.
  const weeks = useWeeks(placementId);
  // The answer whose submission runs: true for "Yes", false for "No".
  const [runningAnswer, setRunningAnswer] = useState<boolean>();
  // Set at the press, before the busy state draws: one press, one submission.
  const submitting = useRef(false);

  // Leaving while the submission runs would leave the week waiting for an answer with no way on.
  useEffect(() => {
    // A swipe is switched off in advance through the options, and back on once no answer is
    // running.
    navigation.setOptions({ gestureEnabled: runningAnswer === undefined });
  }, [navigation, runningAnswer]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The ref is read when the event arrives, so one listener sees the current value without
        // being registered again for each change.
        if (submitting.current) event.preventDefault();
      }),
    [navigation],
  );

  // Resolves to true only for a success. Callers check submitting first, since submit itself does
  // not turn away a second call.
  const submit = async (pendingSignature: boolean): Promise<boolean> => {
    submitting.current = true;
    setRunningAnswer(pendingSignature);
    const { payload } = await dispatch(
      submitTimecardRequirement({
        timecardRequirementId: timecardId,
        pendingSignature,
        placementId,
      }),
    );
    // Has to be cleared before the caller navigates: goBack and replace also raise beforeRemove,
    // and the listener above would cancel them.
    submitting.current = false;
    setRunningAnswer(undefined);
    // A failed submission stays here (its toast says why): going on would leave the week
    // unsubmitted while the user believes it is.
    return payload?.type === StoreFetcherStatus.SUCCESS;
  };

  const onNeedSignature = async () => {
    if (submitting.current) return;
    // May find nothing, for example when the week is not among the weeks of this placement. Then
    // only the event is left out.
    const week = weeks.find(({ id }) => id === timecardId);
    if (!(await submit(true))) return;
    if (week) {
      void trackEvent(AnalyticEvent.SIGNATURE_REQUIREMENT_CONFIRMED, {
        placement_id: placementId,
        timecard_credential_id: week.credential?.id,
        timecard_requirement_id: timecardId,
        timecard_due_date: dueDateText(week.payPeriodEnd),
      });
    }
    // Replaces this screen instead of adding to the stack, so that going back does not ask the
    // question again.
    navigation.replace(SCREEN.TIMECARD_SUPERVISOR, { timecardId, placementId });
  };

  const onNoSignature = async () => {
    if (submitting.current) return;
    if (!(await submit(false))) return;
    // Not awaited: going back does not depend on how the review request ends.
    void requestInAppReview();
    navigation.goBack();
  };

  // runningAnswer has three values, so the buttons compare it with true and false explicitly. With
  // undefined both are usable; with true "Yes" shows loading and "No" is disabled, and the other
  // way round with false.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: Colors.backgroundDefault }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.close}>
          <CloseButton
            testID="submission-close"
            disabled={runningAnswer !== undefined}
            onPress={() => navigation.goBack()}
          />
        </View>
        <SubmittedPicture />
        <Text h2 textPrimary style={styles.title}>
          Timecard submitted
          <Text h2 style={{ color: Colors.secondary }}>
            .
          </Text>
        </Text>
        <Text body3 textPrimary>
          We&apos;ll start processing your timecard for your upcoming pay cycle.
        </Text>
        <Text h4 textPrimary style={styles.heading}>
          Do you need a signature?
        </Text>
        <Text body3 textPrimary>
          Does your current assignment require a supervisor&apos;s signature to pay your stipend?
          {'\n\n'}If you already attached proof of signature to your timecard, you don&apos;t need
          an electronic signature.
        </Text>
        <View style={styles.answers}>
          <BasicButton
            testID="signature-needed"
            label="Yes, I need a signature"
            loading={runningAnswer === true}
            disabled={runningAnswer === false}
            onPress={() => void onNeedSignature()}
          />
          <SecondaryButton
            testID="signature-not-needed"
            label="No, I don't need one"
            loading={runningAnswer === false}
            disabled={runningAnswer === true}
            onPress={() => void onNoSignature()}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content together with flex and flex-end on the answers keeps the buttons at the
 * bottom of a tall screen, while on a short one the content grows past the view and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  close: { paddingTop: 8 },
  title: { marginTop: 16 },
  heading: { marginTop: 16 },
  answers: { flex: 1, justifyContent: 'flex-end', gap: 12, marginTop: 24 },
});
