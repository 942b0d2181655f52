import { loadInLook } from '@test/loadInLook';

import type * as Palettes from './palettes';

// Loaded on its own: a module registry that already holds the kit's image component does not
// take a fresh build configuration.
describe('in the token look', () => {
  it('draws the basic button content in the contrasting colour on its black fill', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const palettes = loadInLook('true', () => require('./palettes') as typeof Palettes);
    const colors = palettes.buttonColors(palettes.basicPalette, {
      destructive: false,
      inactive: false,
    });
    expect(colors).toMatchObject({ backgroundColor: '#000000', contentColor: '#ffffff' });
  });
});
