import { StyleSheet, View } from 'react-native';

import { Default } from '@/design/controls';
import { Colors } from '@/design/theme';
import { useGoBack } from '@/navigation/useGoBack';
import { WebView } from '@/navigation/webView';

type PreferencePageProps = { title: string; path: string };

// The header and the page share one back action, so a page asking to close leaves the same way.
function PreferencePage({ title, path }: PreferencePageProps) {
  const goBack = useGoBack();
  return (
    <View style={styles.screen}>
      <Default label={title} onBackPress={goBack} />
      <WebView path={path} goBack={goBack} />
    </View>
  );
}

export function JobPreferencesScreen() {
  return <PreferencePage title="Job Preferences" path="/settings/job-preferences" />;
}

export function AutoApplyPreferencesScreen() {
  return <PreferencePage title="Application Autopilot" path="/settings/auto-apply-preferences" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundDefault },
});
