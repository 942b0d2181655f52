import { type ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import KitCheckbox from 'react-native-ui-lib/checkbox';
import checkMark from 'react-native-ui-lib/src/assets/internal/icons/checkSmall.png';

import { spaceKeyPress } from '../accessibility/keyPress';
import { pressTargetAround, pressTargetOfLine } from '../pressTarget';

export type CheckboxProps = ComponentProps<typeof KitCheckbox> & {
  /** What is ticked, for screen readers; the kit's `label` when none is given. */
  accessibilityLabel?: string;
};

// The kit draws its box this size unless told otherwise.
const KIT_BOX_SIZE = 24;

/**
 * The kit's checkbox, named and with its state told to screen readers on every platform, and
 * ticked by Space as by Enter. It is pressed anywhere within a finger's target around its box
 * (and its label): the kit's checkbox inside only draws.
 */
export function Checkbox({
  value = false,
  onValueChange,
  disabled,
  accessibilityLabel,
  label,
  testID,
  size = KIT_BOX_SIZE,
  ...rest
}: CheckboxProps) {
  const toggle = disabled ? undefined : () => onValueChange?.(!value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      style={label ? pressTargetOfLine(size) : pressTargetAround(size)}
      {...spaceKeyPress(toggle)}
    >
      <View pointerEvents="none" aria-hidden>
        <KitCheckbox
          // Named here: the kit's own default tick is not drawn in the browser build.
          selectedIcon={checkMark}
          {...rest}
          accessible={false}
          size={size}
          label={label}
          value={value}
          disabled={disabled}
        />
      </View>
    </Pressable>
  );
}
