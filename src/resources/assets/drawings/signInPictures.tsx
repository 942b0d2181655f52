/*
 * Draws the pictures used around signing in and exports them as one object, from which the icon
 * and image collections also take entries. Each component passes `Picture` a view box and
 * defaults, then the caller's props, so the caller's values win.
 */
import { type SvgProps } from 'react-native-svg';

import { type Drawing, Palette, Picture } from './frames';
import { DotField, LineGrid } from './grids';
import { Circle, Path, Rect } from './svgElements';

/**
 * The wave is drawn first as the backdrop. The square turns about (75, 85), its own centre: 30 +
 * 45 and 40 + 45.
 */
function Shapes(props: SvgProps) {
  return (
    <Picture viewWidth={375} viewHeight={285} stroke="none" {...props}>
      <Path d="M0 0h375v210c-60 40-140 60-215 40S40 200 0 230z" fill={Palette.tealLight} />
      <Circle cx={320} cy={60} r={70} fill={Palette.teal} opacity={0.25} />
      <Rect
        x={30}
        y={40}
        width={90}
        height={90}
        rx={24}
        fill={Palette.teal}
        opacity={0.18}
        transform="rotate(-16 75 85)"
      />
      <Circle cx={190} cy={170} r={34} fill={Palette.blue} opacity={0.08} />
      <Path d="M250 200c30-20 70-20 100 0" stroke={Palette.teal} strokeWidth={6} opacity={0.5} />
    </Picture>
  );
}

/**
 * The flap's tip is at x = 86.5, half the width of 173.
 */
function Email(props: SvgProps) {
  return (
    <Picture viewWidth={173} viewHeight={152} strokeWidth={4} {...props}>
      <Rect x={10} y={26} width={153} height={110} rx={14} fill={Palette.tealLight} />
      <Path d="M14 36l72.5 52L159 36" />
      <Path d="M14 128l52-48M159 128l-52-48" />
      <Circle cx={148} cy={26} r={16} fill={Palette.teal} />
      <Path d="M141 26l5 5 9-10" stroke={Palette.white} />
    </Picture>
  );
}

/**
 * Seven dots 20 apart fill the 140 box, with centres from 10 to 130.
 */
function OnBoardingGrid(props: SvgProps) {
  return (
    <Picture viewWidth={140} viewHeight={140} stroke="none" {...props}>
      <DotField count={7} gap={20} radius={2} fill={Palette.teal} />
    </Picture>
  );
}

/**
 * Eight lines each way, from 0 to 140, since both edges get one.
 */
function OnBoardingGrid2(props: SvgProps) {
  return (
    <Picture viewWidth={140} viewHeight={140} stroke={Palette.teal} opacity={0.4} {...props}>
      <LineGrid size={140} gap={20} />
    </Picture>
  );
}

/** The pictures of the sign-in, password-reset and confirmation screens. */
export const signInPictures = {
  shapes: Shapes,
  email: Email,
  onBoardingGrid: OnBoardingGrid,
  onBoardingGrid2: OnBoardingGrid2,
} as const satisfies Record<string, Drawing>;
