import { type ComponentProps } from 'react';
import KitSwitch from 'react-native-ui-lib/switch';

import { spaceKeyPress } from '../accessibility/keyPress';

export type SwitchProps = ComponentProps<typeof KitSwitch> & {
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel: string;
};

/**
 * The kit's switch, named and with its position told to screen readers on every platform, and
 * flipped by Space as by Enter.
 */
export function Switch({ value = false, onValueChange, disabled, ...rest }: SwitchProps) {
  const flip = disabled ? undefined : () => onValueChange?.(!value);
  return (
    <KitSwitch
      {...rest}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      aria-checked={value}
      aria-disabled={disabled}
      {...spaceKeyPress(flip)}
    />
  );
}
