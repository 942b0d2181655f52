import { Colors } from './colors';
import { AppFontFamily } from './fontFamily';

type FragmentValues = {
  size: number;
  lineHeight: number;
  weight?: number;
  letterSpacing?: number;
  family: string;
};

// Fragments always use the legacy families, whatever the look, with the look's text colour.
function fragment({ size, lineHeight, weight, letterSpacing, family }: FragmentValues): string {
  return [
    `font-size: ${size}px;`,
    `line-height: ${lineHeight}px;`,
    weight === undefined ? undefined : `font-weight: ${weight};`,
    letterSpacing === undefined ? undefined : `letter-spacing: ${letterSpacing}px;`,
    `font-family: ${family};`,
    `color: ${Colors.textPrimary};`,
  ]
    .filter((line) => line !== undefined)
    .join('\n');
}

const { CamptonSemiBold, CamptonMedium, ManropeBold, ManropeMedium, ManropeRegular } =
  AppFontFamily;

export const styledHeaders = {
  h1: fragment({
    size: 32,
    lineHeight: 40,
    weight: 500,
    letterSpacing: -0.5,
    family: CamptonSemiBold,
  }),
  h2: fragment({
    size: 28,
    lineHeight: 36,
    weight: 500,
    letterSpacing: -0.5,
    family: CamptonSemiBold,
  }),
  h3: fragment({
    size: 24,
    lineHeight: 32,
    weight: 500,
    letterSpacing: -0.5,
    family: CamptonSemiBold,
  }),
  h4: fragment({ size: 20, lineHeight: 28, weight: 500, family: CamptonSemiBold }),
  h5: fragment({
    size: 16,
    lineHeight: 24,
    weight: 500,
    letterSpacing: 0.2,
    family: CamptonSemiBold,
  }),
} as const;

export const styledBodies = {
  body1: fragment({ size: 16, lineHeight: 24, letterSpacing: 0.5, family: ManropeRegular }),
  body2: fragment({
    size: 16,
    lineHeight: 24,
    weight: 400,
    letterSpacing: 0.5,
    family: ManropeBold,
  }),
  body3: fragment({ size: 14, lineHeight: 20, letterSpacing: 0.5, family: ManropeRegular }),
  body4: fragment({ size: 14, lineHeight: 20, letterSpacing: 0.5, family: ManropeBold }),
  body5: fragment({ size: 14, lineHeight: 25, letterSpacing: 0.15, family: ManropeRegular }),
  body6: fragment({ size: 16, lineHeight: 24, letterSpacing: 0.5, family: CamptonMedium }),
} as const;

export const styledLabels = {
  label1: fragment({ size: 12, lineHeight: 16, letterSpacing: 0.2, family: ManropeMedium }),
  label2: fragment({ size: 12, lineHeight: 16, letterSpacing: 0.3, family: ManropeBold }),
} as const;

export const styledCaptions = {
  caption1: fragment({ size: 12, lineHeight: 16, letterSpacing: 0.5, family: ManropeRegular }),
  caption2: fragment({ size: 12, lineHeight: 16, letterSpacing: 0.5, family: ManropeBold }),
  caption3: fragment({ size: 11, lineHeight: 16, letterSpacing: 0.4, family: ManropeRegular }),
  caption4: fragment({ size: 11, lineHeight: 16, letterSpacing: 0.4, family: ManropeBold }),
} as const;
