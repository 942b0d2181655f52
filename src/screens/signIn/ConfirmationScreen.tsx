/*
 * Tells the user to check the inbox, in words that do not depend on whether the address is known.
 * The screen receives no result from the reset request, so it has nothing to tell apart. From here
 * the user can open the mail app, start the sign-in stack again, or go back one step to the form.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemAlert } from '@/app/systemAlert';
import { BasicButton, OutlineButton } from '@/design/controls/button/variants';
import { KeyboardAwareScroll } from '@/design/controls/keyboard/KeyboardAwareScroll';
import { PresetText } from '@/design/controls/text/PresetText';
import { Colors } from '@/design/theme/colors';
import { reset } from '@/navigation/reset';
import { type AUTH_STACK_SCREEN_NAME } from '@/navigation/routes/authStack';
import { NAVIGATOR_NAME } from '@/navigation/routes/shared';
import { type AuthStackScreenProps } from '@/navigation/types';
import { openMailApp } from '@/platform/mailApp';

import { ConfirmationPicture } from './ConfirmationPicture';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { Wordmark } from './Wordmark';

/**
 * A rejection can carry any value: an `Error` gives its message, and anything else is turned into
 * text, so a rejected `'busy'` reads "busy".
 */
function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

type ConfirmationScreenProps = AuthStackScreenProps<
  typeof AUTH_STACK_SCREEN_NAME.RESET_PASSWORD_CONFIRMATION
>;

/** After a reset request: check the inbox, open the mail app, or go back. */
export function ConfirmationScreen({ navigation }: ConfirmationScreenProps) {
  const onOpenEmailApp = () => {
    // The press handler does not wait for this promise, so the failure has to be caught here or it
    // would go unhandled. The user stays on this screen either way.
    openMailApp().catch((failure: unknown) => systemAlert('', failureMessage(failure)));
  };

  // The two ways back differ. "Login" resets the navigator, which drops the form and its address,
  // while the link pops only this screen and finds the form as it was left.
  return (
    <SafeAreaView style={styles.page}>
      <FocusAwareStatusBar style="dark" />
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <ConfirmationPicture />
        <Wordmark preset="h2">Check your inbox</Wordmark>
        <PresetText style={styles.text}>
          We received a request to reset the password for the email provided. If the email is in our
          system, you will receive an email with reset instructions shortly.
        </PresetText>
        <View style={styles.buttons}>
          <BasicButton label="Open Email App" testID="openEmailApp" onPress={onOpenEmailApp} />
          <OutlineButton
            label="Login"
            testID="backToLogin"
            onPress={() => reset(navigation, NAVIGATOR_NAME.AUTH)}
          />
        </View>
        <View style={styles.bottom}>
          <PresetText preset="caption1" center>
            Didn&apos;t receive the email?
          </PresetText>
          <PresetText preset="caption1" center>
            {'Check your spam or '}
            <PresetText preset="caption1" style={styles.link} onPress={() => navigation.goBack()}>
              try another email address
            </PresetText>
          </PresetText>
        </View>
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen, and `bottom` takes the space left over to push
 * the hint to the lower edge. On a short screen the content scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundDefault },
  scroll: { flexGrow: 1, padding: 24 },
  text: { marginTop: 8 },
  buttons: { gap: 16, marginTop: 32 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingTop: 24 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
