/*
 * Draws a fixed line illustration as SVG, tinted with the theme's secondary colour and scaled by
 * the width and height it is given.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/design/theme';

/** A clinician in a cap with a stethoscope beside a large exclamation mark. */
export function JobNotFoundEmptyState({ width = 116, height = 123, ...rest }: SvgProps) {
  // Shared by every outline. The const assertion keeps values such as 'round' as literal types,
  // which the SVG props require.
  const stroke = {
    stroke: Colors.secondary,
    strokeWidth: 4,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  // Shapes use viewBox units, so 232 by 246 doubles the drawing without touching a path. The
  // remaining props come last and can override the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 116 123" {...rest}>
      <Path
        d="M4 96C24 78 52 74 78 82C92 86 104 94 112 104V123H4Z"
        fill={Colors.secondary}
        fillOpacity={0.1}
      />
      <Path {...stroke} d="M14 40C14 30 21 23 32 23C43 23 50 30 50 40" />
      <Path {...stroke} d="M12 40H52" />
      <Path {...stroke} d="M17 40C17 52 23 61 32 61C41 61 47 52 47 40" />
      <Path {...stroke} d="M12 105C12 84 20 73 32 73C44 73 52 84 52 105" />
      <Path {...stroke} d="M22 74V88C22 94 26 98 32 98C38 98 42 94 42 88V74" />
      <Circle {...stroke} cx={42} cy={102} r={4} />
      <Circle {...stroke} cx={84} cy={40} r={26} />
      <Path {...stroke} d="M84 26V44" />
      <Path {...stroke} d="M84 54V54.5" />
    </Svg>
  );
}
