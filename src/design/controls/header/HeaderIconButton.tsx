import Color from 'color';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Button from 'react-native-ui-lib/button';
import { Colors as KitColors } from 'react-native-ui-lib/style';

type HeaderIconButtonProps = {
  /** "medium" for back buttons, "large" for every other header button. */
  size: 'medium' | 'large';
  Icon: ReactElement;
  onPress?: () => void;
  testID?: string;
};

export function HeaderIconButton({ size, Icon, onPress, testID }: HeaderIconButtonProps) {
  const primary: string = KitColors.primary;
  return (
    <Button
      round
      size={size}
      backgroundColor={Color(primary).lighten(0.3).hex()}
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
