/*
 * Checks that the font table of each look covers the families its styles name. A look is chosen by
 * the flag text given to the loader, and the theme then loaded under it supplies both sides of the
 * comparison: the keys of the font table, and the names found in presets, fragments and the token
 * record.
 */
import type * as Theme from './index';
import { loadInLook } from '@test/loadInLook';

const loadTheme = (rebrandEnabled?: string): typeof Theme =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadInLook(rebrandEnabled, () => require('./index'));

/**
 * Takes the text between "font-family: " and the semicolon ending that line. A fragment without
 * the line gives undefined, which matches no loaded key and fails the test.
 */
const familyOf = (fragment: string) => /font-family: (.+);/.exec(fragment)?.[1];

describe.each([
  ['default look', undefined, 6],
  ['token look', ' True ', 18],
])('in the %s', (_, flag, count) => {
  const theme = loadTheme(flag);
  const loaded = Object.keys(theme.AppFonts);

  it('loads every family that a preset, a fragment or a style names', () => {
    const fragments = [
      theme.styledHeaders,
      theme.styledBodies,
      theme.styledLabels,
      theme.styledCaptions,
    ].flatMap(Object.values);
    const named = [
      ...Object.values(theme.AppFontFamily),
      ...Object.values(theme.Typography).map((preset) => preset?.fontFamily),
      ...fragments.map(familyOf),
    ];
    expect(loaded).toEqual(expect.arrayContaining([...new Set(named)]));
    // The check above lets extra families pass; the count does not: 6 legacy families, plus 12
    // token families in the token look, make 18.
    expect(loaded).toHaveLength(count);
  });
});

it('loads the token faces under the family names of the token record', () => {
  const { AppFonts, DesignTokens } = loadTheme('true');
  const families = Object.values(DesignTokens.meta.font).map((face) => face.family);
  expect(Object.keys(AppFonts)).toEqual(expect.arrayContaining(families));
});
