import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { LABEL_MOVE_MS, type LabelPlace } from './labelPlace';

type FloatingLabelProps = {
  text: string;
  place: LabelPlace;
  style: StyleProp<TextStyle>;
};

/** The field's label, moving between its resting and floated places. */
export function FloatingLabel({ text, place, style }: FloatingLabelProps) {
  const [top] = useState(() => new Animated.Value(place.top));
  const [fontSize] = useState(() => new Animated.Value(place.fontSize));

  useEffect(() => {
    // Layout values: the native driver cannot move them.
    const options = { duration: LABEL_MOVE_MS, useNativeDriver: false };
    const motion = Animated.parallel([
      Animated.timing(top, { toValue: place.top, ...options }),
      Animated.timing(fontSize, { toValue: place.fontSize, ...options }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [place.top, place.fontSize, top, fontSize]);

  return (
    <Animated.Text pointerEvents="none" numberOfLines={1} style={[style, { top, fontSize }]}>
      {text}
    </Animated.Text>
  );
}
