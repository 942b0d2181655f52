/*
 * Turns a button's state into colour strings by way of tables of theme colour names. A palette
 * holds one role for each coloured part, and buttonColors resolves each role on its own through
 * colorOf, so one state can change the content while leaving the fill as it was. To change how a
 * variant looks, edit its table; the lookup order is shared by all palettes.
 */
import {
  type ColorName,
  Colors,
  contentOnDestructive,
  contentOnSecondary,
} from '@/design/theme/colors';

// One colour of a variant: at rest, on a destructive button, and on a disabled or loading
// one. A missing entry keeps the colour of the state before it; disabled wins over
// destructive.
type ColorRole = { rest: ColorName; destructive?: ColorName; inactive?: ColorName };

export type ButtonPalette = {
  background: ColorRole;
  activeBackground: ColorRole;
  content: ColorRole;
  activeContent: ColorRole;
  border?: ColorRole;
};

export type ButtonState = { destructive: boolean; inactive: boolean };

/**
 * The active roles have no inactive entry, since a disabled button starts no press.
 */
export const basicPalette: ButtonPalette = {
  background: { rest: 'secondary', destructive: 'errorDark', inactive: 'grey300' },
  activeBackground: { rest: 'secondary', destructive: 'error' },
  content: { rest: contentOnSecondary, destructive: contentOnDestructive, inactive: 'grey900' },
  activeContent: { rest: 'primaryContrastText' },
};

/**
 * Disabled and destructive together give an errorLight fill, an error border and textDisabled
 * content.
 */
export const outlinePalette: ButtonPalette = {
  background: { rest: 'backgroundDefault', destructive: 'errorLight' },
  activeBackground: { rest: 'secondary', destructive: 'error' },
  content: { rest: 'textPrimary', destructive: 'error', inactive: 'textDisabled' },
  activeContent: { rest: 'primaryContrastText', destructive: 'textPrimary' },
  border: { rest: 'secondary', destructive: 'error' },
};

export const secondaryPalette: ButtonPalette = {
  background: { rest: 'secondaryLight', destructive: 'errorLight', inactive: 'grey100' },
  activeBackground: { rest: 'secondary', destructive: 'error' },
  content: { rest: 'secondaryContrastText', destructive: 'error', inactive: 'textDisabled' },
  activeContent: { rest: 'primaryContrastText', destructive: 'textPrimary' },
};

// No destructive form.
export const ghostPalette: ButtonPalette = {
  background: { rest: 'transparent' },
  activeBackground: { rest: 'secondaryLight' },
  content: { rest: 'textPrimary', inactive: 'textDisabled' },
  activeContent: { rest: 'textPrimary' },
};

function colorOf(role: ColorRole, { destructive, inactive }: ButtonState): string | undefined {
  // A flag that is off yields undefined, just like a missing entry, so both fall through to the
  // next choice. For basicPalette.activeContent with destructive set, neither override exists and
  // the result is primaryContrastText.
  const name =
    (inactive ? role.inactive : undefined) ??
    (destructive ? role.destructive : undefined) ??
    role.rest;
  return Colors[name];
}

/**
 * An undefined borderColor means the palette has no border role, and the variant then adds no
 * border style.
 */
export function buttonColors(palette: ButtonPalette, state: ButtonState) {
  return {
    backgroundColor: colorOf(palette.background, state),
    activeBackgroundColor: colorOf(palette.activeBackground, state),
    contentColor: colorOf(palette.content, state),
    activeContentColor: colorOf(palette.activeContent, state),
    borderColor: palette.border ? colorOf(palette.border, state) : undefined,
  };
}
