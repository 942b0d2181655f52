import DesignTokens from './designTokens';

// The token look's colours: two of the app's own, then every base colour of the token record
// in the record's order.
export const RebrandColors = {
  transparent: 'transparent',
  backgroundOpaque: 'rgba(2, 72, 105, 0.6)',
  ...DesignTokens.base.color,
} as const;

export type RebrandColorName = keyof typeof RebrandColors;
