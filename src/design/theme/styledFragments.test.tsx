/*
 * Pins the exact CSS text of the styled fragments, then checks what a styled component makes of
 * one. The theme is loaded once per look, and both copies are kept side by side: most cases read
 * the default look, and one reads the token look to show which parts of a fragment follow the
 * look.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import type * as Theme from './index';
import { loadInLook } from '@test/loadInLook';

const loadTheme = (rebrandEnabled?: string): typeof Theme =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadInLook(rebrandEnabled, () => require('./index'));

/**
 * Loaded while the file is read, since the case table below takes its fragments from these
 * objects.
 */
const defaultLook = loadTheme();
const tokenLook = loadTheme(' True ');

describe('fragment text', () => {
  // The cases cover the optional lines: `h4` has no letter spacing and `body1` no weight, and the
  // line is then left out rather than written as undefined. The 500 of `h1` comes from its preset,
  // while the 400 of `body2` is passed in beside it. In the token look `h3` keeps Campton-SemiBold
  // and only its colour changes, to #000000.
  it.each([
    [
      'h1',
      defaultLook.styledHeaders.h1,
      'font-size: 32px;\nline-height: 40px;\nfont-weight: 500;\nletter-spacing: -0.5px;\nfont-family: Campton-SemiBold;\ncolor: #262626;',
    ],
    [
      'h4 (no letter spacing)',
      defaultLook.styledHeaders.h4,
      'font-size: 20px;\nline-height: 28px;\nfont-weight: 500;\nfont-family: Campton-SemiBold;\ncolor: #262626;',
    ],
    [
      'body1 (no weight)',
      defaultLook.styledBodies.body1,
      'font-size: 16px;\nline-height: 24px;\nletter-spacing: 0.5px;\nfont-family: Manrope-Regular;\ncolor: #262626;',
    ],
    [
      'body2 (weight 400)',
      defaultLook.styledBodies.body2,
      'font-size: 16px;\nline-height: 24px;\nfont-weight: 400;\nletter-spacing: 0.5px;\nfont-family: Manrope-Bold;\ncolor: #262626;',
    ],
    [
      'caption3',
      defaultLook.styledCaptions.caption3,
      'font-size: 11px;\nline-height: 16px;\nletter-spacing: 0.4px;\nfont-family: Manrope-Regular;\ncolor: #262626;',
    ],
    [
      'label2',
      defaultLook.styledLabels.label2,
      'font-size: 12px;\nline-height: 16px;\nletter-spacing: 0.3px;\nfont-family: Manrope-Bold;\ncolor: #262626;',
    ],
    [
      'h3 in the token look (legacy family, token text colour)',
      tokenLook.styledHeaders.h3,
      'font-size: 24px;\nline-height: 32px;\nfont-weight: 500;\nletter-spacing: -0.5px;\nfont-family: Campton-SemiBold;\ncolor: #000000;',
    ],
  ])('%s', (_, fragment, expected) => {
    // Compared as a whole string, so the order of the declarations and the line breaks count too.
    expect(fragment).toBe(expected);
  });

  it('has 17 fragments in four groups', () => {
    const { styledHeaders, styledBodies, styledLabels, styledCaptions } = defaultLook;
    // The groups hold 5, 6, 2 and 4 names, 17 in all, and their order is checked as well.
    expect([styledHeaders, styledBodies, styledLabels, styledCaptions].map(Object.keys)).toEqual([
      ['h1', 'h2', 'h3', 'h4', 'h5'],
      ['body1', 'body2', 'body3', 'body4', 'body5', 'body6'],
      ['label1', 'label2'],
      ['caption1', 'caption2', 'caption3', 'caption4'],
    ]);
  });
});

describe('in a styled view', () => {
  it('sets the style, and a later declaration of the same property wins', () => {
    // The fragment ends with its own semicolon, so the declaration after it starts cleanly; placed
    // before the fragment, it would lose to any weight the fragment sets.
    const Bold = styled.Text`
      ${defaultLook.styledBodies.body3}
      font-weight: 700;
    `;
    render(<Bold>Shift</Bold>);

    // The comparison is exact, so a property the fragment gained would fail here. Lengths arrive
    // as plain numbers, 14px as 14, while the weight stays a string.
    expect(StyleSheet.flatten(screen.getByText('Shift').props.style)).toEqual({
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: 0.5,
      fontFamily: 'Manrope-Regular',
      color: '#262626',
      fontWeight: '700',
    });
  });
});
