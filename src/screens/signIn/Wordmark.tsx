import { StyleSheet } from 'react-native';

import { PresetText } from '@/design/controls/text/PresetText';
import { Colors } from '@/design/theme/colors';

type WordmarkProps = {
  children: string;
  preset: 'h2' | 'h3';
};

/** A screen's title followed by the brand's full stop in the secondary colour. */
export function Wordmark({ children, preset }: WordmarkProps) {
  return (
    <PresetText preset={preset} role="heading">
      {children}
      <PresetText preset={preset} style={styles.stop} aria-hidden>
        .
      </PresetText>
    </PresetText>
  );
}

const styles = StyleSheet.create({ stop: { color: Colors.secondary } });
