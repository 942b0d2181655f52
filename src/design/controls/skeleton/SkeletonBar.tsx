import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/design/theme/colors';

/** The resting colour, the highlight that sweeps across it, and the resting colour again. */
export type ShimmerColors = readonly [string, string, string];

export type SkeletonBarProps = {
  width: number;
  height: number;
  borderRadius?: number;
  colors?: ShimmerColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWEEP_MS = 1000;
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** Sweeps from wholly left of the bar to wholly right of it, over and over. */
function useSweep(width: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The browser has no native driver; it would warn and run it here all the same.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
}

/**
 * One placeholder bar of text still loading, with a shimmer running across it. It stands for
 * nothing readable, so assistive technology passes over it: its container says what loads.
 */
export function SkeletonBar({
  width,
  height,
  borderRadius = 4,
  colors = [Colors.grey100, Colors.grey50, Colors.grey100],
  style,
  testID = 'skeleton-bar',
}: SkeletonBarProps) {
  const translateX = useSweep(width);
  return (
    <View
      testID={testID}
      style={[styles.bar, { width, height, borderRadius, backgroundColor: colors[0] }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={colors}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
});
