/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { type FontFiles } from './fonts';
import { PAGE_FACES } from './pageFaces';
import { loadInLook } from '@test/loadInLook';

/**
 * A package that the font table starts to import from must be added here, or its faces keep their
 * real values instead of paths and the comparison fails.
 */
const FONT_PACKAGES = ['@expo-google-fonts/dm-sans', '@expo-google-fonts/manrope'];

// The app's font table as it would name its files: each face module hands over its package path.
function appFontFiles(rebrandEnabled?: string): Record<string, unknown> {
  return loadInLook(rebrandEnabled, () => {
    for (const fontPackage of FONT_PACKAGES) {
      const folder = path.dirname(require.resolve(`${fontPackage}/package.json`));
      for (const face of readdirSync(folder, { withFileTypes: true })) {
        // Face folders start with a three-digit weight, such as `600SemiBold`; the package's other
        // entries are skipped.
        if (!face.isDirectory() || !/^\d{3}/.test(face.name)) continue;
        const name = `${path.basename(folder) === 'dm-sans' ? 'DMSans' : 'Manrope'}_${face.name}`;
        const file = `${fontPackage}/${face.name}/${name}.ttf`;
        // For `600SemiBold` in dm-sans the export is `DMSans_600SemiBold`, set to its .ttf path.
        // `doMock` is not hoisted, so it can use these local values, but it must run before
        // `./fonts` is required below.
        jest.doMock(`${fontPackage}/${face.name}`, () => ({ [name]: file }));
      }
    }
    return (require('./fonts') as { AppFonts: FontFiles }).AppFonts;
  });
}

it.each([undefined, 'true'])(
  "declares in the web page the same file for each family as the app's font table (rebrand %s)",
  (rebrandEnabled) => {
    const appFonts = appFontFiles(rebrandEnabled);
    // The family is paired with its file so that a failure shows which family differs.
    for (const face of PAGE_FACES)
      expect([face.family, appFonts[face.family]]).toEqual([face.family, face.file]);
  },
);

// The default look loads just the legacy families, so the two sorted lists must be equal; a
// missing, extra or doubled face breaks that.
it("declares every family of the app's own styles", () => {
  const families = Object.keys(appFontFiles());
  expect(PAGE_FACES.map((face) => face.family).sort()).toEqual(families.sort());
});
