/*
 * Checks which component is rendered for a vector drawing and for a raster source, and which props
 * reach it, by looking components up by type in the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppAssets } from '@/design/theme';

import { DrawingImage } from './DrawingImage';

describe('DrawingImage', () => {
  it('draws a drawing itself at the size asked, lines in the stroke asked', () => {
    render(<DrawingImage source={AppAssets.icons.eye} width={20} height={10} stroke="#A94442" />);

    expect(screen.UNSAFE_getByType(AppAssets.icons.eye).props).toEqual({
      width: 20,
      height: 10,
      stroke: '#A94442',
    });
    // The drawing branch returns first, so no platform image wraps it.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it("leaves what the caller did not set to the drawing's own values", () => {
    render(<DrawingImage source={AppAssets.icons.eye} />);

    expect(screen.UNSAFE_getByType(AppAssets.icons.eye).props).toEqual({});
  });

  it('hands a raster source to the platform image at the size asked', () => {
    // An object rather than a function, so it takes the raster branch, where the size travels in
    // `style`.
    const source = { uri: 'https://cdn.tavro.test/facility.png' };
    render(<DrawingImage source={source} width={40} height={30} />);

    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source,
      style: { width: 40, height: 30 },
    });
  });
});
