/*
 * Draws a weekly pay amount, a slider and the slider's two bounds. It keeps no state: the caller
 * owns the value, gets each change through `onValueChange` and passes the new value back.
 */
import Slider from '@react-native-community/slider';
import { type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, LegacyTypography } from '@/design/theme';

import { formatPay } from './convertToUSDFormat';

type MoneySliderProps = {
  testID?: string;
  /**
   * May lie outside the bounds. The text shows it as given while the thumb is clamped: with bounds
   * 25 and 9500, a value of 0 puts the thumb at 25.
   */
  value: number;
  minValue: number;
  maxValue: number;
  onValueChange: (value: number) => void;
  /**
   * Spread before the value, bounds, change handler and colours, so it cannot override those; it
   * can replace the slider's test id.
   */
  sliderProps?: Partial<ComponentProps<typeof Slider>>;
};

/** The weekly amount above a slider between two bounds. */
export function MoneySlider({
  testID,
  value,
  minValue,
  maxValue,
  onValueChange,
  sliderProps,
}: MoneySliderProps) {
  return (
    <View testID={testID}>
      <Text style={styles.amount}>${formatPay(value)}/week</Text>
      <Slider
        testID="money-slider"
        {...sliderProps}
        // Below the lower bound (no pay filter) the thumb rests at the left end.
        value={Math.min(Math.max(value, minValue), maxValue)}
        minimumValue={minValue}
        maximumValue={maxValue}
        onValueChange={onValueChange}
        minimumTrackTintColor={Colors.primary}
        thumbTintColor={Colors.primary}
        maximumTrackTintColor={Colors.secondary}
      />
      <View style={styles.bounds}>
        <Text style={styles.bound}>${formatPay(minValue)}</Text>
        <Text style={styles.bound}>${formatPay(maxValue)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { ...LegacyTypography.h4, fontSize: 20, textAlign: 'center', marginBottom: 8 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  bound: { ...LegacyTypography.body2, fontWeight: 'bold', color: Colors.textPrimary },
});
