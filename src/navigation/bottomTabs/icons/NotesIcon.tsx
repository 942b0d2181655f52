/*
 * Draws a note sheet with rounded corners and three text lines, outlined while inactive and filled
 * while active.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/design/theme';

import { TAB_ICON_STROKE, type TabIconProps } from './TabIconProps';

// Two long text lines and a shorter third.
const LINES = 'M7.5 8.5h9M7.5 12h9M7.5 15.5h5';

export function NotesIcon({
  width = 24,
  height = 24,
  color = Colors.grey900,
  activeColor = Colors.primary,
  active = false,
}: TabIconProps) {
  // The fixed 24 by 24 view box scales the drawing to any width and height. The lines switch to
  // the background colour while active, since activeColor would vanish on its own fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4}
        stroke={active ? activeColor : color}
        fill={active ? activeColor : 'none'}
        {...TAB_ICON_STROKE}
      />
      <Path d={LINES} stroke={active ? Colors.backgroundDefault : color} {...TAB_ICON_STROKE} />
    </Svg>
  );
}
