import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasicButton } from '@/design/controls/button/variants';
import { KeyboardAwareScroll } from '@/design/controls/keyboard/KeyboardAwareScroll';
import { Colors } from '@/design/theme/colors';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { useLogin } from './useLogin';
import { Wordmark } from './Wordmark';

/** The identity-service landing: the wordmark and one button that starts the login. */
export function Auth0Landing() {
  const login = useLogin();
  const [disabled, setDisabled] = useState(false);
  // Set before the first await, so a second press of the same series finds it.
  const running = useRef(false);

  const onLogin = async () => {
    if (running.current) return;
    running.current = true;
    setDisabled(true);
    try {
      // On success navigation has moved on; the button stays disabled.
      await login();
    } catch {
      setDisabled(false);
    } finally {
      running.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <FocusAwareStatusBar style="dark" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Wordmark preset="h3">Tavro</Wordmark>
        <View style={styles.bottom}>
          <BasicButton label="Login" testID="loginButton" disabled={disabled} onPress={onLogin} />
        </View>
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundDefault },
  content: { flexGrow: 1, padding: 24, paddingTop: 48 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
