/*
 * Holds the card family's vector drawings: the heart, the arrow and the dotted divider. Colours
 * come from the theme, and further SVG props are passed on to the root element.
 */
import { memo } from 'react';
import Svg, { Line, Path, type SvgProps } from 'react-native-svg';

import { useScaling } from '@/design/controls/scaling';
import { Colors } from '@/design/theme';

/**
 * Drawn for a 32 by 32 view box. Both heart states use this one path, so the shape does not shift
 * when it is pressed.
 */
const HEART_OUTLINE =
  'M16 27.5C16 27.5 3 19.6 3 11.2C3 7.2 6.1 4.5 9.7 4.5C12.4 4.5 14.7 6 16 8.3C17.3 6 19.6 4.5 ' +
  '22.3 4.5C25.9 4.5 29 7.2 29 11.2C29 19.6 16 27.5 16 27.5Z';

type HeartIconProps = SvgProps & { active?: boolean };

/** Solid when the job is saved; otherwise a dim outline that still shows on a photo. */
export function HeartIcon({ active = false, width = 32, height = 32, ...rest }: HeartIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      {active ? (
        <Path d={HEART_OUTLINE} fill={Colors.errorDark} />
      ) : (
        <Path
          d={HEART_OUTLINE}
          fill={Colors.textPrimary}
          fillOpacity={0.45}
          stroke={Colors.backgroundDefault}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

function ArrowButtonDrawing({ width = 16, height = 12, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12" fill="none" {...rest}>
      <Path
        d="M1 6H15M10 1L15 6L10 11"
        stroke={Colors.backgroundDefault}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const ArrowButtonIcon = memo(ArrowButtonDrawing);

/** A row of round dots 6 apart. */
export function DottedLineDivider({
  width: givenWidth,
  height = 2,
  ...rest
}: Omit<SvgProps, 'width' | 'height'> & { width?: number; height?: number }) {
  const { calculateWidth } = useScaling();
  // Only an absent width falls back to the scaled 335; a measured 0 is kept.
  const width = givenWidth ?? calculateWidth(335);
  // The view box matches the size, so one unit is one pixel and the dots never stretch. Dashes of
  // 0.1 with round caps 1.5 across look like dots. The 0.75 insets leave room for those caps: at
  // width 300 the line runs from 0.75 to 299.25. At height 2 both ends sit at 1.25.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...rest}>
      <Line
        x1={0.75}
        y1={height - 0.75}
        x2={width - 0.75}
        y2={1.25}
        stroke={Colors.grey300}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeDasharray="0.1 6"
      />
    </Svg>
  );
}
