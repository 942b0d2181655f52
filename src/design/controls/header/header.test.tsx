/*
 * Checks the two headers and their wrapper as rendered: which panel a control lands in, which
 * handler a press reaches, the fixed size of the round buttons, and how the bar answers to the top
 * inset. The tests draw through one render helper. Where the side matters, they search through
 * helpers limited to the left or the right panel, so a control on the wrong side is not found.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';
import { Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IconActionCloseModal, IconActionGoBack } from '@/design/icons';
import { Colors } from '@/design/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { MIN_PRESS_TARGET } from '../pressTarget';
import { calculateHeight } from '../scaling';
import { AvatarHeader, Default } from './index';
import { Header } from './parts';
import { LeftPanel, RightPanel } from './views';

/**
 * An inset of 0 still mounts the provider, since only undefined skips it; a provider that reports
 * nothing and no provider at all are thus separate cases. The metrics are given up front because
 * no native side measures them in a test.
 */
function renderHeader(ui: ReactElement, topInset?: number) {
  return renderWithProviders(
    topInset === undefined ? (
      ui
    ) : (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: topInset, left: 0, right: 0, bottom: 0 },
        }}
      >
        {ui}
      </SafeAreaProvider>
    ),
  );
}

/**
 * A function rather than a value, because the panel exists only after a render. The lookup throws
 * when it finds two left panels, so use it with a single header on the screen.
 */
const leftGroup = () => within(screen.UNSAFE_getByType(LeftPanel));

// The drawn circle of a round header button: the first view inside its press target.
const circleOf = (button: ReactTestInstance) =>
  button.findAll((node) => node !== button && typeof node.type === 'string')[0];
const rightGroup = () => within(screen.UNSAFE_getByType(RightPanel));

/**
 * Stands for the caller's content. Being a button itself, it is counted among the buttons of the
 * panel that holds it.
 */
const shareButton = (
  <Pressable accessibilityRole="button" testID="share">
    <Text>Share</Text>
  </Pressable>
);

