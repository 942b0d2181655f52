import { type ComponentProps, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Text from 'react-native-ui-lib/text';
import TouchableOpacity from 'react-native-ui-lib/touchableOpacity';

import { DrawingImage, type DrawingSource } from '../DrawingImage';
import { type ButtonTypeValue, shapeStyleOf } from './ButtonType';

type PressableProps = ComponentProps<typeof TouchableOpacity>;

export type BaseButtonProps = Omit<
  PressableProps,
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'disabled'
  | 'style'
  | 'backgroundColor'
  | 'activeBackgroundColor'
> & {
  label?: string;
  icon?: DrawingSource;
  onPress?: () => void;
  disabled?: boolean;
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

  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };

  return (
    <TouchableOpacity
      activeOpacity={1}
      {...pressableProps}
      onPress={onPress}
      disabled={disabled || loading}
      backgroundColor={backgroundColor}
      activeBackgroundColor={activeBackgroundColor}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[shapeStyleOf(type), style]}
    >
      <View style={styles.content}>
        {icon ? <DrawingImage source={icon} stroke={contentColor} /> : null}
        {label && !loading ? (
          <Text button color={pressed ? activeContentColor : contentColor}>
            {label}
          </Text>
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
