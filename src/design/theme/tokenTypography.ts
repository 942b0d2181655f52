import DesignTokens, { type TokenTextPreset } from './designTokens';
import { type TextPreset } from './textPreset';

/**
 * Reads a token length as a whole number: leading blanks, an optional sign, then digits up to
 * the first other character. "48px" gives 48; the token letter spacings, all fractions of a
 * point, come out as 0 (or -0).
 */
export function parsePixelStringToNumber(value: string | number): number {
  return typeof value === 'number' ? value : parseInt(value, 10);
}

/** The first family of a comma-separated font list, trimmed. */
export function getPrimaryFont(list: string): string {
  return list.split(',')[0].trim();
}

/** Turns a token text preset into a kit preset; the text transform is dropped. */
export function mapDSThemeToUILib(entry: TokenTextPreset): TextPreset {
  const fontSize = parsePixelStringToNumber(entry.fontSize);
  return {
    fontSize,
    lineHeight: entry.lineHeight * fontSize,
    letterSpacing: parsePixelStringToNumber(entry.letterSpacing),
    fontFamily: getPrimaryFont(entry.fontFamily),
    fontWeight: `${entry.fontWeight}` as const,
  };
}

const token = DesignTokens.base.typography;

// The kit presets of the token look, each built from the token preset it is named after.
export const DesignTypography = {
  h1: mapDSThemeToUILib(token.heading1),
  h2: mapDSThemeToUILib(token.heading2),
  h3: mapDSThemeToUILib(token.heading3),
  h4: mapDSThemeToUILib(token.heading4),
  h5: mapDSThemeToUILib(token.heading5),
  h6: mapDSThemeToUILib(token.heading6),
  subtitle1: mapDSThemeToUILib(token.subtitle1),
  subtitle2: mapDSThemeToUILib(token.subtitle2),
  subtitle3: mapDSThemeToUILib(token.subtitle3),
  subtitle4: mapDSThemeToUILib(token.subtitle4),
  subtitle5: mapDSThemeToUILib(token.subtitle5),
  subtitle6: mapDSThemeToUILib(token.subtitle6),
  body1: mapDSThemeToUILib(token.body1),
  body2: mapDSThemeToUILib(token.body2),
  body3: mapDSThemeToUILib(token.body3),
  body4: mapDSThemeToUILib(token.body4),
  body5: mapDSThemeToUILib(token.body5),
  eyebrow1: mapDSThemeToUILib(token.eyebrow1),
  eyebrow2: mapDSThemeToUILib(token.eyebrow2),
  eyebrow3: mapDSThemeToUILib(token.eyebrow3),
  menu1: mapDSThemeToUILib(token.menu1),
  menu2: mapDSThemeToUILib(token.menu2),
} as const;

export type DesignPresetName = keyof typeof DesignTypography;
