import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInputProps as PlatformTextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  FadeInDown,
  FadeOutUp,
  LinearTransition,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import Text from 'react-native-ui-lib/text';
import TextField from 'react-native-ui-lib/textField';
import TouchableOpacity from 'react-native-ui-lib/touchableOpacity';

import { AppAssets, Colors } from '@/design/theme';

import { DrawingImage, type DrawingSource } from '../DrawingImage';
import { applyMask } from './applyMask';
import { floatedLabel, floatedPaddings, restLabel, restPaddings, styles } from './TextInput.styles';

export type TextInputProps = {
  value?: string;
  /** Called with the new text; with a mask, with the formatted text. */
  onChangeText?: (text: string) => void;
  label?: string;
  /** Marks the label with "*". */
  required?: boolean;
  /** Hides the text and offers a control to show and hide it. */
  password?: boolean;
  disabled?: boolean;
  /** Shown below the box; wins over `helperText`. */
  error?: string;
  helperText?: string;
  rightIcon?: DrawingSource;
  onPressRight?: () => void;
  /** "9" marks a digit place; other characters stand as written. */
  mask?: string;
  /** The kind of mask ("phone"); the formatting follows `mask` alone. */
  maskType?: string;
  keyboardType?: KeyboardTypeOptions;
  capitalizationType?: PlatformTextInputProps['autoCapitalize'];
  /** Laid over the box's style last. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Test identifier of the text input and stem of the message's identifier. */
  testID?: string;
};

const LABEL_MOVE_MS = 200;
const MESSAGE_LAYOUT_DELAY_MS = 200;

function firstNumber(...values: unknown[]): number {
  return values.find((value): value is number => typeof value === 'number') ?? 0;
}

export function TextInput({
  value,
  onChangeText,
  label,
  required,
  password,
  disabled = false,
  error,
  helperText,
  rightIcon,
  onPressRight,
  mask,
  keyboardType,
  capitalizationType = 'sentences',
  containerStyles,
  testID,
}: TextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [isTextHidden, setIsTextHidden] = useState(true);

  const hasError = Boolean(error);
  const isFloated = isFocused || Boolean(value);
  const frameColor = hasError ? Colors.error : isFocused ? Colors.secondary : Colors.grey300;
  const iconColor = hasError ? Colors.error : disabled ? Colors.grey300 : Colors.grey600;
  const messageColor = hasError
    ? Colors.error
    : disabled
      ? Colors.textDisabled
      : Colors.textPrimary;
  const fill = disabled ? Colors.grey300 : Colors.backgroundDefault;

  const boxStyle: ViewStyle = StyleSheet.flatten<ViewStyle>([
    styles.container,
    isFocused && styles.activeContainer,
    { shadowColor: frameColor },
    isFloated ? floatedPaddings : restPaddings,
    { backgroundColor: fill, borderColor: frameColor },
    containerStyles,
  ]);

  // The label sits over the box's content: offsets count from the content's top-left corner.
  const labelPosition = isFloated ? floatedLabel : restLabel;
  const labelTop = firstNumber(boxStyle.paddingTop, boxStyle.paddingVertical, boxStyle.padding);
  const labelLeft = firstNumber(boxStyle.paddingLeft, boxStyle.paddingHorizontal, boxStyle.padding);
  const labelMotion = useAnimatedStyle(() => ({
    top: withTiming(labelTop + labelPosition.top, { duration: LABEL_MOVE_MS }),
    fontSize: withTiming(labelPosition.fontSize, { duration: LABEL_MOVE_MS }),
  }));

  const message = hasError ? error : helperText;
  const messageTestID = testID ? `${testID}-${hasError ? 'error' : 'helper-text'}` : '';

  // The alert mark replaces the right icon while there is an error; a password field shows
  // it only in place of a right icon, beside its show and hide control.
  const rightDrawing = hasError && (rightIcon || !password) ? AppAssets.icons.alert : rightIcon;

  const handleChangeText = (text: string) => {
    onChangeText?.(mask ? applyMask(text, mask) : text);
  };

  return (
    <View>
      <TextField
        value={value}
        onChangeText={handleChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        editable={!disabled}
        secureTextEntry={Boolean(password) && isTextHidden}
        keyboardType={keyboardType}
        autoCapitalize={capitalizationType}
        maxLength={mask?.length}
        testID={testID}
        style={[styles.input, { backgroundColor: fill }]}
        fieldStyle={boxStyle}
        leadingAccessory={
          label ? (
            <Animated.Text
              pointerEvents="none"
              numberOfLines={1}
              style={[styles.labelStyle, { left: labelLeft }, labelMotion]}
            >
              {required ? `${label}*` : label}
            </Animated.Text>
          ) : undefined
        }
        trailingAccessory={
          <>
            {password ? (
              <TouchableOpacity
                style={styles.showPasswordContainer}
                onPress={() => setIsTextHidden((hidden) => !hidden)}
                accessibilityRole="button"
                accessibilityLabel={isTextHidden ? 'Show password' : 'Hide password'}
              >
                <DrawingImage
                  source={isTextHidden ? AppAssets.icons.eye : AppAssets.icons.eyeClosed}
                  stroke={iconColor}
                />
              </TouchableOpacity>
            ) : null}
            {rightDrawing ? (
              <TouchableOpacity onPress={onPressRight}>
                <DrawingImage source={rightDrawing} stroke={iconColor} />
              </TouchableOpacity>
            ) : null}
          </>
        }
      />
      {message ? (
        <Animated.View
          entering={FadeInDown}
          exiting={FadeOutUp}
          layout={LinearTransition.delay(MESSAGE_LAYOUT_DELAY_MS)}
        >
          <Text caption1 testID={messageTestID} style={[styles.message, { color: messageColor }]}>
            {message}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}
