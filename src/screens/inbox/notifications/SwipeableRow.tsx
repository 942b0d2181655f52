/*
 * Wraps a row's content so that dragging it left uncovers a panel of option buttons. The swipeable
 * reports how far the panel is open, and each button turns that progress into its own slide.
 * Buttons steer the swipeable back through its ref: focus opens the panel, while blur or a press
 * closes it. The outer animated view handles rows entering, leaving and moving in the list.
 */
import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  FadeInRight,
  FadeOutLeft,
  interpolate,
  LinearTransition,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { DrawingImage } from '@/design/controls/DrawingImage';
import { Colors } from '@/design/theme';

import { type SwipeableRowOption } from './types';

/**
 * Sets both the button's width and its share of the panel, so the buttons fill the panel exactly.
 */
const OPTION_WIDTH = 64;
const ICON_SIZE = 24;
/**
 * When a row goes, the remaining ones wait a second before moving to their new places.
 */
const rowLayout = LinearTransition.delay(1000);

type OptionButtonProps = {
  testID: string;
  option: SwipeableRowOption;
  index: number;
  panelWidth: number;
  progress: SharedValue<number>;
  onDone: () => void;
  onFocus: () => void;
};

/**
 * With two options the panel is 128 wide: at progress 0 the first button is shifted 128 to the
 * right and the second 64, and at progress 1 both rest at 0.
 */
function OptionButton({
  testID,
  option,
  index,
  panelWidth,
  progress,
  onDone,
  onFocus,
}: OptionButtonProps) {
  // Each option slides in from further right the nearer it is to the row's edge.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [panelWidth / (index + 1), 0]) }],
  }));
  return (
    <Animated.View style={[styles.option, slide]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={option.label}
        // Reached with the keyboard, the option shows itself, as a swipe would show it.
        onFocus={onFocus}
        onBlur={onDone}
        style={[styles.optionButton, { backgroundColor: option.color }]}
        onPress={() => {
          // The option's own work starts before the panel closes; an option without a handler
          // merely closes it.
          option.onPress?.();
          onDone();
        }}
      >
        <DrawingImage source={option.icon} width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
    </Animated.View>
  );
}

type SwipeableRowProps = {
  children: ReactNode;
  rightOptions: SwipeableRowOption[];
  id: string | number;
};

/** A row that reveals its actions when dragged to the left; rows fade in and out of the list. */
export function SwipeableRow({ children, rightOptions, id }: SwipeableRowProps) {
  // The ref is empty until the swipeable mounts, so close and open do nothing before then.
  const swipeable = useRef<SwipeableMethods>(null);
  const panelWidth = OPTION_WIDTH * rightOptions.length;
  const close = () => swipeable.current?.close();
  const open = () => swipeable.current?.openRight();

  const renderRightActions = (progress: SharedValue<number>) => (
    <Animated.View style={[styles.panel, { width: panelWidth }]}>
      {rightOptions.map((option, index) => (
        <OptionButton
          key={index}
          testID={`swipeable-row-${id}-option-${index}`}
          option={option}
          index={index}
          panelWidth={panelWidth}
          progress={progress}
          onDone={close}
          onFocus={open}
        />
      ))}
    </Animated.View>
  );

  // Without options no render function is passed, so there is no panel to uncover. Friction 2
  // moves the row half as far as the finger, and the threshold of 40 lies below the 64 of a single
  // option, so the panel can settle open before it is fully dragged out.
  return (
    <Animated.View
      testID={`swipeable-row-${id}`}
      entering={FadeInRight}
      exiting={FadeOutLeft}
      layout={rowLayout}
      style={{ backgroundColor: Colors.backgroundDefault }}
    >
      <ReanimatedSwipeable
        ref={swipeable}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        enableTrackpadTwoFingerGesture
        renderRightActions={rightOptions.length > 0 ? renderRightActions : undefined}
      >
        {children}
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

/**
 * The buttons take their height from the panel, which lies behind the row, so only the width is
 * fixed.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row' },
  option: { width: OPTION_WIDTH },
  optionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
