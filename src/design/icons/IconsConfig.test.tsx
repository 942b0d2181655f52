/*
 * Checks how the colour map travels from the provider to the icons and to useIconsConfig,
 * including nesting, replacement and a missing provider.
 */
import { render, renderHook } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { IconStatusInfo, IconsConfigProvider, useIconsConfig } from '@/design/icons';

/**
 * Reads the colour handed to the Svg root, which is where an icon's resolved colour name ends up.
 */
const colorOf = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Svg).props.color;

it('hands its colour map to the icons and to the accessor', () => {
  const colors = { primary: '#112233' };
  const { result } = renderHook(useIconsConfig, {
    wrapper: ({ children }) => (
      <IconsConfigProvider colors={colors}>{children}</IconsConfigProvider>
    ),
  });
  expect(result.current).toEqual({ colors });
});

it('lets an icon read the nearest provider', () => {
  const view = render(
    <IconsConfigProvider colors={{ primary: '#111111' }}>
      <IconsConfigProvider colors={{ primary: '#222222' }}>
        <IconStatusInfo color="primary" />
      </IconsConfigProvider>
    </IconsConfigProvider>,
  );
  expect(colorOf(view)).toBe('#222222');
});

it('redraws its icons in a colour map that replaces the first', () => {
  const view = render(
    <IconsConfigProvider colors={{ primary: '#111111' }}>
      <IconStatusInfo color="primary" />
    </IconsConfigProvider>,
  );
  // The provider keeps its place in the tree and gets a new map object, so its memoised config is
  // rebuilt and the icon below draws again.
  view.rerender(
    <IconsConfigProvider colors={{ primary: '#333333' }}>
      <IconStatusInfo color="primary" />
    </IconsConfigProvider>,
  );
  expect(colorOf(view)).toBe('#333333');
});

describe('outside every provider', () => {
  // React reports an error thrown while drawing on console.error; silencing it keeps the expected
  // failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('fails to draw an icon', () => {
    // The context defaults to null, which the accessor turns into this error.
    expect(() => render(<IconStatusInfo />)).toThrow(
      'Icon must be wrapped in IconsConfigProvider.',
    );
  });

  it('fails to read the colour map', () => {
    expect(() => renderHook(useIconsConfig)).toThrow(
      'Icon must be wrapped in IconsConfigProvider.',
    );
  });
});
