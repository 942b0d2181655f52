export { AppAssets, type Drawing } from './assets';
export {
  type ColorName,
  Colors,
  type ColorTable,
  contentOnDestructive,
  contentOnSecondary,
  ContrastColors,
  type LegacyColorName,
  LegacyColors,
  RebrandColors,
} from './colors';
export { default as DesignTokens, type TokenTextPreset } from './designTokens';
export { AppFontFamily } from './fontFamily';
export { AppFonts, type FontFiles } from './fonts';
export { initAssets, initTheme } from './initTheme';
export { AppSpacings } from './spacings';
export { styledBodies, styledCaptions, styledHeaders, styledLabels } from './styledFragments';
export { type TextPreset } from './textPreset';
export { getPrimaryFont, mapDSThemeToUILib, parsePixelStringToNumber } from './tokenTypography';
export {
  DesignTypography,
  LegacyTypography,
  type LegacyPresetName,
  Typography,
  type TypographyTable,
} from './typography';
