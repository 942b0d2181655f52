/*
 * Renders one real icon inside a colour provider and checks the props that arrive at its `Svg`
 * root. Each case goes through `drawnRoot`, so the provider, the hook and the icon component are
 * exercised together. The tables cover which input wins for colour and for size, and the last two
 * tests cover what passes through to the root.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import { type IconProps, IconActionAdd, IconsConfigProvider } from '@/design/icons';

// `secondary` names a colour whose value is empty.
const COLORS = { primary: '#112233', secondary: '' };

// Names the types refuse, as a caller without types could still pass them.
const untyped = <T,>(value: string) => value as T;

/**
 * Returns the props as the icon handed them to `Svg`, before that component works on them. The
 * lookup throws unless exactly one `Svg` is in the tree.
 */
function drawnRoot(props: IconProps) {
  const { UNSAFE_getByType } = render(
    <IconsConfigProvider colors={COLORS}>
      <IconActionAdd {...props} />
    </IconsConfigProvider>,
  );
  return UNSAFE_getByType(Svg).props as Record<string, unknown>;
}

it('draws an icon with no inputs 24 by 24 points in black', () => {
  expect(drawnRoot({})).toMatchObject({ color: '#000000', width: 24, height: 24 });
});

// A known name settles the matter even when its colour is empty: `secondary` gives '', which falls
// to black without looking at the override.
it.each([
  ['a known name over the override', 'primary', '#abcdef', '#112233'],
  ['a known name whose colour is empty, not the override', 'secondary', '#abcdef', '#000000'],
  ['the override for an unknown name', 'notAColour', '#abcdef', '#abcdef'],
  ['black for an unknown name without override', 'notAColour', undefined, '#000000'],
  ['the override without a name', undefined, '#abcdef', '#abcdef'],
  ['the override for an empty name', '', '#abcdef', '#abcdef'],
  ['black for an empty override', undefined, '', '#000000'],
  ['the override for a name only the prototype has', 'constructor', '#abcdef', '#abcdef'],
])('resolves the colour to %s', (_, color, customColorOverride, expected) => {
  const props = { color: untyped<IconProps['color']>(color ?? ''), customColorOverride };
  // The row without a name must have no `color` key, which keeps it distinct from the row that
  // passes an empty name.
  if (color === undefined) delete (props as IconProps).color;
  expect(drawnRoot(props).color).toBe(expected);
});

// Zero and empty text count as no size, while the text '13' stays text. 'toString' is inherited by
// the size table, not its own key, so it ends at 24.
it.each([
  ['a size name over the override', 'large', 13, 32],
  ['the size of a name', 'small', undefined, 16],
  ['an override given as text, unchanged', undefined, '13', '13'],
  ['the override for an unknown size name', 'huge', 20, 20],
  ['the override for an empty size name', '', 20, 20],
  ['24 for an override of zero', undefined, 0, 24],
  ['24 for an empty override', undefined, '', 24],
  ['24 for an unknown size name without override', 'toString', undefined, 24],
])('resolves the size to %s', (_, size, customSizeOverride, expected) => {
  const props: IconProps = { customSizeOverride };
  if (size !== undefined) props.size = untyped<IconProps['size']>(size);
  expect(drawnRoot(props)).toMatchObject({ width: expected, height: expected });
});

it("lets a caller's own width replace the resolved size on that axis alone", () => {
  expect(drawnRoot({ size: 'small', width: 40 })).toMatchObject({ width: 40, height: 16 });
});

it('hands every other input to the drawing and keeps the four inputs of its own', () => {
  const root = drawnRoot({
    color: 'primary',
    customColorOverride: '#abcdef',
    size: 'large',
    customSizeOverride: 13,
    fill: '#ff0000',
    viewBox: '0 0 12 12',
    accessibilityRole: 'button',
    testID: 'add',
    children: <Text>dropped</Text>,
  });
  expect(root).toMatchObject({
    color: '#112233',
    width: 32,
    fill: '#ff0000',
    viewBox: '0 0 12 12',
    accessibilityRole: 'button',
    testID: 'add',
  });
  expect(root).not.toHaveProperty('customColorOverride');
  expect(root).not.toHaveProperty('size');
  expect(root).not.toHaveProperty('customSizeOverride');
  // The single `Text` passed in would not make a list of two, so these children are the drawing's
  // own.
  expect(root.children).toHaveLength(2);
});
