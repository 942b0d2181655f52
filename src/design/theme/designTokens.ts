// The maker's design-token record of the token look. The app reads `base.color` and the
// presets of `base.typography`; the other branches are kept as delivered.

const face = (family: string, weight: string) => ({ filePath: `fonts/${family}`, family, weight });
/**
 * Adds `style` to an upright face's record; upright faces carry no such key. For example,
 * 'DMSans-MediumItalic' with '500' gives the path 'fonts/DMSans-MediumItalic', the same family
 * name, weight '500' and style 'italic'.
 */
const italicFace = (family: string, weight: string) => ({
  ...face(family, weight),
  style: 'italic',
});

/**
 * The return type widens the values, so a preset's size is typed as plain text and not as its
 * literal. Leaving out the last argument still writes `textTransform: 'none'`, so every preset has
 * all six fields.
 */
const preset = (
  fontFamily: string,
  fontSize: string,
  fontWeight: TokenFontWeight,
  lineHeight: number,
  letterSpacing: string,
  textTransform: TokenTextTransform = 'none',
): TokenTextPreset => ({
  fontFamily,
  fontSize,
  fontWeight,
  lineHeight,
  letterSpacing,
  textTransform,
});

/**
 * Numbers here, while the weights under `meta.font` and the `fontWeight...` entries are text. A
 * preset with another weight does not compile until the weight is added to this union.
 */
export type TokenFontWeight = 300 | 400 | 500 | 700;
export type TokenTextTransform = 'none' | 'uppercase';

/** One text preset of the token record. */
export type TokenTextPreset = Readonly<{
  /**
   * A comma-separated list of a named face and a generic fallback, so code that needs a single
   * family name has to take the part before the comma.
   */
  fontFamily: string;
  /**
   * Text with a `px` unit, which has to be parsed before any arithmetic.
   */
  fontSize: string;
  fontWeight: TokenFontWeight;
  /**
   * A factor of the font size, not a length: `heading1` has 48px and 1.3, which makes a line of
   * 62.4px.
   */
  lineHeight: number;
  /**
   * A `px` length as text that may be negative, as in '-0.8px' for `display2`.
   */
  letterSpacing: string;
  textTransform: TokenTextTransform;
}>;

/**
 * The face name already contains its weight, and the presets repeat it as a number: 300 with this
 * face, 400 with the regular, 500 with the medium and 700 with the bold one. Nothing checks that
 * the two agree, so change them together.
 */
const SERIF_LIGHT = 'RomekRounded-Light, serif';
const SANS_REGULAR = 'DMSans-Regular, sans-serif';
const SANS_MEDIUM = 'DMSans-Medium, sans-serif';
const SANS_BOLD = 'DMSans-Bold, sans-serif';

/**
 * The component styles below refer to these same objects, so an edit to one preset also reaches
 * the buttons, chips or tags that use it. It has to stand before `component`, which reads it while
 * the module loads.
 */
const typographyPresets = {
  display1: preset(SERIF_LIGHT, '120px', 300, 1.3, '-0.24px'),
  display2: preset(SERIF_LIGHT, '80px', 300, 1.2, '-0.8px'),
  display3: preset(SERIF_LIGHT, '64px', 300, 1.3, '-0.64px'),
  heading1: preset(SERIF_LIGHT, '48px', 300, 1.3, '-0.24px'),
  heading2: preset(SERIF_LIGHT, '40px', 300, 1.3, '0.1px'),
  heading3: preset(SERIF_LIGHT, '32px', 300, 1.3, '0.08px'),
  heading3Highlight: preset('RomekRounded-RegularItalic, serif', '32px', 400, 1.3, '-0.64px'),
  heading4: preset(SANS_BOLD, '24px', 700, 1.3, '0.06px'),
  heading5: preset(SERIF_LIGHT, '24px', 300, 1.3, '0.06px'),
  heading6: preset(SANS_MEDIUM, '20px', 500, 1.3, '0.05px'),
  subtitle1: preset(SERIF_LIGHT, '18px', 300, 1.3, '0.045px'),
  subtitle2: preset(SANS_BOLD, '16px', 700, 1.3, '0.03px'),
  subtitle3: preset(SANS_BOLD, '12px', 700, 1.3, '0.03px'),
  subtitle4: preset(SANS_MEDIUM, '12px', 500, 1.3, '0.06px', 'uppercase'),
  subtitle5: preset(SANS_MEDIUM, '12px', 500, 1.3, '0.15px'),
  subtitle6: preset(SANS_BOLD, '10px', 700, 1, '0.3px', 'uppercase'),
  body1: preset(SANS_REGULAR, '20px', 400, 1.6, '0.1px'),
  body2: preset(SANS_REGULAR, '16px', 400, 1.4, '0.8px'),
  body3: preset(SANS_MEDIUM, '14px', 500, 1.3, '0.035px'),
  body3Light: preset(SANS_REGULAR, '14px', 400, 1.3, '0.035px'),
  body4: preset(SANS_MEDIUM, '12px', 500, 1.3, '0.03px'),
  body5: preset(SANS_REGULAR, '12px', 400, 1.3, '0.03px'),
  eyebrow1: preset(SANS_REGULAR, '18px', 400, 1.3, '0.045px', 'uppercase'),
  eyebrow2: preset(SANS_MEDIUM, '12px', 500, 1.3, '0.03px'),
  eyebrow3: preset(SANS_REGULAR, '12px', 400, 1.3, '0.03px', 'uppercase'),
  button1: preset(SANS_BOLD, '20px', 700, 1, '0.35px'),
  button2: preset(SANS_BOLD, '18px', 700, 1, '0.054px'),
  button2Primary: preset(SANS_BOLD, '19px', 700, 1, '0.057px'),
  button3: preset(SANS_BOLD, '16px', 700, 1, '0px'),
  button4: preset(SANS_BOLD, '14px', 700, 1, '0px'),
  menu1: preset(SANS_BOLD, '19px', 700, 1.1, '0.057px'),
  menu2: preset(SANS_MEDIUM, '14px', 500, 1.1, '0.07px'),
} as const;

