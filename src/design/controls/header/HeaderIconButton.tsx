import Color from 'color';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Button from 'react-native-ui-lib/button';

import { Colors } from '@/design/theme';

type HeaderIconButtonSize = 'medium' | 'large';

type HeaderIconButtonProps = {
  /** "medium" for back buttons, "large" for every other header button. */
  size: HeaderIconButtonSize;
  Icon: ReactElement;
  /** What the button does, for screen readers: the button shows only its icon. */
  accessibilityLabel: string;
  onPress?: () => void;
  testID?: string;
};

// A lighter shade of the bar, worked out once.
const BUTTON_BACKGROUND = Color(Colors.primary).lighten(0.3).hex();

/**
 * Diameters of the round buttons: a 24-point icon inside the kit's padding for each size. The
 * kit would size a round button from its measured layout, which a screen hidden under another
 * one reports as nothing, so the buttons shrank to a dot when the screen showed again.
 */
const HEADER_ICON_BUTTON_DIAMETER: Readonly<Record<HeaderIconButtonSize, number>> = {
  medium: 37,
  large: 43,
};

export function HeaderIconButton({
  size,
  Icon,
  accessibilityLabel,
  onPress,
  testID,
}: HeaderIconButtonProps) {
  return (
    <Button
      round
      size={size}
      backgroundColor={BUTTON_BACKGROUND}
      style={[styles.button, diameterStyles[size]]}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {Icon}
    </Button>
  );
}

const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

const diameterStyles = StyleSheet.create({
  medium: circle(HEADER_ICON_BUTTON_DIAMETER.medium),
  large: circle(HEADER_ICON_BUTTON_DIAMETER.large),
});

const styles = StyleSheet.create({
  button: { marginRight: 16 },
});
