import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useScaling } from '@/design/controls/scaling';

import { type AnimationStepValue, squarePlacementOf } from '../../steps';

const ROTATION_TIMING = { duration: 250, easing: Easing.linear } as const;

/**
 * The moving square's style at `step`: placed by translation, so a step change animates
 * transforms only, turned and scaled about its centre.
 */
export function useSquareMotion(step: AnimationStepValue) {
  const start = squarePlacementOf(step);
  const left = useSharedValue(start.left);
  const top = useSharedValue(start.top);
  const rotation = useSharedValue(start.rotation);
  const scale = useSharedValue(start.scale);
  // The places scale with the frame: a resized browser window moves the square to its new one.
  const scaling = useScaling();

  useEffect(() => {
    const target = squarePlacementOf(step);
    left.value = withTiming(target.left);
    top.value = withTiming(target.top);
    scale.value = withTiming(target.scale);
    rotation.value = withTiming(target.rotation, ROTATION_TIMING);
  }, [step, scaling, left, top, rotation, scale]);

  return useAnimatedStyle(() => ({
    transform: [
      { translateX: left.value },
      { translateY: top.value },
      { rotate: `${rotation.value}deg` },
      { scale: scale.value },
    ],
  }));
}
