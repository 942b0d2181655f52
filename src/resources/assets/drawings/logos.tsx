/*
 * Draws the app's logo as a vector picture and offers it under a key. The name is real text rather
 * than outlines, so its look and width depend on the font families taken from the theme.
 */
import { type SvgProps } from 'react-native-svg';

import { AppFontFamily } from '@/design/theme/fontFamily';

import { type Drawing, Palette, Picture } from './frames';
import { Path, Rect, Text } from './svgElements';

// The app's logo: a rounded mark with a pulse line beside the name.
function Primary(props: SvgProps) {
  // `stroke="none"` keeps the letters from being outlined in ink; the pulse line therefore sets
  // its own colour and round ends.
  return (
    <Picture viewWidth={145} viewHeight={48} stroke="none" {...props}>
      <Rect x={0} y={4} width={40} height={40} rx={12} fill={Palette.ink} />
      <Path
        d="M6 25h8l3.5-8 5 15 4-10 2.5 3H34"
        stroke={Palette.teal}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text x={48} y={22} fill={Palette.ink} fontSize={18} fontFamily={AppFontFamily.ManropeBold}>
        Tavro
      </Text>
      <Text
        x={48}
        y={40}
        fill={Palette.blue}
        fontSize={12}
        fontFamily={AppFontFamily.ManropeMedium}
        letterSpacing={1.5}
      >
        HEALTH
      </Text>
    </Picture>
  );
}

export const logoDrawings = {
  primary: Primary,
} as const satisfies Record<string, Drawing>;
