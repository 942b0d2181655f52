/*
 * Draws a touchable with an optional icon, label and spinner, and holds one piece of state:
 * whether it is being pressed. Press-in and press-out flip that state, which picks between the
 * resting and active fill and label colour. Colours arrive as finished strings, so a disabled or
 * destructive look has to be worked out before the props get here.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { DrawingImage, type DrawingSource } from '../DrawingImage';
import { PresetText } from '../text/PresetText';
import { type ButtonTypeValue, shapeStyleOf } from './ButtonType';

/**
 * The omitted props are declared again below in narrower form, so onPress receives no event.
 * Whatever else TouchableOpacity accepts passes straight through.
 */
export type BaseButtonProps = Omit<
  TouchableOpacityProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'disabled' | 'style'
> & {
  label?: string;
  icon?: DrawingSource;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Blocks presses and swaps the label for a spinner; an icon stays.
   */
  loading?: boolean;
  backgroundColor?: string;
  activeBackgroundColor?: string;
  /** Label colour at rest; the icon and the spinner keep it throughout. */
  contentColor?: string;
  /** Label colour while pressed. */
  activeContentColor?: string;
  style?: StyleProp<ViewStyle>;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  type?: ButtonTypeValue;
};

const SPINNER_SIZE = 24;

/** The pressable every button variant draws: the platform's own, so it needs no control kit. */
export function BaseButton({
  label,
  icon,
  onPress,
  disabled,
  loading,
  backgroundColor,
  activeBackgroundColor,
  contentColor,
  activeContentColor,
  style,
  onPressIn,
  onPressOut,
  type,
  ...pressableProps
}: BaseButtonProps) {
  const [pressed, setPressed] = useState(false);

  // The state changes first and the event is then passed on, so a caller's handler adds to the
  // colour change and cannot replace it.
  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };

  // Later styles win: the caller's style can override the resting fill and the shape, but not the
  // active fill.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      {...pressableProps}
      // The press hands nothing on and returns nothing, whatever the handler returns.
      onPress={() => {
        onPress?.();
      }}
      disabled={disabled || loading}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[
        backgroundColor ? { backgroundColor } : null,
        shapeStyleOf(type),
        style,
        pressed && activeBackgroundColor ? { backgroundColor: activeBackgroundColor } : null,
      ]}
    >
      <View style={styles.content}>
        {icon ? <DrawingImage source={icon} stroke={contentColor} /> : null}
        {label && !loading ? (
          <PresetText preset="button" color={pressed ? activeContentColor : contentColor}>
            {label}
          </PresetText>
        ) : null}
        {loading ? <ActivityIndicator size={SPINNER_SIZE} color={contentColor} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
