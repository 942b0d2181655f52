import { AppFontFamily } from './fontFamily';

// The kit's own presets: "text" and a size, then an optional weight letter or letters.
const KIT_PRESET_NAME = /^text\d+(T|L|R|M|BO|H|BL)?$/;
const BOLD_WEIGHTS: ReadonlySet<string> = new Set(['BO', 'H', 'BL']);

type KitPreset = Readonly<Record<string, unknown>>;

function familyFor(weight: string | undefined, preset: KitPreset): string {
  if (weight === 'M') return AppFontFamily.ManropeMedium;
  // The small base sizes are bold without a weight letter.
  const bold = weight === undefined ? ['bold', '700'].includes(String(preset.fontWeight)) : false;
  return bold || BOLD_WEIGHTS.has(weight ?? '')
    ? AppFontFamily.ManropeBold
    : AppFontFamily.ManropeRegular;
}

/**
 * The kit's own presets (text10 … text100 and their weights), in the app's families: the kit
 * draws the texts it makes itself in them (chip labels, avatar initials, field counters and
 * inputs), which would otherwise take the platform's font. Each family carries its weight, so
 * the weight is dropped rather than laid over it a second time.
 */
export function kitPresetsInAppFonts(
  kitTypography: Readonly<Record<string, unknown>>,
): Record<string, KitPreset> {
  const presets: Record<string, KitPreset> = {};
  for (const [name, value] of Object.entries(kitTypography)) {
    const match = KIT_PRESET_NAME.exec(name);
    if (!match || value === null || typeof value !== 'object') continue;
    const preset = value as KitPreset;
    presets[name] = { ...preset, fontFamily: familyFor(match[1], preset), fontWeight: undefined };
  }
  return presets;
}
