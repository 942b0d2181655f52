import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Text from 'react-native-ui-lib/text';

import { postV1UpdateQualificationsCompliancePrereqs } from '@/api';
import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch, useAppSelector, userSelector } from '@/app/store';
import { Colors } from '@/design/theme';
import { CloseButtonIconX } from '@/screens/jobs/filters/modal/CloseButtonIconX';

import { AnythingElseForm } from './AnythingElseForm';
import { buildCompliancePrereqs, NameAnswer, type NameAnswerValue } from './buildCompliancePrereqs';
import { complianceResolver } from './complianceResolver';
import { type ComplianceFormValues, EMPTY_COMPLIANCE_FORM } from './complianceSchema';
import { FormButtons } from './FormButtons';
import { NameForm } from './NameForm';
import { RadioGroup } from './RadioGroup';
import { UnavailableForm } from './UnavailableForm';

const ANSWERS = [NameAnswer.YES, NameAnswer.NO];
export const NOT_SENT_MESSAGE = 'Your answers could not be sent. Try again.';
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

type ComplianceProps = {
  testID?: string;
  closeModal: () => void;
  placementId?: string | number;
};

/** Confirms the user's legal name and collects their availability before an assignment. */
export function Compliance({ testID, closeModal, placementId }: ComplianceProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const [answer, setAnswer] = useState<NameAnswerValue>(NameAnswer.YES);
  const [loading, setLoading] = useState(false);
  // Set before the first await, so a second press while one is out finds it.
  const inFlight = useRef(false);
  const [resolver] = useState(complianceResolver);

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
  const refused = () =>
    dispatch(setGlobalAlert({ label: NOT_SENT_MESSAGE, type: ToastType.ALERT }));

  const submit = async () => {
    setLoading(true);
    const body = buildCompliancePrereqs({
      values: getValues(),
      answer,
      user,
      placementId,
    });
    try {
      const response = await postV1UpdateQualificationsCompliancePrereqs(body);
      if (response.ok) {
        dispatch(setGlobalAlert({ label: 'Information submitted!', type: ToastType.SUCCESS }));
        closeModal();
        return;
      }
      refused();
    } catch {
      refused();
    } finally {
      setLoading(false);
    }
  };

  const onComplete = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await handleSubmit(submit)();
    } finally {
      inFlight.current = false;
    }
  };

  const fields = { control, errors };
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
          hitSlop={CLOSE_HIT_SLOP}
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
