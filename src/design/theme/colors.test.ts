/*
 * Checks the theme's colour table in both looks by loading the theme anew with different flag
 * values. `loadTheme` supplies the module for each look, and the two name lists state which keys
 * are expected and in what order. The later groups compare single values across the looks and tie
 * the token table to the design-token record.
 */
import type * as Theme from './index';
import { loadInLook } from '@test/loadInLook';

/**
 * The `require` sits in a callback so that the theme is evaluated under the given flag; the import
 * above is for types only and loads nothing.
 */
const loadTheme = (rebrandEnabled?: string): typeof Theme =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadInLook(rebrandEnabled, () => require('./index'));

/**
 * The order counts, because the key lists are compared as arrays.
 */
const LEGACY_NAMES = [
  'backgroundDefault',
  'divider',
  'error',
  'errorLight',
  'errorDark',
  'grey50',
  'grey100',
  'grey300',
  'grey600',
  'grey900',
  'greyA400',
  'info',
  'infoDark',
  'primary',
  'primaryContrastText',
  'primaryDark',
  'primaryLight',
  'secondary',
  'secondaryLight',
  'success',
  'successLight',
  'secondaryContrastText',
  'textDisabled',
  'textPrimary',
  'warning',
  'warningDark',
  'transparent',
  'backgroundOpaque',
];

/**
 * These follow the order of the token record. With the 28 legacy names they make 45, which is the
 * 43 base colours plus the token table's own two.
 */
const TOKEN_ONLY_NAMES = [
  'textSecondary',
  'secondaryDark',
  'errorContrastText',
  'warningLight',
  'warningContrastText',
  'infoLight',
  'infoContrastText',
  'successDark',
  'successContrastText',
  'grey200',
  'grey400',
  'grey500',
  'grey700',
  'grey800',
  'greyA100',
  'greyA200',
  'greyA700',
];

describe.each([
  ['unset', undefined],
  ['empty', ''],
  ['"false"', 'false'],
])('with REBRAND_ENABLED %s: the default look', (_, flag) => {
  const { Colors, LegacyColors } = loadTheme(flag);

  it('holds the 28 legacy names in order, equal to the legacy table', () => {
    expect(Object.keys(Colors)).toEqual(LEGACY_NAMES);
    expect(Colors).toEqual(LegacyColors);
  });
});

describe.each([
  ['" True "', ' True '],
  ['"TRUE"', 'TRUE'],
])('with REBRAND_ENABLED %s: the token look', (_, flag) => {
  const { Colors } = loadTheme(flag);

  it('replaces the 28 legacy names in place and adds 17 after them', () => {
    // Spreading over an existing key changes its value but keeps its position, so only new names
    // land at the end.
    expect(Object.keys(Colors)).toEqual([...LEGACY_NAMES, ...TOKEN_ONLY_NAMES]);
  });
});

describe('values of both looks', () => {
  const defaultLook = loadTheme().Colors;
  const tokenLook = loadTheme(' True ').Colors;

  it.each([
    ['secondary', '#67D9BF', '#000000'],
    ['textPrimary', '#262626', '#000000'],
    ['grey100', '#F2F4FA', '#e5e5e5'],
    ['divider', '#024869', '#dee2ff'],
    ['transparent', 'transparent', 'transparent'],
    ['backgroundOpaque', 'rgba(30, 52, 62, 0.6)', 'rgba(2, 72, 105, 0.6)'],
    ['secondaryContrastText', '#000000', '#ffffff'],
    ['textSecondary', undefined, '#ff4007'],
    ['greyA700', undefined, '#4d4d4d'],
  ] as const)('%s is %p, and %p in the token look', (name, legacy, token) => {
    // For a name only the token look has, the expected value is undefined because the key is
    // absent.
    expect(defaultLook[name]).toBe(legacy);
    expect(tokenLook[name]).toBe(token);
  });
});

describe('token colours', () => {
  const { DesignTokens, RebrandColors } = loadTheme();
  const tokenNames = Object.keys(DesignTokens.base.color);

  it('has 43 base colours, none of them the two own entries of the token table', () => {
    expect(tokenNames).toHaveLength(43);
    expect(tokenNames).not.toContain('transparent');
    expect(tokenNames).not.toContain('backgroundOpaque');
  });

  it('puts its own two entries first, then every base colour in the record order', () => {
    expect(Object.keys(RebrandColors)).toEqual(['transparent', 'backgroundOpaque', ...tokenNames]);
    expect(RebrandColors).toMatchObject(DesignTokens.base.color);
  });
});
