import { StyleSheet, TouchableOpacity } from 'react-native';

import { PresetText } from '@/design/controls/text/PresetText';
import { Colors } from '@/design/theme/colors';

type TextLinkProps = {
  label: string;
  onPress: () => void;
  preset?: 'body1' | 'caption1';
};

// Extra touch area above and below a line of text.
const HIT_SLOP = { top: 8, bottom: 8 };

/** A text that acts as a button, in the info colour. */
export function TextLink({ label, onPress, preset = 'body1' }: TextLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress}>
      <PresetText preset={preset} style={styles.link}>
        {label}
      </PresetText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ link: { color: Colors.info, textAlign: 'center' } });
