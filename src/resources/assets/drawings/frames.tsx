import { type ComponentType } from 'react';
import { type SvgProps } from 'react-native-svg';

import { Svg } from './svgElements';

/** A registered picture: drawn at the width and height its caller gives, lines in `stroke`. */
export type Drawing = ComponentType<SvgProps>;

export const Palette = {
  ink: '#1E343E',
  teal: '#67D9BF',
  tealLight: '#EDFCF8',
  blue: '#024869',
  grey: '#D4D7E6',
  greyLight: '#F2F4FA',
  gold: '#F2B824',
  white: '#FFFFFF',
} as const;

type FrameProps = SvgProps & { viewWidth: number; viewHeight: number };

// The view box is scaled uniformly and centred into whatever box the caller asks for; children
// inherit the stroke, so a caller's `stroke` recolours every line.
function Frame({ viewWidth, viewHeight, width, height, children, ...props }: FrameProps) {
  return (
    <Svg
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      width={width ?? viewWidth}
      height={height ?? viewHeight}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  );
}

/** A 24-point line icon. */
export function LineIcon({ stroke = Palette.ink, strokeWidth = 1.5, ...props }: SvgProps) {
  return (
    <Frame viewWidth={24} viewHeight={24} stroke={stroke} strokeWidth={strokeWidth} {...props} />
  );
}

/** A larger picture with a view box of its own. */
export function Picture({
  stroke = Palette.ink,
  strokeWidth = 2,
  ...props
}: SvgProps & { viewWidth: number; viewHeight: number }) {
  return <Frame stroke={stroke} strokeWidth={strokeWidth} {...props} />;
}
