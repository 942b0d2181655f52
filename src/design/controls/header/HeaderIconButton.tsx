import Color from 'color';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Button from 'react-native-ui-lib/button';

import { Colors } from '@/design/theme';

type HeaderIconButtonProps = {
  /** "medium" for back buttons, "large" for every other header button. */
  size: 'medium' | 'large';
  Icon: ReactElement;
  onPress?: () => void;
  testID?: string;
};

// A lighter shade of the bar, worked out once.
const BUTTON_BACKGROUND = Color(Colors.primary).lighten(0.3).hex();

export function HeaderIconButton({ size, Icon, onPress, testID }: HeaderIconButtonProps) {
  return (
    <Button
      round
      size={size}
      backgroundColor={BUTTON_BACKGROUND}
      style={styles.button}
      onPress={onPress}
      testID={testID}
    >
      {Icon}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16 },
});
