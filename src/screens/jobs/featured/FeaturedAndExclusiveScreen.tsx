/*
 * Shows the promoted jobs under a header with a back button. The specialties from the route go to
 * the provider as the starting search, and the container inside it can read the resulting jobs
 * from the context.
 */
import { StyleSheet, View } from 'react-native';

import { Default } from '@/design/controls/header';
import { Colors } from '@/design/theme';
import { type HOME_STACK_SCREEN_NAME } from '@/navigation/routes';
import { type HomeStackScreenProps } from '@/navigation/types';
import { useGoBack } from '@/navigation/useGoBack';

import { FeaturedAndExclusiveContainer } from './FeaturedAndExclusiveContainer';
import { FeaturedAndExclusiveJobsContextProvider } from './FeaturedAndExclusiveJobsContext';

type FeaturedAndExclusiveScreenProps = Pick<
  HomeStackScreenProps<typeof HOME_STACK_SCREEN_NAME.FEATURED_AND_EXCLUSIVE>,
  'route'
>;

/** The full list of promoted jobs; it holds its own, so every visit starts at the first page. */
export function FeaturedAndExclusiveScreen({ route }: FeaturedAndExclusiveScreenProps) {
  const goBack = useGoBack();
  // The route may come without params; the provider then gets undefined, falls back to its empty
  // list, and its first load begins with the reader's preferences.
  return (
    <View style={styles.screen}>
      <Default label="Featured and Exclusive" onBackPress={goBack} />
      <FeaturedAndExclusiveJobsContextProvider
        initialSpecializations={route.params?.specializations}
      >
        <FeaturedAndExclusiveContainer />
      </FeaturedAndExclusiveJobsContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey50 },
});
