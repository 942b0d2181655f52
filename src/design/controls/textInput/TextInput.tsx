import { type Ref, useId, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  TextInput as PlatformTextInput,
  type StyleProp,
  StyleSheet,
  type TextInputProps as PlatformTextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, ContrastColors } from '@/design/theme/colors';
import { fieldIconDrawings } from '@/resources/assets/drawings/fieldIcons';

import { useAnnouncement } from '../accessibility/useAnnouncement';
import { DrawingImage, type DrawingSource } from '../DrawingImage';
import { PresetText } from '../text/PresetText';
import { applyMask } from './applyMask';
import { FloatingLabel } from './FloatingLabel';
import { type LabelPlace } from './labelPlace';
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
  /** Makes the right-end icon a button. */
  onPressRight?: () => void;
  /** What pressing the right-end icon does, for screen readers; the error names the alert mark. */
  rightIconLabel?: string;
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
  /** Called on the keyboard's return key (Enter in the browser); the field keeps the focus. */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  ref?: Ref<PlatformTextInput>;
};

/**
 * What the browser reads of the field beyond its name: required, invalid, and the message below
 * the box, which phones read as the field's hint.
 */
function fieldStates(required: boolean, invalid: boolean, messageId: string | undefined) {
  return { 'aria-required': required, 'aria-invalid': invalid, 'aria-describedby': messageId };
}

// Presses a little above and below the text still reach it.
const INPUT_HIT_SLOP = { top: 20, bottom: 20 };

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
  rightIconLabel,
  mask,
  keyboardType,
  capitalizationType = 'sentences',
  containerStyles,
  testID,
  onSubmitEditing,
  returnKeyType,
  ref,
}: TextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [isTextHidden, setIsTextHidden] = useState(true);
  const messageId = useId();

  const hasError = Boolean(error);
  const isFloated = isFocused || Boolean(value);
  const frameColor = hasError ? Colors.error : isFocused ? ContrastColors.accent : Colors.grey300;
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

  // The label sits over the box's content: offsets count from the content's top-left corner,
  // whose top moves with the box's padding between the two places.
  const labelPlace = (paddings: ViewStyle, { top, fontSize }: LabelPlace): LabelPlace => {
    const box = StyleSheet.flatten<ViewStyle>([styles.container, paddings, containerStyles]);
    return { top: firstNumber(box.paddingTop, box.paddingVertical, box.padding) + top, fontSize };
  };
  const labelLeft = firstNumber(boxStyle.paddingLeft, boxStyle.paddingHorizontal, boxStyle.padding);

  const message = hasError ? error : helperText;
  const messageTestID = testID ? `${testID}-${hasError ? 'error' : 'helper-text'}` : '';
  // A phone reads the error out as it appears; the browser's live region below does it there.
  useAnnouncement(error?.trim());

  // The alert mark replaces the right icon while there is an error; a password field shows
  // it only in place of a right icon, beside its show and hide control.
  const rightDrawing = hasError && (rightIcon || !password) ? fieldIconDrawings.alert : rightIcon;
  const rightDrawingLabel = rightDrawing === rightIcon ? rightIconLabel : error?.trim();

  const handleChangeText = (text: string) => {
    onChangeText?.(mask ? applyMask(text, mask) : text);
  };

  return (
    <View>
      <View style={[styles.row, boxStyle]}>
        {label ? (
          <FloatingLabel
            text={required ? `${label}*` : label}
            rest={labelPlace(restPaddings, restLabel)}
            floated={labelPlace(floatedPaddings, floatedLabel)}
            isFloated={isFloated}
            style={[styles.labelStyle, { left: labelLeft }]}
          />
        ) : null}
        <View style={styles.inputSpace}>
          <PlatformTextInput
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
            ref={ref}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={returnKeyType}
            // The browser's input reads the older flag, a phone's the newer one.
            blurOnSubmit={onSubmitEditing ? false : undefined}
            submitBehavior={onSubmitEditing ? 'submit' : undefined}
            hitSlop={INPUT_HIT_SLOP}
            underlineColorAndroid="transparent"
            // The label is drawn over the field, so the field carries its name itself.
            aria-label={label}
            aria-disabled={disabled}
            accessibilityHint={message?.trim() || undefined}
            {...fieldStates(Boolean(required), hasError, message ? messageId : undefined)}
            pointerEvents={disabled ? 'none' : undefined}
            style={[styles.inputBase, styles.input, { backgroundColor: fill }]}
          />
        </View>
        {password ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isTextHidden ? 'Show password' : 'Hide password'}
            style={styles.showPasswordContainer}
            onPress={() => setIsTextHidden((hidden) => !hidden)}
          >
            <DrawingImage
              source={isTextHidden ? fieldIconDrawings.eye : fieldIconDrawings.eyeClosed}
              stroke={iconColor}
            />
          </TouchableOpacity>
        ) : null}
        {rightDrawing && onPressRight ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={rightDrawingLabel}
            style={styles.rightIconTarget}
            onPress={onPressRight}
          >
            <DrawingImage source={rightDrawing} stroke={iconColor} />
          </TouchableOpacity>
        ) : null}
        {/* Without an action the mark only repeats what the message below says. */}
        {rightDrawing && !onPressRight ? (
          <View aria-hidden>
            <DrawingImage source={rightDrawing} stroke={iconColor} />
          </View>
        ) : null}
      </View>
      {/* Always there, so that a message appearing in it is read out: in the browser only, since a
          phone announces it (Android would read a live region out a second time). */}
      <View aria-live={Platform.OS === 'web' ? 'polite' : undefined}>
        {message ? (
          <PresetText
            preset="caption1"
            testID={messageTestID}
            nativeID={messageId}
            style={[styles.message, { color: messageColor }]}
          >
            {message}
          </PresetText>
        ) : null}
      </View>
    </View>
  );
}
