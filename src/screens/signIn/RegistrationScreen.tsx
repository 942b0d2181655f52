import { StyleSheet, View } from 'react-native';

import { Default } from '@/design/controls';
import { Colors } from '@/design/theme';
import { useGoBack } from '@/navigation/useGoBack';
import { WebView } from '@/navigation/webView';

const REGISTRATION_PATH = '/auth/register';

/** The backend's registration page, loaded directly: nobody is signed in to ask for a link. */
export function RegistrationScreen() {
  const goBack = useGoBack();
  return (
    <View style={styles.page}>
      <Default label="Register" onBackPress={goBack} />
      <WebView path={REGISTRATION_PATH} goBack={goBack} disableAuthentication />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.backgroundDefault } });
