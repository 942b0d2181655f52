/*
 * Draws the illustration from fixed vector shapes: a pale blob and dot behind, then the board and
 * its clip, then a tick and a line for each row height.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/design/theme';

/**
 * Vertical centres of the rows, 26 apart. For 52 the tick runs from (40,52) down to (45,57) and up
 * to (54,47), and its line from x 64 to 92.
 */
const CHECK_ROWS = [52, 78, 104];

/** The empty applications list: a clipboard of three ticked rows. */
export function ApplicationsEmptyState({ width = 136, height = 140, ...rest }: SvgProps) {
  // The paths are in viewBox units, so width and height scale the drawing without touching them.
  // The rest props are spread last and override the attributes set before them.
  return (
    <Svg width={width} height={height} viewBox="0 0 136 140" fill="none" {...rest}>
      <Path
        d="M12 96C4 70 18 34 52 22C86 10 124 26 130 62C136 98 108 130 70 132C40 134 18 120 12 96Z"
        fill={Colors.secondary}
        fillOpacity={0.08}
      />
      <Circle cx={112} cy={24} r={14} fill={Colors.secondary} fillOpacity={0.12} />
      <Path
        d="M42 24H34C30.7 24 28 26.7 28 30V124C28 127.3 30.7 130 34 130H98C101.3 130 104 127.3 104 124V30C104 26.7 101.3 24 98 24H90"
        stroke={Colors.info}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M50 16H82C84.2 16 86 17.8 86 20V30C86 32.2 84.2 34 82 34H50C47.8 34 46 32.2 46 30V20C46 17.8 47.8 16 50 16Z"
        stroke={Colors.info}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      {CHECK_ROWS.map((y) => (
        <Path
          key={`check-${y}`}
          d={`M40 ${y}L45 ${y + 5}L54 ${y - 5}`}
          stroke={Colors.secondary}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {CHECK_ROWS.map((y) => (
        <Path
          key={`line-${y}`}
          d={`M64 ${y}H92`}
          stroke={Colors.info}
          strokeWidth={4}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
