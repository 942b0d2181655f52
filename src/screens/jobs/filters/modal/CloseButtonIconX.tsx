/*
 * Draws a cross as two diagonal strokes in a 24 by 24 box, scaled to the given size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/design/theme';

/** The "close" cross of the filter sheets. */
export function CloseButtonIconX({
  width = 24,
  height = 24,
  stroke = Colors.grey900,
  ...rest
}: SvgProps) {
  // `stroke` colours the path, while the remaining props go last on the `Svg` and can override its
  // view box and fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
