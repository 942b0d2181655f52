/*
 * Builds the table of text presets that the rest of the theme reads, once, when the module loads.
 * The legacy presets form the base, and REBRAND_ENABLED decides whether the token presets are
 * spread over them. The choice is fixed from then on, so another look needs a fresh load of the
 * module.
 */
import { REBRAND_ENABLED } from '@/config/EnvConfig';

import { Colors } from './colors';
import { AppFontFamily } from './fontFamily';
import { type TextPreset } from './textPreset';
import { type DesignPresetName, DesignTypography } from './tokenTypography';

const { CamptonSemiBold, CamptonMedium, ManropeBold, ManropeMedium, ManropeRegular } =
  AppFontFamily;

// Every legacy preset carries the text colour of the look it was built in.
const color = Colors.textPrimary;

/**
 * The satisfies check tests each entry against TextPreset but keeps the literal keys, so
 * LegacyPresetName is a union of these names and not just string. Fields a preset does not set are
 * left out, as letterSpacing is in h4 and lineHeight in button2.
 */
export const LegacyTypography = {
  h1: {
    fontSize: 32,
    lineHeight: 40,
    fontWeight: '500',
    letterSpacing: -0.5,
    fontFamily: CamptonSemiBold,
    color,
  },
  h2: { fontSize: 28, lineHeight: 36, letterSpacing: -0.5, fontFamily: CamptonSemiBold, color },
  h3: { fontSize: 24, lineHeight: 32, letterSpacing: -0.5, fontFamily: CamptonSemiBold, color },
  h4: { fontSize: 20, lineHeight: 28, fontFamily: CamptonSemiBold, color },
  h5: { fontSize: 16, lineHeight: 24, letterSpacing: 0.2, fontFamily: CamptonSemiBold, color },
  body1: { fontSize: 16, lineHeight: 24, letterSpacing: 0.5, fontFamily: ManropeRegular, color },
  body2: { fontSize: 16, lineHeight: 24, letterSpacing: 0.5, fontFamily: ManropeBold, color },
  body3: { fontSize: 14, lineHeight: 20, letterSpacing: 0.5, fontFamily: ManropeRegular, color },
  body4: { fontSize: 14, lineHeight: 20, letterSpacing: 0.5, fontFamily: ManropeBold, color },
  body5: { fontSize: 14, lineHeight: 25, letterSpacing: 0.15, fontFamily: ManropeRegular, color },
  body6: { fontSize: 16, lineHeight: 24, letterSpacing: 0.5, fontFamily: CamptonMedium, color },
  label1: { fontSize: 12, lineHeight: 16, letterSpacing: 0.2, fontFamily: ManropeMedium, color },
  label2: { fontSize: 12, lineHeight: 16, letterSpacing: 0.3, fontFamily: ManropeBold, color },
  caption1: {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.5,
    fontFamily: ManropeRegular,
    color,
  },
  caption2: { fontSize: 12, lineHeight: 16, letterSpacing: 0.5, fontFamily: ManropeBold, color },
  caption3: {
    fontSize: 11,
    lineHeight: 16,
    letterSpacing: 0.4,
    fontFamily: ManropeRegular,
    color,
  },
  caption4: { fontSize: 11, lineHeight: 16, letterSpacing: 0.4, fontFamily: ManropeBold, color },
  button: { fontSize: 16, lineHeight: 24, fontFamily: ManropeBold, color },
  button2: { fontSize: 16, fontFamily: ManropeBold, color },
} as const satisfies Record<string, TextPreset>;

export type LegacyPresetName = keyof typeof LegacyTypography;

/**
 * The kit's preset table. The legacy presets are always present; in the token look the token
 * presets replace those of the same name and add the rest.
 */
export type TypographyTable = Readonly<
  Record<LegacyPresetName, TextPreset> &
    Partial<Record<Exclude<DesignPresetName, LegacyPresetName>, TextPreset>>
>;

/**
 * The spread order matters: the later token preset replaces the whole legacy object, not field by
 * field. In the token look h1 therefore goes from size 32 to 48 and loses its color, while
 * caption1, which has no token preset, stays as it was. In the default look a name such as h6 is
 * absent, which is why the type makes those names optional.
 */
export const Typography: TypographyTable = REBRAND_ENABLED
  ? { ...LegacyTypography, ...DesignTypography }
  : { ...LegacyTypography };

export { DesignTypography };
