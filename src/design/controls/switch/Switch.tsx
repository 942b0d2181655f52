import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Colors as KitColors } from 'react-native-ui-lib/style';

import { Colors } from '@/design/theme/colors';

import { spaceKeyPress } from '../accessibility/keyPress';
import { pressAreaAround } from '../pressTarget';

export type SwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
  /** The track's fill while on. */
  onColor?: string;
  /** The track's fill while off. */
  offColor?: string;
};

// The kit's switch look, whose sizes and motion the app keeps.
const TRACK_WIDTH = 42;
const TRACK_HEIGHT = 24;
const INNER_PADDING = 2;
const THUMB_SIZE = 20;
const THUMB_TRAVEL = TRACK_WIDTH - 2 * INNER_PADDING - THUMB_SIZE;
const SLIDE_MS = 200;

/** The thumb's place, 0 off to 1 on, sliding whenever the value changes. */
function useThumbPlace(on: boolean): Animated.Value {
  const [place] = useState(() => new Animated.Value(on ? 1 : 0));
  // Drawn in place at first; only a later change slides.
  const drawnOn = useRef(on);
  useEffect(() => {
    if (drawnOn.current === on) return;
    drawnOn.current = on;
    const slide = Animated.timing(place, {
      toValue: on ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.bezier(0.77, 0, 0.175, 1),
      // The browser has no native driver; it would warn and run it here all the same.
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [on, place]);
  return place;
}

/**
 * An on/off switch in the kit's look, named and with its position told to screen readers on
 * every platform, and flipped by Space as by Enter. It is its track, and takes presses within a
 * finger's target around it: a touch slop on a phone, an area laid over it in the browser.
 */
export function Switch({
  value = false,
  onValueChange,
  disabled,
  accessibilityLabel,
  testID,
  onColor = Colors.secondary,
  offColor = Colors.grey300,
}: SwitchProps) {
  const flip = disabled ? undefined : () => onValueChange?.(!value);
  const place = useThumbPlace(value);
  const fill = disabled ? KitColors.$backgroundDisabled : value ? onColor : offColor;
  const translateX = place.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={flip}
      hitSlop={TOUCH_SLOP}
      style={[styles.track, { backgroundColor: fill }]}
      {...spaceKeyPress(flip)}
    >
      <View style={PRESS_AREA} />
      <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const PRESS_AREA = pressAreaAround(TRACK_WIDTH, TRACK_HEIGHT);
const TOUCH_SLOP = {
  left: -PRESS_AREA.left,
  right: -PRESS_AREA.right,
  top: -PRESS_AREA.top,
  bottom: -PRESS_AREA.bottom,
};

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
    padding: INNER_PADDING,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.backgroundDefault,
  },
});
