/*
 * Draws a filter sheet around one number, the weekly pay, which feeds the header's tag, the slider
 * and the Apply button. Slider moves and Clear write that number, and Apply hands it to the caller
 * unrounded, since rounding touches the tag text alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterModal } from '../modal';
import { formatPay } from './convertToUSDFormat';
import { MoneySlider } from './MoneySlider';

/**
 * The bounds of the slider, not of the value: 0 lies below them and can be set by Clear or by the
 * opening value.
 */
export const PAY_RATE_MIN = 25;
export const PAY_RATE_MAX = 9500;

type PayRateFilterProps = {
  testID?: string;
  title?: string;
  headerActionButtonPlaceholder?: string;
  visible?: boolean;
  closeModal?: () => void;
  onSubmit: (value: number) => void;
  actionButtonLabel?: string;
  initialValue?: number;
};

/** The minimum weekly pay on a slider; 0 (after Clear) means no pay filter. */
export function PayRateFilter({
  testID,
  title = 'Pay rate',
  headerActionButtonPlaceholder = 'Clear',
  visible,
  closeModal,
  onSubmit,
  actionButtonLabel = 'Apply',
  initialValue = 0,
}: PayRateFilterProps) {
  // Read at mount only; a later initialValue has no effect while the component stays mounted.
  const [value, setValue] = useState(initialValue);
  return (
    <FilterModal.Default testID={testID} label={title} visible={visible} closeModal={closeModal}>
      <FilterModal.Body
        canSubmit
        actionButtonLabel={actionButtonLabel}
        onSubmit={() => onSubmit(value)}
        closeModal={closeModal}
      >
        <FilterModal.Header
          label={title}
          tagText={`$${formatPay(value)}/week`}
          buttonText={headerActionButtonPlaceholder}
          onPress={() => setValue(0)}
        />
        <View style={styles.gap} />
        <MoneySlider
          value={value}
          minValue={PAY_RATE_MIN}
          maxValue={PAY_RATE_MAX}
          onValueChange={setValue}
        />
      </FilterModal.Body>
    </FilterModal.Default>
  );
}

const styles = StyleSheet.create({ gap: { height: 24 } });
