import { Colors } from './colors';
import { type TextPreset } from './textPreset';
import { LegacyTypography } from './typography';

// A fragment takes size, line height, letter spacing and family from the legacy preset of its
// name, whatever the look, and the look's text colour; the header fragments and `body2` declare
// a weight that their presets leave to the family.
function fragment(preset: TextPreset, weight = preset.fontWeight): string {
  const { fontSize, lineHeight, letterSpacing, fontFamily } = preset;
  return [
    `font-size: ${fontSize}px;`,
    lineHeight === undefined ? undefined : `line-height: ${lineHeight}px;`,
    weight === undefined ? undefined : `font-weight: ${weight};`,
    letterSpacing === undefined ? undefined : `letter-spacing: ${letterSpacing}px;`,
    `font-family: ${fontFamily};`,
    `color: ${Colors.textPrimary};`,
  ]
    .filter((line) => line !== undefined)
    .join('\n');
}

const { h1, h2, h3, h4, h5, body1, body2, body3, body4, body5, body6 } = LegacyTypography;
const { label1, label2, caption1, caption2, caption3, caption4 } = LegacyTypography;

export const styledHeaders = {
  h1: fragment(h1),
  h2: fragment(h2, '500'),
  h3: fragment(h3, '500'),
  h4: fragment(h4, '500'),
  h5: fragment(h5, '500'),
} as const;

export const styledBodies = {
  body1: fragment(body1),
  body2: fragment(body2, '400'),
  body3: fragment(body3),
  body4: fragment(body4),
  body5: fragment(body5),
  body6: fragment(body6),
} as const;

export const styledLabels = {
  label1: fragment(label1),
  label2: fragment(label2),
} as const;

export const styledCaptions = {
  caption1: fragment(caption1),
  caption2: fragment(caption2),
  caption3: fragment(caption3),
  caption4: fragment(caption4),
} as const;
