import { type ComponentProps } from 'react';
import KitCheckbox from 'react-native-ui-lib/checkbox';
import checkMark from 'react-native-ui-lib/src/assets/internal/icons/checkSmall.png';

import { spaceKeyPress } from '../accessibility/keyPress';

export type CheckboxProps = ComponentProps<typeof KitCheckbox> & {
  /** What is ticked, for screen readers; the kit's `label` when none is given. */
  accessibilityLabel?: string;
};

/**
 * The kit's checkbox, named and with its state told to screen readers on every platform, and
 * ticked by Space as by Enter.
 */
export function Checkbox({
  value = false,
  onValueChange,
  disabled,
  accessibilityLabel,
  label,
  ...rest
}: CheckboxProps) {
  const toggle = disabled ? undefined : () => onValueChange?.(!value);
  return (
    <KitCheckbox
      // Named here: the kit's own default tick is not drawn in the browser build.
      selectedIcon={checkMark}
      {...rest}
      label={label}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={value}
      aria-disabled={disabled}
      {...spaceKeyPress(toggle)}
    />
  );
}
