import { StyleSheet } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

type WordmarkProps = {
  children: string;
  preset: 'h2' | 'h3';
};

/** A title followed by the brand's full stop in the secondary colour. */
export function Wordmark({ children, preset }: WordmarkProps) {
  const presetProps = { [preset]: true };
  return (
    <Text {...presetProps}>
      {children}
      <Text {...presetProps} style={styles.stop}>
        .
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ stop: { color: Colors.secondary } });
