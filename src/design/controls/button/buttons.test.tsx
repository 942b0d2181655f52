/*
 * Pins down how the button variants look and behave, by rendering them and reading the resulting
 * styles, tree and handler calls. Tables name theme colours and the tests look them up in Colors,
 * so they check which role a state picks and not a particular hex value. The variant tests mostly
 * go through drawButton, while the BaseButton tests render it directly with literal colours or
 * shapes to leave the palettes out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { type ColorName, Colors } from '@/design/theme';

import { BaseButton, BasicButton, GhostButton, OutlineButton, SecondaryButton } from '.';

type Variant = typeof BasicButton;
type Flags = { destructive?: boolean; disabled?: boolean; loading?: boolean };

/**
 * Keyed by name so that the tables below can pick a variant with a string, which also shows up in
 * the test titles.
 */
const variants: Record<string, Variant> = {
  BasicButton,
  OutlineButton,
  SecondaryButton,
  GhostButton,
};

/**
 * The default mock is created anew on each call, so press counts do not carry over between tests.
 * The flags are spread last and reach the variant as plain props.
 */
function drawButton(name: string, flags: Flags = {}, onPress = jest.fn()) {
  const Button = variants[name];
  render(<Button label="Save" testID="button" onPress={onPress} {...flags} />);
  return { button: screen.getByTestId('button'), onPress };
}

describe('button colours', () => {
  // The last two columns are the resting fill and label colour. With both flags set, BasicButton
  // goes to grey300 because its fill has an inactive entry, while OutlineButton has none there and
  // stays errorLight. Only GhostButton can have a loading row, since the other variants drop the
  // label this test looks up.
  it.each<[string, Flags, ColorName, ColorName]>([
    ['BasicButton', {}, 'secondary', 'textPrimary'],
    ['BasicButton', { destructive: true }, 'errorDark', 'error'],
    ['BasicButton', { disabled: true }, 'grey300', 'grey900'],
    ['BasicButton', { disabled: true, destructive: true }, 'grey300', 'grey900'],
    ['OutlineButton', {}, 'backgroundDefault', 'textPrimary'],
    ['OutlineButton', { destructive: true }, 'errorLight', 'error'],
    ['OutlineButton', { disabled: true }, 'backgroundDefault', 'textDisabled'],
    ['OutlineButton', { disabled: true, destructive: true }, 'errorLight', 'textDisabled'],
    ['SecondaryButton', {}, 'secondaryLight', 'secondaryContrastText'],
    ['SecondaryButton', { destructive: true }, 'errorLight', 'error'],
    ['SecondaryButton', { disabled: true, destructive: true }, 'grey100', 'textDisabled'],
    ['GhostButton', {}, 'transparent', 'textPrimary'],
    ['GhostButton', { destructive: true }, 'transparent', 'textPrimary'],
    ['GhostButton', { loading: true }, 'transparent', 'textDisabled'],
  ])('%s %p rests on %s with a %s label', (name, flags, background, content) => {
    const { button } = drawButton(name, flags);
    expect(button).toHaveStyle({ backgroundColor: Colors[background] });
    expect(screen.getByText('Save')).toHaveStyle({ color: Colors[content] });
  });

  // The colours come from the palettes' active roles. A destructive BasicButton keeps
  // primaryContrastText because its active content has no destructive entry, whereas the outline
  // and secondary palettes switch to textPrimary.
  it.each<[string, Flags, ColorName, ColorName]>([
    ['BasicButton', {}, 'secondary', 'primaryContrastText'],
    ['BasicButton', { destructive: true }, 'error', 'primaryContrastText'],
    ['OutlineButton', {}, 'secondary', 'primaryContrastText'],
    ['OutlineButton', { destructive: true }, 'error', 'textPrimary'],
    ['SecondaryButton', {}, 'secondary', 'primaryContrastText'],
    ['SecondaryButton', { destructive: true }, 'error', 'textPrimary'],
    ['GhostButton', {}, 'secondaryLight', 'textPrimary'],
  ])('%s %p turns %s with a %s label while pressed', (name, flags, background, content) => {
    const { button } = drawButton(name, flags);
    // Taken before the press, so the last assertion can show that releasing restores the whole
    // label style and not just its colour.
    const restLabel = screen.getByText('Save').props.style;

    // No event object is needed here: the press handler only forwards it.
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: Colors[background] });
    expect(screen.getByText('Save')).toHaveStyle({ color: Colors[content] });

    fireEvent(button, 'pressOut');
    expect(screen.getByText('Save').props.style).toEqual(restLabel);
  });

  // The border role has no inactive entry, so disabling or loading leaves it alone and only
  // destructive changes it.
  it.each([
    ['OutlineButton', {}, 'secondary'],
    ['OutlineButton', { disabled: true }, 'secondary'],
    ['OutlineButton', { destructive: true, loading: true }, 'error'],
  ] as const)('%s %p keeps a 2-point %s border', (name, flags, border) => {
    const { button } = drawButton(name, flags);
    expect(button).toHaveStyle({ borderWidth: 2, borderColor: Colors[border] });
  });
});

