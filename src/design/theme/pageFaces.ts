import { AppFontFamily } from './fontFamily';

/** A face the web export's page declares itself, by the font file it draws with. */
export type PageFace = {
  family: string;
  /** The font file, as a package path: the same file as the app's font table gives the family. */
  file: string;
  /** Fetched with the page's own script: the sign-in screen draws with it. */
  preload: boolean;
};

/**
 * The faces of the app's own families, which the exported page declares before its script runs:
 * the browser then fetches each once (the sign-in screen's beside the script, the others on first
 * use), and the font loader finds them declared and loads none again.
 */
export const PAGE_FACES: readonly PageFace[] = [
  {
    family: AppFontFamily.CamptonSemiBold,
    file: '@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf',
    preload: true,
  },
  {
    family: AppFontFamily.CamptonMedium,
    file: '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
    preload: false,
  },
  {
    family: AppFontFamily.ManropeBold,
    file: '@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf',
    preload: true,
  },
  {
    family: AppFontFamily.ManropeMedium,
    file: '@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf',
    preload: true,
  },
  {
    family: AppFontFamily.ManropeRegular,
    file: '@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf',
    preload: true,
  },
  {
    family: AppFontFamily.ManropeSemiBold,
    file: '@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf',
    preload: false,
  },
];
