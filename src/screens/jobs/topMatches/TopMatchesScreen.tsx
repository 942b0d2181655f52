/*
 * Draws the header above the match list and mounts the provider around the list alone. The header
 * therefore stands, with its back button, whatever state the load is in, and the matches are
 * dropped when the screen unmounts.
 */
import { StyleSheet, View } from 'react-native';

import { Default } from '@/design/controls/header';
import { Colors } from '@/design/theme';
import { useGoBack } from '@/navigation/useGoBack';

import { TopMatchesContainer } from './TopMatchesContainer';
import { TopMatchesContextProvider } from './TopMatchesContext';

/** Holds its own top matches, so every visit loads them again. */
export function TopMatchesScreen() {
  const goBack = useGoBack();
  return (
    <View style={styles.screen}>
      <Default label="Top Matches" onBackPress={goBack} />
      <TopMatchesContextProvider>
        <TopMatchesContainer />
      </TopMatchesContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey50 },
});