/**
 * The key order carries through to the token colour table, and a test compares it, so a new or
 * moved name shows up there. Different names may share a value: `grey100` and `grey200` are both
 * '#e5e5e5', and `error` equals `errorDark`. The component styles below take their colours from
 * here, so changing `grey100` also changes the fill of disabled buttons.
 */
const color = {
  backgroundDefault: '#ffffff',
  textPrimary: '#000000',
  textSecondary: '#ff4007',
  textDisabled: '#b3b3b3',
  divider: '#dee2ff',
  primary: '#ff4007',
  primaryLight: '#ffe2dc',
  primaryDark: '#d23000',
  primaryContrastText: '#ffffff',
  secondary: '#000000',
  secondaryLight: '#b3b3b3',
  secondaryDark: '#4d4d4d',
  secondaryContrastText: '#ffffff',
  error: '#bd0505',
  errorLight: '#fff5f3',
  errorDark: '#bd0505',
  errorContrastText: '#000000',
  warning: '#4200cf',
  warningLight: '#f8f8ff',
  warningDark: '#dee2ff',
  warningContrastText: '#000000',
  info: '#212962',
  infoLight: '#f5fbff',
  infoDark: '#d5f0ff',
  infoContrastText: '#000000',
  success: '#489900',
  successLight: '#f5ffec',
  successDark: '#cff0b2',
  successContrastText: '#000000',
  grey50: '#f9f9f9',
  grey100: '#e5e5e5',
  grey200: '#e5e5e5',
  grey300: '#b3b3b3',
  grey400: '#b3b3b3',
  grey500: '#808080',
  grey600: '#6d6d6d',
  grey700: '#6d6d6d',
  grey800: '#4d4d4d',
  grey900: '#4d4d4d',
  greyA100: '#e5e5e5',
  greyA200: '#b3b3b3',
  greyA400: '#808080',
  greyA700: '#4d4d4d',
} as const;

/**
 * Far more than half the height of a chip, whose 32px need only 16px, so the ends come out as full
 * half circles.
 */
const pill = '100px';
/**
 * `padding` is the two-part shorthand, vertical then horizontal: '12px 20px' means 12px above and
 * below and 20px at the sides.
 */
const buttonSize = (padding: string, typography: TokenTextPreset) => ({
  defaultState: { borderRadius: pill, padding, typography },
});
/**
 * Sets vertical padding and text only. It gives no radius and no side padding; for buttons those
 * stand in the `defaultVariant` sizes.
 */
const paddedButtonSize = (
  paddingTop: string,
  paddingBottom: string,
  typography: TokenTextPreset,
) => ({
  defaultState: { paddingTop, paddingBottom, typography },
});
/**
 * Builds the five states of a filled button. Hovered, focused and pressed share the `active` fill
 * and keep the label colour, while disabled ignores all three arguments and takes the common
 * greys. For the primary button that means '#ff4007' at rest, '#d23000' when active and '#e5e5e5'
 * when disabled, with a white label except when disabled, where it is '#b3b3b3'.
 */
const fillStates = (fill: string, label: string, active: string) => ({
  defaultState: { backgroundColor: fill, color: label },
  disabled: { backgroundColor: color.grey100, color: color.textDisabled },
  hovered: { backgroundColor: active, color: label },
  focused: { backgroundColor: active, color: label },
  pressed: { backgroundColor: active, color: label },
});

/**
 * Nested as component, variant, size, then state. `defaultVariant` holds values not tied to a
 * named variant, and `defaultSize` those not tied to a named size. A named variant can differ from
 * the default at the same size: a medium button has `button3` at 16px, but the primary one has
 * `button2Primary` at 19px.
 */
