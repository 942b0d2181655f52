import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

/** Stands in for a screen or navigator in navigator tests: shows the route it is mounted under. */
export function RoutePlaceholder() {
  const { name } = useRoute();
  return (
    <View style={styles.page}>
      <Text body1>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundDefault,
  },
});
