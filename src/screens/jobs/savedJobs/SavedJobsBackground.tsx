/*
 * Draws an illustration in a fixed 137 by 147 coordinate space, which the width and height scale.
 * Shapes paint in source order: the pale areas lie behind the briefcase, and a disc in the
 * background colour covers its lower right corner so the heart stands clear of the outline.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/design/theme';

/** A briefcase with a heart at its lower right, for an empty list of saved jobs. */
export function SavedJobsBackground({ width = 137, height = 147, ...rest }: SvgProps) {
  // `as const` keeps "round" a literal type, which the line cap and join props require.
  const outline = {
    stroke: Colors.info,
    strokeWidth: 4,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 137 147" {...rest}>
      <Circle cx={40} cy={40} r={38} fill={Colors.secondary} fillOpacity={0.1} />
      <Path
        d="M60 70H137V147H60V100C60 84 72 70 88 70Z"
        fill={Colors.secondary}
        fillOpacity={0.1}
      />
      <Rect {...outline} x={14} y={44} width={96} height={68} rx={10} />
      <Path {...outline} d="M46 44V34C46 29 50 26 54 26H70C74 26 78 29 78 34V44" />
      <Path {...outline} d="M14 70H110" />
      <Circle cx={104} cy={110} r={24} fill={Colors.backgroundDefault} />
      <Path
        d="M104 124C104 124 90 116 90 106C90 101.6 93.4 98.5 97.3 98.5C100.2 98.5 102.7 100.1 104 102.5C105.3 100.1 107.8 98.5 110.7 98.5C114.6 98.5 118 101.6 118 106C118 116 104 124 104 124Z"
        fill={Colors.errorDark}
      />
      <Circle cx={124} cy={20} r={6} stroke={Colors.secondary} strokeWidth={3} fill="none" />
    </Svg>
  );
}
