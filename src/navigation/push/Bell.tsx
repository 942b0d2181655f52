/*
 * Draws a bell as vector paths on a fixed 106 by 119 canvas; width and height scale that drawing,
 * and the remaining SVG props are spread last, so a caller can override viewBox or fill.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

const OUTLINE = '#444B4D';
const RING = '#67D9BF';

/** A bell leaning to the right with a small ring above it. */
export function Bell({ width = 106, height = 119, ...drawing }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 106 119" fill="none" {...drawing}>
      <G transform="rotate(15 53 62)" stroke={OUTLINE} strokeWidth={4} strokeLinecap="round">
        <Path
          d="M31 84C35 78 37 71 37 60V52C37 41 44 33 53 33C62 33 69 41 69 52V60C69 71 71 78 75 84"
          strokeLinejoin="round"
        />
        <Path d="M25 86H81" />
        <Path d="M46 94C47 99 50 101 53 101C56 101 59 99 60 94" />
      </G>
      <Circle cx={60} cy={18} r={7} stroke={RING} strokeWidth={4} />
    </Svg>
  );
}
