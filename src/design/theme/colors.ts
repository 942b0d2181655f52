import { REBRAND_ENABLED } from '@/config/EnvConfig';

import { type LegacyColorName, LegacyColors } from './legacyColors';
import { type RebrandColorName, RebrandColors } from './rebrandColors';

/**
 * The app's colour table. Every legacy name is always present; the names only the token look
 * has are absent in the default look, so reading one there gives no value.
 */
export type ColorTable = Readonly<
  Record<LegacyColorName, string> &
    Partial<Record<Exclude<RebrandColorName, LegacyColorName>, string>>
>;

export type ColorName = keyof ColorTable;

// Built once at load; the look is fixed at build time by REBRAND_ENABLED.
export const Colors: ColorTable = REBRAND_ENABLED
  ? { ...LegacyColors, ...RebrandColors }
  : { ...LegacyColors };

// In the token look `secondary` and `textPrimary` are both black, so content drawn on a
// `secondary` fill takes the contrasting text colour there to stay readable.
export const contentOnSecondary: LegacyColorName = REBRAND_ENABLED
  ? 'secondaryContrastText'
  : 'textPrimary';

// In the token look a destructive fill (`errorDark`) and `error` are the same red, so content on
// that fill takes the token table's contrasting text colour there; the default look keeps `error`.
export const contentOnDestructive: ColorName = REBRAND_ENABLED ? 'errorContrastText' : 'error';

export { type LegacyColorName, LegacyColors, RebrandColors };
