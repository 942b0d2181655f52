import { type ComponentProps } from 'react';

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
  return (
    <Wrapper
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(checked) }}
      {...rest}
      onPress={() => onSelect?.(label, value)}
    >
      <Circle checked={checked} />
      <Text>{label}</Text>
    </Wrapper>
  );
}
