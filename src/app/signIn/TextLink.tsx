import { StyleSheet, TouchableOpacity } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

type TextLinkProps = {
  label: string;
  onPress: () => void;
  preset?: 'body1' | 'caption1';
};

// Extra touch area above and below a line of text.
const HIT_SLOP = { top: 8, bottom: 8 };

/** A text that acts as a button, in the info colour. */
export function TextLink({ label, onPress, preset = 'body1' }: TextLinkProps) {
  const presetProps = { [preset]: true };
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress}>
      <Text {...presetProps} style={styles.link}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ link: { color: Colors.info, textAlign: 'center' } });
