/*
 * Runs the password sign-in form. The button and the password field's return key both start
 * onLogIn, the schema checks the values, and signIn hands them to signInWithPassword together with
 * dispatch and navigation. Failures go two ways: a refused credential clears the password and
 * marks both fields, while anything else shows the unreachable message and leaves the input alone.
 * A ref keeps attempts from overlapping, and a state flag beside it drives the button's loading
 * look.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/store/hooks';
import { BasicButton } from '@/design/controls/button/variants';
import { KeyboardAwareScroll } from '@/design/controls/keyboard/KeyboardAwareScroll';
import { PresetText } from '@/design/controls/text/PresetText';
import { FormInput } from '@/design/controls/textInput/FormInput';
import { Colors } from '@/design/theme/colors';
import { AUTH_STACK_SCREEN_NAME } from '@/navigation/routes/authStack';
import { NoStackScreenName } from '@/navigation/routes/shared';
import { type AuthStackScreenProps } from '@/navigation/types';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { LegalFooter } from './LegalFooter';
import { LogInHero } from './LogInHero';
import { SIGN_IN_MESSAGE } from './messages';
import { OrDivider } from './OrDivider';
import { REPLAY_MASKED } from './replayMask';
import { getLoginSchema, type LoginValues } from './schemas';
import { isRefusedCredential, signInWithPassword } from './signInWithPassword';
import { TextLink } from './TextLink';
import { Wordmark } from './Wordmark';

/**
 * The messages are positional. A password of the wrong type and an empty one share a text, so
 * PASSWORD_REQUIRED stands both second and fourth.
 */
const loginSchema = getLoginSchema(
  SIGN_IN_MESSAGE.INVALID_EMAIL,
  SIGN_IN_MESSAGE.PASSWORD_REQUIRED,
  SIGN_IN_MESSAGE.EMPTY_EMAIL,
  SIGN_IN_MESSAGE.PASSWORD_REQUIRED,
);

/**
 * Empty strings rather than undefined give both fields a defined value from the first render.
 */
const EMPTY_FORM: LoginValues = { email: '', password: '' };

type LogInScreenProps = AuthStackScreenProps<typeof AUTH_STACK_SCREEN_NAME.LOG_IN>;

/** E-mail and password sign-in, with the ways to the password reset and the registration. */
export function LogInScreen({ navigation }: LogInScreenProps) {
  const dispatch = useAppDispatch();
  const [signingIn, setSigningIn] = useState(false);
  // The last attempt did not reach the backend: what was typed stays, with no field to blame.
  const [unreachable, setUnreachable] = useState(false);
  // Set before the first await, so a second press of the same series finds it.
  const running = useRef(false);
  // The errors come from two sources, the schema and the setError calls in signIn, and the fields
  // show both in the same way.
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    setFocus,
    formState: { errors },
  } = useForm<LoginValues>({ defaultValues: EMPTY_FORM, resolver: yupResolver(loginSchema) });

  // Runs only with values that passed the schema, so the e-mail arrives trimmed and in lower case.
  // It turns a failed sign-in into screen state instead of throwing it on to onLogIn.
  const signIn = async (values: LoginValues) => {
    try {
      await signInWithPassword(values, { dispatch, navigation });
    } catch (failure) {
      // Returns before the password is cleared: the credentials were not refused, so the user can
      // press again without retyping.
      if (!isRefusedCredential(failure)) {
        setUnreachable(true);
        return;
      }
      // The password does not stay on screen after a refused attempt.
      setValue('password', '');
      // The type names no schema rule; it marks an error set by hand after the backend's refusal.
      setError('email', { type: 'credentials', message: SIGN_IN_MESSAGE.EMAIL_MARKED });
      setError('password', { type: 'credentials', message: SIGN_IN_MESSAGE.WRONG_CREDENTIALS });
    }
  };

  // One attempt from press to result, shared by the button and the return key.
  const onLogIn = async () => {
    // The ref is read here because signingIn keeps the value of its render: two presses before the
    // next render would both see false.
    if (running.current) return;
    running.current = true;
    setSigningIn(true);
    // Clears the message of the previous attempt, so it does not stand beside a running one or
    // beside new field errors.
    setUnreachable(false);
    try {
      // handleSubmit returns a handler, hence the second call. With invalid values it sets the
      // errors and resolves without running signIn.
      await handleSubmit(signIn)();
    } finally {
      // The finally block also covers an attempt stopped by validation; otherwise the form would
      // stay locked after the first empty press.
      running.current = false;
      setSigningIn(false);
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <FocusAwareStatusBar style="dark" />
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <LogInHero />
        <View style={styles.content}>
          <Wordmark preset="h3">Sign in to Tavro</Wordmark>
          <PresetText>Choose your own adventure</PresetText>
          <View style={styles.fields}>
            <Controller
              control={control}
              name="email"
              render={FormInput('Email', {
                required: true,
                testID: 'emailInput',
                helperText: 'Use your Tavro account to log in',
                error: errors.email?.message,
                capitalizationType: 'none',
                returnKeyType: 'next',
                // The e-mail's return key only moves on to the password; it submits nothing.
                onSubmitEditing: () => setFocus('password'),
              })}
            />
            <View style={styles.password} {...REPLAY_MASKED}>
              <Controller
                control={control}
                name="password"
                // Drawn in the controller's render: the return key's handler reads the running
                // flag.
                render={(field) =>
                  FormInput('Password', {
                    required: true,
                    testID: 'passwordInput',
                    password: true,
                    error: errors.password?.message,
                    capitalizationType: 'none',
                    returnKeyType: 'go',
                    onSubmitEditing: onLogIn,
                  })(field)
                }
              />
            </View>
          </View>
          {unreachable ? (
            <PresetText
              preset="body3"
              color={Colors.error}
              accessibilityRole="alert"
              testID="logInUnreachable"
              style={styles.unreachable}
            >
              {SIGN_IN_MESSAGE.UNREACHABLE}
            </PresetText>
          ) : null}
          <BasicButton label="Log in" testID="logInButton" loading={signingIn} onPress={onLogIn} />
          <View style={styles.forgot}>
            <TextLink
              label="Forgot password?"
              onPress={() => navigation.navigate(AUTH_STACK_SCREEN_NAME.RESET_PASSWORD)}
            />
          </View>
          {Platform.OS === 'android' ? (
            <>
              <OrDivider />
              <TextLink
                label="Register"
                onPress={() => navigation.navigate(AUTH_STACK_SCREEN_NAME.REGISTRATION)}
              />
            </>
          ) : null}
        </View>
        <LegalFooter
          onPrivacyPolicy={() => navigation.navigate(NoStackScreenName.PRIVACY_POLICY)}
          onTermsAndConditions={() => navigation.navigate(NoStackScreenName.TERMS_AND_CONDITIONS)}
        />
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets a short form fill the page, so the content takes the spare height and the footer
 * stays at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundDefault },
  scroll: { flexGrow: 1 },
  // Pulled up over the decorative shapes.
  content: { flex: 1, marginTop: -50, paddingHorizontal: 24, gap: 8 },
  fields: { marginVertical: 16 },
  password: { marginTop: 16 },
  unreachable: { marginBottom: 8 },
  forgot: { alignItems: 'center', marginTop: 16 },
});
