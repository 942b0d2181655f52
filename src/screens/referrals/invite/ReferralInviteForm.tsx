/*
 * Draws the invitation form and runs one submission at a time. The button and the e-mail field's
 * return key both go through onSend, which holds a ref as a lock around handleSubmit. handleSubmit
 * validates with the yup schema and calls invite when the values pass, handing it the trimmed
 * result. invite tracks the click, sends, asks the parent to reload and clears the fields on
 * success.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { BasicButton, FormInput } from '@/design/controls';

import { TrackingButtonDestination } from '../share/referralTracking';
import { useTrackReferralEvent } from '../share/useTrackReferralEvent';
import {
  getReferralsInviteFormSchema,
  REFERRAL_INVITE_FORM_ERROR,
  type ReferralInviteValues,
} from './inviteFormSchema';
import { useSendInvite } from './useSendInvite';

/**
 * Built once, as the messages are constant. The order is empty e-mail, invalid e-mail, first name,
 * last name; all four are strings, so the compiler would not notice a swap.
 */
const inviteFormSchema = getReferralsInviteFormSchema(
  REFERRAL_INVITE_FORM_ERROR.REQUIRED,
  REFERRAL_INVITE_FORM_ERROR.INVALID_EMAIL,
  REFERRAL_INVITE_FORM_ERROR.REQUIRED,
  REFERRAL_INVITE_FORM_ERROR.REQUIRED,
);

const EMPTY_INVITATION: ReferralInviteValues = { firstName: '', lastName: '', email: '' };
const SEND_LABEL = 'Send Invitation';

type ReferralInviteFormProps = {
  /** Reloads the referred people once an invitation attempt is over. */
  refreshReferredUsers: () => unknown;
};

/** "Refer a Friend": invites someone by name and e-mail address. */
export function ReferralInviteForm({ refreshReferredUsers }: ReferralInviteFormProps) {
  const { sendInvite } = useSendInvite();
  const { trackButtonClickEvent } = useTrackReferralEvent();
  // Drives the button's spinner. A state change reaches the handlers with the next render, too
  // late to stop a second press before it, hence the separate ref below.
  const [sending, setSending] = useState(false);
  // Set before the first await, so a second press while one is out finds it.
  const inFlight = useRef(false);
  const {
    control,
    handleSubmit,
    reset,
    setFocus,
    formState: { errors },
  } = useForm<ReferralInviteValues>({
    defaultValues: EMPTY_INVITATION,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(inviteFormSchema),
  });

  // Success or failure, the list may have changed; only a sent invitation clears the form.
  const invite = async (invitation: ReferralInviteValues) => {
    setSending(true);
    // Not awaited, so slow tracking does not hold up the invitation. As invite runs after
    // validation, a press on an invalid form is not tracked.
    void trackButtonClickEvent({
      button_cta: SEND_LABEL,
      button_destination: TrackingButtonDestination.EMAIL,
    });
    // A refusal or a lost connection comes back as false, not as a rejection, so the reload and
    // the spinner's end follow in those cases too.
    const sent = await sendInvite(invitation);
    void refreshReferredUsers();
    if (sent) reset(EMPTY_INVITATION);
    setSending(false);
  };

  const onSend = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    // The lock is released when validation stops the submission and also when something throws;
    // left set, it would make later presses return at once.
    try {
      await handleSubmit(invite)();
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <View style={styles.form}>
      <Text h3 center>
        Refer a Friend
      </Text>
      <Text body3 center style={styles.intro}>
        We&apos;ll send them a nice invitation on your behalf.
      </Text>
      <Controller
        control={control}
        name="firstName"
        render={FormInput('First Name', {
          required: true,
          testID: 'firstNameInput',
          capitalizationType: 'none',
          error: errors.firstName?.message,
          returnKeyType: 'next',
          // The return key leads from first name to last name to e-mail, where it submits.
          onSubmitEditing: () => setFocus('lastName'),
        })}
      />
      <Controller
        control={control}
        name="lastName"
        render={FormInput('Last Name', {
          required: true,
          testID: 'lastNameInput',
          capitalizationType: 'none',
          error: errors.lastName?.message,
          returnKeyType: 'next',
          onSubmitEditing: () => setFocus('email'),
        })}
      />
      <Controller
        control={control}
        name="email"
        // Drawn in the controller's render: the return key's handler reads the in-flight flag.
        render={(field) =>
          FormInput('Email', {
            required: true,
            testID: 'emailInput',
            capitalizationType: 'none',
            keyboardType: 'email-address',
            error: errors.email?.message,
            returnKeyType: 'send',
            onSubmitEditing: onSend,
          })(field)
        }
      />
      <BasicButton label={SEND_LABEL} testID="submitButton" loading={sending} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 32, gap: 12 },
  intro: { marginBottom: 4 },
});