describe('Default header', () => {
  it('puts the back button before the title and only the caller content at the right', () => {
    const onBackPress = jest.fn();
    renderHeader(
      <Default label="Saved Jobs" onBackPress={onBackPress} rightContent={shareButton} />,
    );

    const [back] = leftGroup().getAllByRole('button');
    expect(within(back).UNSAFE_getByType(IconActionGoBack)).toBeTruthy();
    expect(leftGroup().getByText('Saved Jobs')).toBeOnTheScreen();
    // Comparing the whole list shows that the right panel holds the caller's button and no other.
    expect(rightGroup().getAllByRole('button')).toEqual([screen.getByTestId('share')]);
    expect(screen.UNSAFE_queryByType(IconActionCloseModal)).toBeNull();

    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('in close mode drops the back button and closes from the right-most button', () => {
    const onBackPress = jest.fn();
    renderHeader(
      <Default label="Shift" onBackPress={onBackPress} rightContent={shareButton} isCloseButton />,
    );

    expect(leftGroup().queryAllByRole('button')).toHaveLength(0);
    // Matches come in tree order, so the close button being second places it after the caller's
    // content, at the far right of the row.
    const [content, close] = rightGroup().getAllByRole('button');
    expect(content).toBe(screen.getByTestId('share'));
    expect(within(close).UNSAFE_getByType(IconActionCloseModal)).toBeTruthy();

    // Closing is reported through `onBackPress`; there is no separate close handler.
    fireEvent.press(close);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its back button without a label', () => {
    renderHeader(<Default />);

    expect(leftGroup().getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('header-id')).toBeOnTheScreen();
  });

  it('fills its round buttons with primary lightened by 30 %', () => {
    renderHeader(<Default />);

    // "#1E343E" at HSL lightness 18 % raised to 23.4 %.
    expect(circleOf(leftGroup().getByRole('button'))).toHaveStyle({ backgroundColor: '#274451' });
  });
});

describe('round header buttons', () => {
  // Each row holds a case name, the accessible label that finds the button, the expected diameter
  // and the header that draws it. The back button is of the medium size, 37 across, and the other
  // two are large, 43 across.
  it.each([
    ['back', 'Back', 37, <Default key="back" />],
    ['close', 'Close', 43, <Default key="close" isCloseButton />],
    [
      'favourites',
      'Saved jobs',
      43,
      <AvatarHeader key="favourites" handleFavoritePress={jest.fn()} />,
    ],
  ])(
    'keep the %s button named %p and %i across, also after a layout measured while hidden',
    (_case, label, diameter, header) => {
      renderHeader(header);
      const button = screen.getByLabelText(label);
      const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
      expect(circleOf(button)).toHaveStyle(round);
      // Pressed anywhere within a finger's target around the circle, which nothing else moves for.
      const around = Math.ceil((MIN_PRESS_TARGET - diameter) / 2);
      // The right margin is left out of this check because it is not simply the negative of the
      // padding: it also carries the gap of 16 to the next element. Rounding up keeps the circle
      // plus both paddings from falling short of the minimum target.
      expect(button).toHaveStyle({ paddingTop: around, marginTop: -around, paddingLeft: around });

      // A screen under another one reports a layout of nothing; showing it again must not shrink it.
      fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
      expect(circleOf(button)).toHaveStyle(round);
    },
  );
});

describe('AvatarHeader', () => {
  it('draws the caller controls and title at the left, favourites and avatar at the right', () => {
    const onFavorite = jest.fn();
    const onAvatar = jest.fn();
    renderHeader(
      <AvatarHeader
        title="Jobs"
        fullName="JD"
        handleFavoritePress={onFavorite}
        handleAvatarPress={onAvatar}
      >
        <Text>Menu</Text>
      </AvatarHeader>,
    );

    expect(leftGroup().getByText('Menu')).toBeOnTheScreen();
    expect(leftGroup().getByText('Jobs')).toBeOnTheScreen();
    // Searching inside the button shows that the label is drawn within the press target, not
    // beside it.
    expect(within(screen.getByTestId('home-header-profile-button')).getByText('JD')).toBeTruthy();

    // Both buttons are looked up within the right panel, so the presses prove their side as well.
    fireEvent.press(rightGroup().getByTestId('home-header-favorite-button'));
    fireEvent.press(rightGroup().getByTestId('home-header-profile-button'));
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(onAvatar).toHaveBeenCalledTimes(1);
  });

  it('without favourites, children or a name still shows a pressable avatar alone', () => {
    const onAvatar = jest.fn();
    renderHeader(<AvatarHeader handleAvatarPress={onAvatar} />);

    expect(screen.queryByTestId('home-header-favorite-button')).not.toBeOnTheScreen();
    // The pattern matches a text of at least one character, so no match means that neither a title
    // nor children are shown.
    expect(leftGroup().queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('home-header-profile-button'));
    expect(onAvatar).toHaveBeenCalledTimes(1);
  });

  it('hands a caller test identifier to the bar', () => {
    renderHeader(<AvatarHeader testID="applications-header" />);

    // Checked both ways, so that the caller's identifier replaces the default instead of joining
    // it on a second element.
    expect(screen.getByTestId('applications-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-id')).not.toBeOnTheScreen();
  });
});

describe('Header.Wrapper', () => {
  it('lets every header without a test identifier carry "header-id"', () => {
    renderHeader(
      <>
        <Default label="Settings" />
        <AvatarHeader />
      </>,
    );

    // The avatar header passes its missing identifier on as undefined. A default parameter applies
    // to undefined too, so both bars end up with the wrapper's own identifier.
    expect(screen.getAllByTestId('header-id')).toHaveLength(2);
  });

  // The first row passes the colour as undefined, which must fall back to the wrapper's default
  // just as leaving it out would.
  it.each([
    ['by default', undefined, Colors.primary],
    ['given a status-bar colour', '#000000', '#000000'],
  ])('sets light status-bar content %s and keeps the bar primary', (_case, color, expected) => {
    renderHeader(<Header.Wrapper statusBarColor={color} />);

    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: expected,
    });
    // The bar must not follow the status-bar colour: with "#000000" given, its background is still
    // primary.
    expect(screen.getByTestId('header-id')).toHaveStyle({ backgroundColor: Colors.primary });
  });

  // The first two rows reach 0 by different ways: without a provider the context has no insets and
  // the fallback applies, while the second reads an inset that is 0.
  it.each([
    ['no safe-area provider', undefined, 0],
    ['no inset', 0, 0],
    ['a large top inset', 59, 59],
  ])('with %s pads the top by the inset and keeps its height', (_case, inset, padding) => {
    renderHeader(<Header.Wrapper />, inset);

    const style = StyleSheet.flatten(screen.getByTestId('header-id').props.style);
    // The expected height is the same for insets of 0 and 59, so the padding takes its room from
    // inside the bar. The 120 is the figure for platforms other than Android, which use 100.
    expect(style).toMatchObject({ paddingTop: padding, height: calculateHeight(120) });
  });
});