const component = {
  button: {
    defaultVariant: {
      xsmall: buttonSize('4px 12px', typographyPresets.button4),
      small: buttonSize('8px 16px', typographyPresets.button4),
      medium: buttonSize('12px 20px', typographyPresets.button3),
      large: buttonSize('14px 24px', typographyPresets.button2),
      xlarge: buttonSize('16px 32px', typographyPresets.button1),
    },
    primary: {
      defaultSize: fillStates(color.primary, color.primaryContrastText, color.primaryDark),
      xsmall: { defaultState: { typography: typographyPresets.button4 } },
      small: paddedButtonSize('8px', '8px', typographyPresets.button4),
      medium: paddedButtonSize('12px', '12px', typographyPresets.button2Primary),
      large: paddedButtonSize('14px', '14px', typographyPresets.button2Primary),
      xlarge: { defaultState: { typography: typographyPresets.button1 } },
    },
    secondary: {
      defaultSize: fillStates(color.secondary, color.secondaryContrastText, color.secondaryDark),
    },
    secondaryOutlined: {
      defaultSize: {
        defaultState: {
          backgroundColor: 'transparent',
          borderColor: color.secondary,
          color: color.secondary,
        },
        disabled: {
          backgroundColor: 'transparent',
          borderColor: color.textDisabled,
          color: color.textDisabled,
        },
        hovered: {
          backgroundColor: color.grey50,
          borderColor: color.secondaryDark,
          color: color.secondaryDark,
        },
        focused: { backgroundColor: color.grey50, color: color.secondaryDark },
        pressed: {
          backgroundColor: color.grey100,
          borderColor: color.secondaryDark,
          color: color.secondaryDark,
        },
      },
    },
    text: {
      defaultSize: {
        defaultState: { backgroundColor: 'transparent', color: color.textPrimary },
        disabled: { backgroundColor: 'transparent', color: color.textDisabled },
        hovered: { backgroundColor: color.grey50, color: color.textPrimary },
        focused: { backgroundColor: color.grey50, color: color.textPrimary },
        pressed: { backgroundColor: color.grey100, color: color.textSecondary },
      },
    },
  },
  chip: {
    defaultVariant: {
      defaultSize: {
        defaultState: {
          borderRadius: pill,
          color: color.textPrimary,
          fill: color.textPrimary,
          height: '32px',
          gap: '4px',
          paddingTop: '6px',
          paddingRight: '12px',
          paddingBottom: '6px',
          paddingLeft: '12px',
          typography: typographyPresets.body3,
        },
      },
    },
    primary: {
      defaultSize: {
        defaultState: { backgroundColor: color.primaryLight, color: color.primaryDark },
      },
    },
    secondary: {
      defaultSize: { defaultState: { backgroundColor: color.grey100, color: color.textPrimary } },
    },
    text: {
      defaultSize: { defaultState: { backgroundColor: 'transparent', color: color.textPrimary } },
    },
  },
  chipIcon: {
    defaultVariant: { defaultSize: { defaultState: { fill: color.textPrimary } } },
  },
  tag: {
    defaultVariant: {
      defaultSize: {
        defaultState: {
          backgroundColor: color.infoDark,
          color: color.info,
          borderRadius: '4px',
          typography: typographyPresets.subtitle4,
        },
      },
    },
  },
} as const;

/**
 * Joins the parts into one record. `base.typography` mixes plain text settings such as `fontSize`
 * with the spread presets, so code that walks over its entries must tell strings from preset
 * objects. The colours inside `component` are strings copied at load, so replacing a value in
 * `base.color` at run time would not alter them. `as const` makes the record read-only for the
 * type checker alone; nothing is frozen.
 */
const DesignTokens = {
  meta: {
    font: {
      dmsansRegular: face('DMSans-Regular', '400'),
      dmsansRegularItalic: italicFace('DMSans-RegularItalic', '400'),
      dmsansMedium: face('DMSans-Medium', '500'),
      dmsansMediumItalic: italicFace('DMSans-MediumItalic', '500'),
      dmsansBold: face('DMSans-Bold', '900'),
      dmsansBoldItalic: italicFace('DMSans-BoldItalic', '900'),
      romekRoundedRegular: face('RomekRounded-Regular', '400'),
      romekRoundedRegularItalic: italicFace('RomekRounded-RegularItalic', '400'),
      romekRoundedLight: face('RomekRounded-Light', '300'),
      romekRoundedLightItalic: italicFace('RomekRounded-LightItalic', '300'),
      romekRoundedBold: face('RomekRounded-Bold', '900'),
      romekRoundedBoldItalic: italicFace('RomekRounded-BoldItalic', '900'),
    },
  },
  base: {
    breakpoints: { xs: '0px', sm: '600px', md: '900px', lg: '1200px', xl: '1536px' },
    color,
    shape: { borderRadius: '12px' },
    typography: {
      htmlFontSize: '16px',
      fontFamily: SANS_REGULAR,
      fontSize: '14px',
      fontWeightLight: '300',
      fontWeightRegular: '400',
      fontWeightMedium: '500',
      fontWeightBold: '700',
      ...typographyPresets,
    },
  },
  component,
} as const;

export default DesignTokens;
