/*
 * Turns a press or the space key into one call with the row's label and value, and draws the
 * circle from `checked` without any state of its own.
 */
import { type ComponentProps } from 'react';

import { spaceKeyPress } from '../accessibility/keyPress';
import { Radio as Circle, Text, Wrapper } from './parts';

export type RadioProps<TValue> = Omit<ComponentProps<typeof Wrapper>, 'onPress' | 'children'> & {
  label?: string;
  value?: TValue;
  checked?: boolean;
  onSelect?: (label: string | undefined, value: TValue | undefined) => void;
};

/** One selectable row; the owner keeps the selection and hears about every press. */
export function Radio<TValue = string>({
  label,
  value,
  checked,
  onSelect,
  testID = 'component-radio-id',
  ...rest
}: RadioProps<TValue>) {
  // Shared by both ways of choosing. They are set after `rest`, so a caller's inputs cannot
  // displace the press handler.
  const select = () => onSelect?.(label, value);
  return (
    <Wrapper
      testID={testID}
      accessibilityRole="radio"
      aria-checked={Boolean(checked)}
      {...rest}
      onPress={select}
      {...spaceKeyPress(select)}
    >
      <Circle checked={checked} />
      <Text>{label}</Text>
    </Wrapper>
  );
}