describe('loading', () => {
  // The spinner takes the inactive content colour, the one the label would have had.
  it.each([
    ['BasicButton', 'grey900'],
    ['OutlineButton', 'textDisabled'],
    ['SecondaryButton', 'textDisabled'],
  ] as const)('%s shows a %s spinner in place of its label and ignores presses', (name, color) => {
    const { button, onPress } = drawButton(name, { loading: true });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 24,
      color: Colors[color],
    });

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // GhostButton withholds the loading flag from BaseButton but still passes disabled as true, so
  // the label stays and the press is dropped.
  it('keeps the ghost label, without a spinner, and ignores presses', () => {
    const { button, onPress } = drawButton('GhostButton', { loading: true });
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the icon, in the content colour, and then the spinner', () => {
    // A mock component serves twice: its testID marks its place in the tree, and its recorded
    // calls show the props it was given.
    const Icon = jest.fn(() => <View testID="icon" />);
    render(<BasicButton icon={Icon} loading testID="button" />);
    // The root is the touchable's own view and its first child is the content row, so the row's
    // children are the drawn items in order.
    const [row] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    // The spinner has no testID, so it falls back to its host type name.
    const drawn = (row.children as ReactTestRendererJSON[]).map(
      (node) => node.props.testID ?? node.type,
    );
    expect(drawn).toEqual(['icon', 'ActivityIndicator']);
    // The matcher compares the whole argument list, so the second argument React passes to a
    // function component has to be listed as well.
    expect(Icon).toHaveBeenCalledWith(
      expect.objectContaining({ stroke: Colors.grey900 }),
      undefined,
    );
  });
});

describe('BaseButton', () => {
  // A missing or unknown type falls back to the large shape, as the last two rows show.
  it.each([
    ['small', { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 }],
    ['large', { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 }],
    [undefined, { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 }],
    ['medium', { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 }],
  ] as const)('type %p has the shape %p', (type, shape) => {
    // The cast lets "medium" past the type checker to exercise that fallback.
    render(<BaseButton type={type as 'small' | 'large' | undefined} testID="button" label="Go" />);
    expect(screen.getByTestId('button')).toHaveStyle(shape);
  });

  // Four different colours are used so that mixing up any two of the roles would fail an
  // assertion.
  it('shows the active colours only between press-in and press-out, the icon keeps its colour', () => {
    const Icon = jest.fn(() => null);
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <BaseButton
        label="Go"
        icon={Icon}
        testID="button"
        backgroundColor="#000001"
        activeBackgroundColor="#000002"
        contentColor="#000003"
        activeContentColor="#000004"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      />,
    );
    const button = screen.getByTestId('button');

    fireEvent(button, 'pressIn', { nativeEvent: {} });
    expect(button).toHaveStyle({ backgroundColor: '#000002' });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#000004' });
    expect(onPressIn).toHaveBeenCalledWith({ nativeEvent: {} });

    fireEvent(button, 'pressOut', { nativeEvent: {} });
    expect(button).toHaveStyle({ backgroundColor: '#000001' });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#000003' });
    expect(onPressOut).toHaveBeenCalledWith({ nativeEvent: {} });

    // Goes through every recorded render, including the one made while pressed. The mock is
    // declared without parameters, so its calls need the cast before props can be read.
    for (const [props] of Icon.mock.calls as unknown as [{ stroke: string }][]) {
      expect(props.stroke).toBe('#000003');
    }
  });

  // Caller inputs are spread after the palette's colours, so the given fill wins. BasicButton has
  // no border, so the style is passed on as it came.
  it('lets a caller override the colours and style a variant chooses', () => {
    render(
      <BasicButton label="Go" testID="mine" backgroundColor="#123456" style={{ marginTop: 3 }} />,
    );
    expect(screen.getByTestId('mine')).toHaveStyle({ backgroundColor: '#123456', marginTop: 3 });
  });
});
