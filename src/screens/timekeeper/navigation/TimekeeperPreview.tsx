/*
 * Draws a static picture from rectangles and a circle in a 320 by 225 coordinate space, which the
 * viewBox scales to whatever size the caller passes.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/design/theme';

/**
 * Positions in the week strip, used both as keys and as multipliers for the horizontal offset.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6];

/** A sketch of the day view (a week strip over two shift cards) that the empty tab previews. */
export function TimekeeperPreview(props: SvgProps) {
  // Props are spread last, so a caller can override the viewBox as well as the size. Day n starts
  // at 78 + 24n: day 3, the highlighted one, at 150, and day 6 at 222, ending at 240 inside the
  // frame's right edge of 260. The dot at 87 + 48 = 135 is centred under day 2.
  return (
    <Svg viewBox="0 0 320 225" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect x={60} y={4} width={200} height={217} rx={18} fill={Colors.backgroundDefault} />
      <Rect
        x={60}
        y={4}
        width={200}
        height={217}
        rx={18}
        stroke={Colors.grey300}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={80} y={24} width={70} height={10} rx={5} fill={Colors.primary} />
      {DAYS.map((day) => (
        <Rect
          key={day}
          x={78 + day * 24}
          y={48}
          width={18}
          height={28}
          rx={5}
          fill={day === 3 ? Colors.secondary : Colors.grey100}
        />
      ))}
      <Circle cx={87 + 2 * 24} cy={84} r={2} fill={Colors.secondary} />
      <Rect
        x={78}
        y={98}
        width={164}
        height={44}
        rx={8}
        fill={Colors.grey50}
        stroke={Colors.grey300}
      />
      <Rect x={90} y={110} width={90} height={8} rx={4} fill={Colors.primary} />
      <Rect x={90} y={124} width={60} height={6} rx={3} fill={Colors.grey300} />
      <Rect
        x={78}
        y={152}
        width={164}
        height={44}
        rx={8}
        fill={Colors.grey50}
        stroke={Colors.grey300}
      />
      <Rect x={90} y={164} width={70} height={8} rx={4} fill={Colors.primary} />
      <Rect x={90} y={178} width={50} height={6} rx={3} fill={Colors.grey300} />
    </Svg>
  );
}
