import Color from 'color';
import { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/design/theme';

import { pressTargetAround } from '../pressTarget';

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
 * Diameters of the round buttons: a 24-point icon inside the kit's padding for each size. They
 * are fixed rather than measured: a screen hidden under another one reports a layout of
 * nothing, and a measured button shrank to a dot when the screen showed again.
 */
const HEADER_ICON_BUTTON_DIAMETER: Readonly<Record<HeaderIconButtonSize, number>> = {
  medium: 37,
  large: 43,
};

// The space kept at the right of each button.
const SPACE_RIGHT = 16;

/** A round button of the header bar, inside a press target a finger's size. */
export function HeaderIconButton({
  size,
  Icon,
  accessibilityLabel,
  onPress,
  testID,
}: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={targetStyles[size]}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.circle, circleStyles[size]]}>{Icon}</View>
    </TouchableOpacity>
  );
}

const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

const target = (diameter: number) => {
  const around = pressTargetAround(diameter);
  return { ...around, marginRight: around.marginRight + SPACE_RIGHT };
};

const circleStyles = StyleSheet.create({
  medium: circle(HEADER_ICON_BUTTON_DIAMETER.medium),
  large: circle(HEADER_ICON_BUTTON_DIAMETER.large),
});

const targetStyles = StyleSheet.create({
  medium: target(HEADER_ICON_BUTTON_DIAMETER.medium),
  large: target(HEADER_ICON_BUTTON_DIAMETER.large),
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: BUTTON_BACKGROUND },
});
