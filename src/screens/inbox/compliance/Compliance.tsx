/*
 * Holds the form state, the Yes/No answer and the sending flow, while the child forms draw fields
 * from the shared control and errors. A press on Complete passes through onComplete, validation,
 * submit and send, which builds the body and posts it. Success raises an alert and closes the
 * form; failure raises one and leaves the form open as typed. A send that times out is settled by
 * reading the reminders, and when they cannot be read, the next press starts with them.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Text from 'react-native-ui-lib/text';

import { isAPIError, postV1UpdateQualificationsCompliancePrereqs } from '@/api';
import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch, useAppSelector, userSelector } from '@/app/store';
import { pressTargetAround } from '@/design/controls/pressTarget';
import { Colors } from '@/design/theme';
import { CloseButtonIconX } from '@/screens/jobs/filters/modal/CloseButtonIconX';

import { AnythingElseForm } from './AnythingElseForm';
import { buildCompliancePrereqs, NameAnswer, type NameAnswerValue } from './buildCompliancePrereqs';
import { complianceReminderListed } from './complianceReminderListed';
import { complianceResolver } from './complianceResolver';
import { type ComplianceFormValues, EMPTY_COMPLIANCE_FORM } from './complianceSchema';
import { FormButtons } from './FormButtons';
import { NameForm } from './NameForm';
import { RadioGroup } from './RadioGroup';
import { UnavailableForm } from './UnavailableForm';

const ANSWERS = [NameAnswer.YES, NameAnswer.NO];
export const NOT_SENT_MESSAGE = 'Your answers could not be sent. Try again.';
export const UNCONFIRMED_MESSAGE =
  'We could not confirm that your answers arrived. Try again once you are connected.';
// The cross is drawn 24 across; it is pressed within a finger's target around it.
const CLOSE_TARGET = pressTargetAround(24);

type ComplianceProps = {
  testID?: string;
  closeModal: () => void;
  placementId?: string | number;
};

/** Confirms the user's legal name and collects their availability before an assignment. */
export function Compliance({ testID, closeModal, placementId }: ComplianceProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  // RadioGroup keeps its own choice, so this start value must agree with the selected option it is
  // given, or the screen and the schema would differ.
  const [answer, setAnswer] = useState<NameAnswerValue>(NameAnswer.YES);
  const [loading, setLoading] = useState(false);
  // Set before the first await, so a second press while one is out finds it.
  const inFlight = useRef(false);
  // A send ran past its deadline and the reminders could not say whether it arrived: the next
  // press asks them again before sending anything.
  const unconfirmed = useRef(false);
  // React calls complianceResolver once as the initialiser, so the schemas are built once per
  // mount and not on each render.
  const [resolver] = useState(complianceResolver);

  // The answer travels as context, so switching it changes which schema checks the same values.
  // Checking starts at the first submit and then follows each change.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<ComplianceFormValues, NameAnswerValue>({
    context: answer,
    defaultValues: EMPTY_COMPLIANCE_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver,
  });

  // The values stay as typed, without messages: the fields were not what the backend refused.
  const tell = (label: string) => dispatch(setGlobalAlert({ label, type: ToastType.ALERT }));
  const succeeded = () => {
    dispatch(setGlobalAlert({ label: 'Information submitted!', type: ToastType.SUCCESS }));
    closeModal();
  };
  // Answers the backend took end the placement's reminder; undefined when it cannot be told.
  const arrivedAlready = () =>
    complianceReminderListed(placementId).then(
      (listed) => !listed,
      () => undefined,
    );

  const send = async () => {
    // Values are read at sending time, so a retry picks up edits made since the last attempt.
    const body = buildCompliancePrereqs({ values: getValues(), answer, user, placementId });
    try {
      const response = await postV1UpdateQualificationsCompliancePrereqs(body);
      if (response.ok) succeeded();
      else tell(NOT_SENT_MESSAGE);
    } catch (failure) {
      // Failures other than a timeout do not set unconfirmed, so the next press posts again
      // without reading the reminders.
      if (!isAPIError(failure) || !failure.timedOut) {
        tell(NOT_SENT_MESSAGE);
        return;
      }
      // Past the deadline the answers may still have arrived: look before sending them again.
      const arrived = await arrivedAlready();
      // Three outcomes: true means arrived, false means the reminder is still listed and the next
      // press may post, undefined means the list could not be read and the next press must ask
      // again.
      unconfirmed.current = arrived === undefined;
      if (arrived) succeeded();
      else tell(arrived === undefined ? UNCONFIRMED_MESSAGE : NOT_SENT_MESSAGE);
    }
  };

  const submit = async () => {
    setLoading(true);
    try {
      if (unconfirmed.current) {
        const arrived = await arrivedAlready();
        if (arrived === undefined) {
          tell(UNCONFIRMED_MESSAGE);
          return;
        }
        // Cleared only once the list has been read; a reminder still listed falls through to a new
        // send.
        unconfirmed.current = false;
        if (arrived) {
          succeeded();
          return;
        }
      }
      await send();
    } finally {
      // Runs on the early returns too, so the button never stays loading.
      setLoading(false);
    }
  };

  const onComplete = async () => {
    // The loading state could not guard this, since it is set only after validation has passed.
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      // submit runs only when the resolver reports no errors. A press that fails validation still
      // releases the guard below.
      await handleSubmit(submit)();
    } finally {
      inFlight.current = false;
    }
  };

  const fields = { control, errors };
  // Dropping empty parts avoids a stray space: a user with only the first name Casey is shown as
  // 'Casey'.
  const fullName = [user?.firstName, user?.lastName].filter(Boolean).join(' ');

  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: Colors.backgroundDefault }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Text h3 style={styles.title}>
          Please confirm your information
        </Text>
        <Pressable
          testID="compliance-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={CLOSE_TARGET}
          onPress={closeModal}
        >
          <CloseButtonIconX />
        </Pressable>
      </View>
      <View testID={testID} style={styles.question}>
        <Text body3>
          Please confirm: is your legal first and last name
          <Text body2>{` '${fullName}' `}</Text>?
        </Text>
        <RadioGroup
          options={ANSWERS}
          selected={NameAnswer.YES}
          onSelect={(label) => setAnswer(label === NameAnswer.NO ? NameAnswer.NO : NameAnswer.YES)}
        />
      </View>
      {answer === NameAnswer.NO ? <NameForm {...fields} /> : null}
      <UnavailableForm {...fields} />
      <AnythingElseForm {...fields} />
      <FormButtons onCancel={closeModal} onComplete={onComplete} loading={loading} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  question: { marginTop: 24, gap: 16 },
});
