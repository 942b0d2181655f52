import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { LABEL_MOVE_MS, type LabelPlaces } from './labelPlace';

type FloatingLabelProps = LabelPlaces & {
  text: string;
  style: StyleProp<TextStyle>;
};

/**
 * The field's label, moving between its resting and floated places. The label keeps its resting
 * size and place and is moved and shrunk to the floated ones on the native side, where neither
 * a render nor the JavaScript thread is needed for it.
 */
export function FloatingLabel({ text, rest, floated, isFloated, style }: FloatingLabelProps) {
  const [progress] = useState(() => new Animated.Value(isFloated ? 1 : 0));

  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: isFloated ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [isFloated, progress]);

  const motion = {
    transformOrigin: 'left top',
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, floated.top - rest.top],
        }),
      },
      {
        scale: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [1, floated.fontSize / rest.fontSize],
        }),
      },
    ],
  };

  return (
    <Animated.Text pointerEvents="none" numberOfLines={1} style={[style, rest, motion]}>
      {text}
    </Animated.Text>
  );
}
