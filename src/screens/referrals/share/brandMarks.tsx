/*
 * Draws the Twitter and Facebook marks as single-path icons in the theme's default background
 * colour. Both hand their outline to one shared component, which sets the size and the drawing
 * area.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/design/theme';

/**
 * The outlines are drawn in these 50 by 50 units; at the default size of 40, one unit measures
 * 0.8.
 */
const VIEW_BOX = '0 0 50 50';
const DEFAULT_SIZE = 40;

const BIRD =
  'M44 13.5c-1.4.6-2.9 1-4.5 1.2 1.6-1 2.8-2.5 3.4-4.3-1.5.9-3.2 1.5-5 1.9-1.4-1.5-3.5-2.5-5.7-2.5' +
  '-4.3 0-7.8 3.5-7.8 7.8 0 .6.1 1.2.2 1.8-6.5-.3-12.2-3.4-16.1-8.1-.7 1.2-1.1 2.5-1.1 3.9 0 2.7' +
  ' 1.4 5.1 3.5 6.5-1.3 0-2.5-.4-3.5-1v.1c0 3.8 2.7 6.9 6.3 7.7-.7.2-1.3.3-2.1.3-.5 0-1 0-1.5-.1' +
  ' 1 3.1 3.9 5.4 7.3 5.4-2.7 2.1-6.1 3.4-9.7 3.4-.6 0-1.3 0-1.9-.1 3.5 2.2 7.6 3.5 12 3.5' +
  ' 14.4 0 22.2-11.9 22.2-22.2v-1c1.5-1.1 2.9-2.5 3.9-4z';

// A square with curved corners whose outline runs round the letter, leaving it cut out.
const F_IN_SQUARE =
  'M8 2h34a6 6 0 0 1 6 6v34a6 6 0 0 1-6 6H34V30h6l1-7h-7v-4c0-2 .6-3.4 3.5-3.4H41V9.3' +
  'c-.7-.1-2.9-.3-5.4-.3-5.4 0-9.1 3.3-9.1 9.3V23h-6v7h6v18H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z';

function BrandMark({
  d,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  ...drawing
}: SvgProps & { d: string }) {
  // The remaining props come last, so a caller can override the view box or the fill set here,
  // though not the path's own colours.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none" {...drawing}>
      <Path d={d} fill={Colors.backgroundDefault} stroke={Colors.backgroundDefault} />
    </Svg>
  );
}

export function IconDescriptiveTwitter(props: SvgProps) {
  return <BrandMark d={BIRD} {...props} />;
}

export function IconDescriptiveFacebook(props: SvgProps) {
  return <BrandMark d={F_IN_SQUARE} {...props} />;
}
