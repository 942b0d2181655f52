// The default look's colours. Several names share one value and the names do not order the
// shades (`warningDark` is lighter than `warning`); keep the values as they are.
export const LegacyColors = {
  backgroundDefault: '#FFFFFF',
  divider: '#024869',
  error: '#A94442',
  errorLight: '#FFF3F2',
  errorDark: '#FF7A78',
  grey50: '#F9F9F9',
  grey100: '#F2F4FA',
  grey300: '#D4D7E6',
  grey600: '#7D7C7C',
  grey900: '#7D7C7C',
  greyA400: '#7D7C7C',
  info: '#024869',
  infoDark: '#ECFAF2',
  primary: '#1E343E',
  primaryContrastText: '#FFFFFF',
  primaryDark: '#75131B',
  primaryLight: '#FFF2F2',
  secondary: '#67D9BF',
  secondaryLight: '#EDFCF8',
  success: '#67D9BF',
  successLight: '#ECFAF2',
  secondaryContrastText: '#000000',
  textDisabled: '#D4D7E6',
  textPrimary: '#262626',
  warning: '#624F0A',
  warningDark: '#FFFAE5',
  transparent: 'transparent',
  backgroundOpaque: 'rgba(30, 52, 62, 0.6)',
} as const satisfies Record<string, string>;

export type LegacyColorName = keyof typeof LegacyColors;
