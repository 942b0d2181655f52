import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_300Light_Italic } from '@expo-google-fonts/dm-sans/300Light_Italic';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_500Medium_Italic } from '@expo-google-fonts/dm-sans/500Medium_Italic';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';

import { REBRAND_ENABLED } from '@/config/EnvConfig';

import DesignTokens from './designTokens';
import { AppFontFamily } from './fontFamily';

/** A font file as the bundler hands it over, by family name. */
export type FontFiles = Readonly<Record<string, number>>;

// Campton is not bundled; its families are drawn with the closest geometric face we ship.
const legacyFaces: FontFiles = {
  [AppFontFamily.CamptonSemiBold]: DMSans_600SemiBold,
  [AppFontFamily.CamptonMedium]: DMSans_500Medium,
  [AppFontFamily.ManropeBold]: Manrope_700Bold,
  [AppFontFamily.ManropeMedium]: Manrope_500Medium,
  [AppFontFamily.ManropeRegular]: Manrope_400Regular,
  [AppFontFamily.ManropeSemiBold]: Manrope_600SemiBold,
};

// RomekRounded is not bundled either; its faces fall back to DM Sans of the same weight and
// style, so the token look keeps its weights and italics.
const { font } = DesignTokens.meta;
const tokenFaces: FontFiles = {
  [font.dmsansRegular.family]: DMSans_400Regular,
  [font.dmsansRegularItalic.family]: DMSans_400Regular_Italic,
  [font.dmsansMedium.family]: DMSans_500Medium,
  [font.dmsansMediumItalic.family]: DMSans_500Medium_Italic,
  [font.dmsansBold.family]: DMSans_700Bold,
  [font.dmsansBoldItalic.family]: DMSans_700Bold_Italic,
  [font.romekRoundedRegular.family]: DMSans_400Regular,
  [font.romekRoundedRegularItalic.family]: DMSans_400Regular_Italic,
  [font.romekRoundedLight.family]: DMSans_300Light,
  [font.romekRoundedLightItalic.family]: DMSans_300Light_Italic,
  [font.romekRoundedBold.family]: DMSans_700Bold,
  [font.romekRoundedBoldItalic.family]: DMSans_700Bold_Italic,
};

/**
 * The fonts loaded at start, under the family names the presets and styles use. The legacy
 * families are drawn in both looks; the token families only in the token look.
 */
export const AppFonts: FontFiles = REBRAND_ENABLED
  ? { ...legacyFaces, ...tokenFaces }
  : legacyFaces;
