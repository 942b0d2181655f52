import { type StyleProp, Text, type TextStyle } from 'react-native';

import { LABEL_MOVE_MS, type LabelPlaces } from './labelPlace';

type FloatingLabelProps = LabelPlaces & {
  text: string;
  style: StyleProp<TextStyle>;
};

// The browser moves the label itself.
const motion: TextStyle & { transitionProperty: string; transitionDuration: string } = {
  transitionProperty: 'top, font-size',
  transitionDuration: `${LABEL_MOVE_MS}ms`,
};

/** The field's label, moving between its resting and floated places. */
export function FloatingLabel({ text, rest, floated, isFloated, style }: FloatingLabelProps) {
  return (
    // The field carries the label as its name; the browser would read it twice.
    <Text
      aria-hidden
      pointerEvents="none"
      numberOfLines={1}
      style={[style, motion, isFloated ? floated : rest]}
    >
      {text}
    </Text>
  );
}
