/*
 * Draws a fixed vector picture that scales through its view box, with size and fill open to the
 * caller.
 */
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

/**
 * The colours are constants here, so a caller's `fill` reaches just the shapes that set none of
 * their own, such as the ring.
 */
const RING = '#1E343E';
const PIVOT = '#67D9BF';
const ARC = '#48B79E';

/** A clock face over two faint arcs: the picture of a day without shifts. */
export function ShiftEmptyState({ width = 105, height = 104, fill = 'none', ...rest }: SvgProps) {
  // The clock is centred on (52.5, 52). The ring covers radii 29.5 to 34.5 (32 plus or minus half
  // of 5), and the hour ticks run from 28 to 22, for example y 24 to 30 at the top, so they stay
  // inside it. The pivot comes last to lie over the hands.
  return (
    <Svg width={width} height={height} viewBox="0 0 105 104" fill={fill} {...rest}>
      <Path d="M58 6a46 46 0 0 1 41 41H78A25 25 0 0 0 58 27Z" fill={ARC} fillOpacity={0.1} />
      <Path d="M6 58a46 46 0 0 0 40 40V77A25 25 0 0 1 27 58Z" fill={ARC} fillOpacity={0.1} />
      <Circle cx={52.5} cy={52} r={32} stroke={RING} strokeWidth={5} />
      <Line
        x1={52.5}
        y1={24}
        x2={52.5}
        y2={30}
        stroke={RING}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Line
        x1={80.5}
        y1={52}
        x2={74.5}
        y2={52}
        stroke={RING}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Line
        x1={52.5}
        y1={80}
        x2={52.5}
        y2={74}
        stroke={RING}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Line
        x1={24.5}
        y1={52}
        x2={30.5}
        y2={52}
        stroke={RING}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Line
        x1={49.4}
        y1={50.2}
        x2={34}
        y2={41.5}
        stroke={RING}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Line
        x1={55.4}
        y1={49.9}
        x2={63}
        y2={40}
        stroke={RING}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={52.5} cy={52} r={3.5} stroke={PIVOT} strokeWidth={2.5} fill="#FFFFFF" />
    </Svg>
  );
}
