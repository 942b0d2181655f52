/*
 * Checks that design lengths scale by the screen size read when the scaling module loads. Since
 * that reading happens at load, each test loads its own copy of the module on a mocked screen,
 * then calls the two functions from that copy.
 */
import type { Dimensions as DimensionsType, ScaledSize } from 'react-native';

import type * as ScalingModule from './scaling';

type Scaling = typeof ScalingModule;

function sizeOf(width: number, height: number): ScaledSize {
  return { width, height, scale: 1, fontScale: 1 };
}

// Loads the module afresh on a screen of the given size; returns it with the spied
// `Dimensions.get` of that fresh module registry.
function loadScalingOn(width: number, height: number) {
  let loaded: { scaling: Scaling; getSize: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    // The mock must be in place before the scaling module is required below, as that module reads
    // the screen while it loads.
    const getSize = jest.spyOn(Dimensions, 'get').mockReturnValue(sizeOf(width, height));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { scaling: require('./scaling'), getSize };
  });
  if (!loaded) throw new Error('scaling module did not load');
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('screen scaling', () => {
  it('returns design lengths unchanged on a 375 x 800 screen', () => {
    const { calculateWidth, calculateHeight } = loadScalingOn(375, 800).scaling;
    expect(calculateWidth(332)).toBe(332);
    expect(calculateHeight(56)).toBe(56);
  });

  // The factors are 390 / 375 = 1.04 across and 844 / 800 = 1.055 down, so 332 becomes 345.28 and
  // 56 becomes 59.08. Zero stays zero and negative lengths keep their sign.
  it.each([
    [332, 56, 345.28, 59.08],
    [0, 0, 0, 0],
    [-10, -20, -10.4, -21.1],
  ])('scales (%p, %p) to (%p, %p) on a 390 x 844 screen', (x, y, width, height) => {
    const { calculateWidth, calculateHeight } = loadScalingOn(390, 844).scaling;
    expect(calculateWidth(x)).toBeCloseTo(width, 10);
    expect(calculateHeight(y)).toBeCloseTo(height, 10);
  });

  it('reads the whole screen size once, at load, and keeps it after a rotation', () => {
    const { scaling, getSize } = loadScalingOn(390, 844);
    expect(getSize).toHaveBeenCalledWith('screen');

    // A second reading would turn 332 into about 747.2 (332 x 844 / 375).
    getSize.mockReturnValue(sizeOf(844, 390));
    expect(scaling.calculateWidth(332)).toBeCloseTo(345.28, 10);
    expect(scaling.calculateHeight(56)).toBeCloseTo(59.08, 10);
    expect(getSize).toHaveBeenCalledTimes(1);
  });
});
