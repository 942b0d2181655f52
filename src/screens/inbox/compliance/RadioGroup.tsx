import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Radio } from '@/design/controls';

type RadioGroupProps = ViewProps & {
  options: string[];
  /** The option chosen at first; later changes do not move the choice. */
  selected?: string;
  onSelect?: (label: string) => void;
};

/** A row of single-choice options that keeps its own choice. */
export function RadioGroup({
  testID = 'component-radiogroup-id',
  options,
  selected,
  onSelect,
  style,
  ...rest
}: RadioGroupProps) {
  const [chosen, setChosen] = useState(selected);
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={[styles.row, style]} {...rest}>
      {options.map((option, index) => (
        <Radio
          key={`${index}-${option}`}
          testID={`${testID}-${option}`}
          label={option}
          value={option}
          checked={option === chosen}
          onSelect={() => {
            setChosen(option);
            onSelect?.(option);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24 },
});
