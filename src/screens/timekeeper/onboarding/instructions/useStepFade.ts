import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** An opacity style that fades to opaque while `visible`, to transparent otherwise. */
export function useStepFade(visible: boolean) {
  const target = visible ? 1 : 0;
  const opacity = useSharedValue(target);
  useEffect(() => {
    opacity.value = withTiming(target);
  }, [opacity, target]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
