/*
 * Takes one address from typing to the reset request and on to the confirmation screen. Each
 * change is validated against the schema, and `canSend` combines the watched value with the errors
 * to open both the button and the return key. Both lead to `onReset`, which lets one submission
 * run at a time and hands valid values to `requestReset`. A failed request is written back as a
 * field error, so it closes `canSend` until the address is validated again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { postPasswordReset } from '@/api/auth/accountRequests';
import { BasicButton } from '@/design/controls/button/variants';
import { KeyboardAwareScroll } from '@/design/controls/keyboard/KeyboardAwareScroll';
import { PresetText } from '@/design/controls/text/PresetText';
import { FormInput } from '@/design/controls/textInput/FormInput';
import { Colors } from '@/design/theme/colors';
import { AUTH_STACK_SCREEN_NAME } from '@/navigation/routes/authStack';
import { type AuthStackScreenProps } from '@/navigation/types';

import { BackButtonAngleLeft } from './BackButtonAngleLeft';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { SIGN_IN_MESSAGE } from './messages';
import { type ForgotPasswordValues, getForgotPasswordSchema } from './schemas';
import { Wordmark } from './Wordmark';

/**
 * Depends on nothing from a render, so one schema serves every mount.
 */
const forgotPasswordSchema = getForgotPasswordSchema(
  SIGN_IN_MESSAGE.INVALID_EMAIL,
  SIGN_IN_MESSAGE.EMPTY_EMAIL,
);

const EMPTY_FORM: ForgotPasswordValues = { email: '' };
const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type ForgotPasswordScreenProps = AuthStackScreenProps<typeof AUTH_STACK_SCREEN_NAME.RESET_PASSWORD>;

/** Asks the backend to send password-reset instructions to an address. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const [sending, setSending] = useState(false);
  // Set before the first await, so a second press of the same series finds it.
  const running = useRef(false);
  // `onChange` keeps the errors current with each keystroke. With validation only on submit,
  // `canSend` would stay open for a wrong address.
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<ForgotPasswordValues>({
    defaultValues: EMPTY_FORM,
    mode: 'onChange',
    resolver: yupResolver(forgotPasswordSchema),
  });
  // Subscribes the screen to the field, so that typing renders it again with a fresh `canSend`.
  const email = useWatch({ control, name: 'email' });
  const hasErrors = Object.keys(errors).length > 0;
  // Nothing to send while the address is empty or wrong.
  const canSend = Boolean(email) && !hasErrors;

  // Receives the values the resolver returns, not the raw text of the input. It handles its own
  // failure, so the submission ends normally in that case as well.
  const requestReset = async ({ email: address }: ForgotPasswordValues) => {
    try {
      // Whatever status the client accepts, the confirmation follows: it never says whether
      // the address is known.
      await postPasswordReset({ email: address });
      navigation.navigate(AUTH_STACK_SCREEN_NAME.RESET_PASSWORD_CONFIRMATION);
    } catch {
      // No schema rule stands behind this error, so the validation of the next change removes it.
      setError('email', { type: 'request', message: SIGN_IN_MESSAGE.INVALID_EMAIL });
    }
  };

  const onReset = async () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      // `requestReset` is called only if validation passes; otherwise this resolves without a
      // request.
      await handleSubmit(requestReset)();
    } finally {
      // Reset after success too: the form stays mounted under the confirmation and must be able to
      // send again when the user comes back.
      running.current = false;
      setSending(false);
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <FocusAwareStatusBar style="dark" />
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <TouchableOpacity
          testID="backButton"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={BACK_HIT_SLOP}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <BackButtonAngleLeft />
        </TouchableOpacity>
        <Wordmark preset="h2">Reset password</Wordmark>
        <PresetText style={styles.intro}>
          Enter the email associated with your account and we&apos;ll send an email with
          instructions to reset your password.
        </PresetText>
        <Controller
          control={control}
          name="email"
          // Drawn in the controller's render: the return key's handler reads the running flag.
          render={(field) =>
            FormInput('Email', {
              required: true,
              testID: 'emailInput',
              error: errors.email?.message,
              capitalizationType: 'none',
              returnKeyType: 'send',
              onSubmitEditing: () => {
                // The return key is not stopped by the disabled button, so it has to check
                // `canSend` itself.
                if (canSend) void onReset();
              },
            })(field)
          }
        />
        <View style={styles.bottom}>
          <BasicButton
            label="Reset password"
            testID="resetPasswordButton"
            loading={sending}
            disabled={!canSend}
            onPress={onReset}
          />
        </View>
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

/**
 * `bottom` takes up the free height of the growing content, which keeps the button at the lower
 * edge on tall screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundDefault },
  scroll: { flexGrow: 1, padding: 24 },
  back: { alignSelf: 'flex-start', marginBottom: 24 },
  intro: { marginTop: 8, marginBottom: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingTop: 24 },
});
