/*
 * Checks the text presets in both looks and the helpers that turn design tokens into them. The
 * theme is loaded once for each look, and the two resulting tables are compared with fixed names,
 * key order and exact numbers. The helper cases then pin the steps behind those numbers: pixel
 * strings are cut to whole numbers, a font list is reduced to its first family, and a line-height
 * ratio becomes a height in pixels.
 */
import type * as Theme from './index';
import DesignTokens from './designTokens';
import { loadInLook } from '@test/loadInLook';
import { getPrimaryFont, mapDSThemeToUILib, parsePixelStringToNumber } from './tokenTypography';

/**
 * The require sits in a callback so that loadInLook decides when the theme is evaluated; a static
 * import would load it before a look could be chosen. The import of Theme above is type-only and
 * loads nothing.
 */
const loadTheme = (rebrandEnabled?: string): typeof Theme =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadInLook(rebrandEnabled, () => require('./index'));

const LEGACY_PRESETS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'body1',
  'body2',
  'body3',
  'body4',
  'body5',
  'body6',
  'label1',
  'label2',
  'caption1',
  'caption2',
  'caption3',
  'caption4',
  'button',
  'button2',
];

const TOKEN_ONLY_PRESETS = [
  'h6',
  'subtitle1',
  'subtitle2',
  'subtitle3',
  'subtitle4',
  'subtitle5',
  'subtitle6',
  'eyebrow1',
  'eyebrow2',
  'eyebrow3',
  'menu1',
  'menu2',
];

/**
 * Loaded while the file is evaluated, not in a beforeAll, because the it.each table below reads
 * the presets while tests are being collected, before any hook runs. The padded, capitalised '
 * True ' must still select the token look.
 */
const defaultLook = loadTheme().Typography;
const tokenLook = loadTheme(' True ').Typography;

describe('preset names', () => {
  it('are the 19 legacy presets in the default look', () => {
    expect(Object.keys(defaultLook)).toEqual(LEGACY_PRESETS);
  });

  it('keep the legacy order and add 12 token presets in the token look (31)', () => {
    // Spreading the token presets over the legacy ones leaves a replaced key such as h1 in its old
    // place and appends new keys at the end, so 19 + 12 names come out in this order.
    expect(Object.keys(tokenLook)).toEqual([...LEGACY_PRESETS, ...TOKEN_ONLY_PRESETS]);
  });
});

describe('presets', () => {
  it.each([
    [
      'default h1',
      defaultLook.h1,
      {
        fontSize: 32,
        lineHeight: 40,
        fontWeight: '500',
        letterSpacing: -0.5,
        fontFamily: 'Campton-SemiBold',
        color: '#262626',
      },
    ],
    [
      'default h4',
      defaultLook.h4,
      { fontSize: 20, lineHeight: 28, fontFamily: 'Campton-SemiBold', color: '#262626' },
    ],
    [
      'default button2',
      defaultLook.button2,
      { fontSize: 16, fontFamily: 'Manrope-Bold', color: '#262626' },
    ],
    [
      'token h1 (letter spacing "-0.24px")',
      tokenLook.h1,
      {
        fontSize: 48,
        lineHeight: 62.400000000000006,
        letterSpacing: -0,
        fontFamily: 'RomekRounded-Light',
        fontWeight: '300',
      },
    ],
    [
      'token h4',
      tokenLook.h4,
      {
        fontSize: 24,
        lineHeight: 31.200000000000003,
        letterSpacing: 0,
        fontFamily: 'DMSans-Bold',
        fontWeight: '700',
      },
    ],
    [
      'token body2 (letter spacing "0.8px")',
      tokenLook.body2,
      {
        fontSize: 16,
        lineHeight: 22.4,
        letterSpacing: 0,
        fontFamily: 'DMSans-Regular',
        fontWeight: '400',
      },
    ],
    [
      'token menu1',
      tokenLook.menu1,
      {
        fontSize: 19,
        lineHeight: 20.900000000000002,
        letterSpacing: 0,
        fontFamily: 'DMSans-Bold',
        fontWeight: '700',
      },
    ],
    [
      'token subtitle6 (upper-case token, no transform)',
      tokenLook.subtitle6,
      {
        fontSize: 10,
        lineHeight: 10,
        letterSpacing: 0,
        fontFamily: 'DMSans-Bold',
        fontWeight: '700',
      },
    ],
    [
      'token caption1 (stays legacy)',
      tokenLook.caption1,
      {
        fontSize: 12,
        lineHeight: 16,
        letterSpacing: 0.5,
        fontFamily: 'Manrope-Regular',
        color: '#000000',
      },
    ],
  ])('%s', (_, preset, expected) => {
    // Strict equality also rejects a key that is present but undefined, so 'default h4' must have
    // no letterSpacing key at all. It tells -0 from 0 too, hence the -0 for token h1. Line heights
    // are unrounded products: 48 * 1.3 gives 62.400000000000006.
    expect(preset).toStrictEqual(expected);
  });

  // Equality of objects ignores key order, so the order needs a check of its own.
  it('writes the token presets in the field order fontSize, lineHeight, letterSpacing, fontFamily, fontWeight', () => {
    expect(Object.keys(tokenLook.body1)).toEqual([
      'fontSize',
      'lineHeight',
      'letterSpacing',
      'fontFamily',
      'fontWeight',
    ]);
  });

  it('has no h1 to h6 among the token presets, only heading1 to heading6', () => {
    const names = Object.keys(DesignTokens.base.typography);
    expect(names).toEqual(
      expect.arrayContaining(['heading1', 'heading3Highlight', 'heading6', 'menu2']),
    );
    // The raw tokens say heading1 where the preset table says h1, so the names must be translated
    // on the way into the table.
    expect(names.filter((name) => /^h\d$/.test(name))).toEqual([]);
  });
});

describe('parsePixelStringToNumber', () => {
  it.each([
    ['48px', 48],
    ['0.8px', 0],
    ['-0.24px', -0],
    ['0px', 0],
    ['  12px', 12],
    ['px', NaN],
    [7.5, 7.5],
  ])('%p gives %p', (value, expected) => {
    // toBe compares with Object.is, so NaN matches NaN and -0 differs from 0. Fractions in strings
    // are cut toward zero ('0.8px' gives 0), while a number passes through whole (7.5).
    expect(parsePixelStringToNumber(value)).toBe(expected);
  });
});

describe('getPrimaryFont', () => {
  it.each([
    ['DMSans-Bold, sans-serif', 'DMSans-Bold'],
    ['RomekRounded-RegularItalic, serif', 'RomekRounded-RegularItalic'],
    ['  DMSans-Medium  ,serif', 'DMSans-Medium'],
    [' Manrope-Regular ', 'Manrope-Regular'],
  ])('%p gives %p', (list, expected) => {
    expect(getPrimaryFont(list)).toBe(expected);
  });
});

describe('mapDSThemeToUILib', () => {
  // Here 15 * 1.2 gives 18, '2.9px' is cut to 2 and the numeric weight 500 becomes the string
  // '500'.
  it('multiplies the line-height ratio by the parsed size and drops the transform', () => {
    expect(
      mapDSThemeToUILib({
        fontFamily: ' DMSans-Medium , sans-serif',
        fontSize: '15px',
        fontWeight: 500,
        lineHeight: 1.2,
        letterSpacing: '2.9px',
        textTransform: 'uppercase',
      }),
    ).toStrictEqual({
      fontSize: 15,
      lineHeight: 18,
      letterSpacing: 2,
      fontFamily: 'DMSans-Medium',
      fontWeight: '500',
    });
  });
});
