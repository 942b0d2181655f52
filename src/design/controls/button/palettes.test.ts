import { loadInLook } from '@test/loadInLook';

import type * as Palettes from './palettes';

// Loaded on its own: a module registry that already holds the kit's image component does not
// take a fresh build configuration.
describe('in the token look', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const palettes = loadInLook('true', () => require('./palettes') as typeof Palettes);

  it.each([
    ['its black fill', false, { backgroundColor: '#000000', contentColor: '#ffffff' }],
    // `errorDark` and `error` are the same red there.
    ['its destructive fill', true, { backgroundColor: '#bd0505', contentColor: '#000000' }],
  ])('draws the basic button content readably on %s', (_, destructive, expected) => {
    const colors = palettes.buttonColors(palettes.basicPalette, { destructive, inactive: false });
    expect(colors).toMatchObject(expected);
  });
});
