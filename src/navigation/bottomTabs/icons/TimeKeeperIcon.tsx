/*
 * Draws a stopwatch, outlined while inactive and filled while active.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/design/theme';

import { TAB_ICON_STROKE, type TabIconProps } from './TabIconProps';

type TimeKeeperIconProps = TabIconProps & {
  /** The hand of the filled stopwatch. */
  activeContentColor?: string;
};

/**
 * Runs from the dial's centre (12, 13) up 4 units, half of its radius of 8.
 */
const HAND = 'M12 13V9';
// The bar above the dial and the small lever at its top right.
const CROWN = 'M10 2h4M18.5 5.5L20 4';

export function TimeKeeperIcon({
  width = 24,
  height = 24,
  color = Colors.grey600,
  activeColor = Colors.primary,
  activeContentColor = Colors.backgroundDefault,
  active = false,
}: TimeKeeperIconProps) {
  // Shared by the dial and the crown. The hand picks its colour separately, because activeColor
  // would not show on a dial filled with it.
  const stroke = active ? activeColor : color;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={13}
        r={8}
        stroke={stroke}
        fill={active ? activeColor : 'none'}
        {...TAB_ICON_STROKE}
      />
      <Path d={HAND} stroke={active ? activeContentColor : color} {...TAB_ICON_STROKE} />
      <Path d={CROWN} stroke={stroke} {...TAB_ICON_STROKE} />
    </Svg>
  );
}
