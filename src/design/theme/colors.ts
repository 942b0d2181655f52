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

/**
 * Colours for what must stay readable on a white background: the default look's `secondary`
 * (1.7:1 on white) is too light for a focus frame or a text button, and `greyA400` (4.2:1) for
 * the small floated field label. These reach 3:1 for frames and 4.5:1 for text in both looks.
 */
export const ContrastColors = {
  /** Focus frames and text drawn in the accent colour on white. */
  accent: REBRAND_ENABLED ? Colors.secondary : '#13806A',
  /** A field's label, also at its floated 11 points. */
  fieldLabel: '#6D6D6D',
} as const;

export { type LegacyColorName, LegacyColors, RebrandColors };
