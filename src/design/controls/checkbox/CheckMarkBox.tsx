import { Image, StyleSheet, View } from 'react-native';
import checkMark from 'react-native-ui-lib/src/assets/internal/icons/checkSmall.png';

import { Colors } from '@/design/theme/colors';

type CheckMarkBoxProps = {
  checked: boolean;
  /** Frame, and fill while ticked. */
  color: string;
  size: number;
  borderRadius: number;
};

/**
 * The look of the kit's checkbox without its control, for a row that is the checkbox itself: a
 * second control inside it would be a Tab stop and a screen-reader stop of its own.
 */
export function CheckMarkBox({ checked, color, size, borderRadius }: CheckMarkBoxProps) {
  return (
    <View
      aria-hidden
      style={[
        styles.box,
        { width: size, height: size, borderRadius, borderColor: color },
        checked && { backgroundColor: color },
      ]}
    >
      {checked ? <Image source={checkMark} style={styles.tick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  tick: { tintColor: Colors.backgroundDefault },
});
