import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/design/theme';

import { TAB_ICON_STROKE, type TabIconProps } from './TabIconProps';

// A house with a pitched roof and a door opening in the middle of its base.
const HOUSE =
  'M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-5.5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1V21H4a1 1 0 0 1-1-1z';

/** Drawn in the area's own units: no view box. */
export function HomeIcon({
  width = 24,
  height = 24,
  color = Colors.grey600,
  activeColor = Colors.primary,
  active = false,
}: TabIconProps) {
  const stroke = active ? activeColor : color;
  return (
    <Svg width={width} height={height} fill="none">
      <Path d={HOUSE} stroke={stroke} fill={active ? activeColor : 'none'} {...TAB_ICON_STROKE} />
    </Svg>
  );
}
