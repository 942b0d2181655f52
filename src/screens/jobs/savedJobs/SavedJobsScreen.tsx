/*
 * Stacks a header, whose back press runs the callback from `useGoBack`, above the saved jobs
 * container, which gets no props and so finds its own data.
 */
import { StyleSheet, View } from 'react-native';

import { Default } from '@/design/controls/header';
import { Colors } from '@/design/theme';
import { useGoBack } from '@/navigation/useGoBack';

import { SavedJobsContainer } from './SavedJobsContainer';

export function SavedJobsScreen() {
  const goBack = useGoBack();
  return (
    <View style={styles.screen}>
      <Default label="Saved Jobs" onBackPress={goBack} />
      <SavedJobsContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey50 },
});
