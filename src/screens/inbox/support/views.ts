/*
 * Holds the styled blocks that the contact banner and the contact section are built from. Colours
 * are given as functions, so they are looked up at draw time, while sizes and spacing are fixed.
 */
import { styled } from 'styled-components/native';

import { Colors, styledBodies, styledHeaders } from '@/design/theme';

// Theme colours are read when a block draws: the theme is loaded after this module.

export const BannerStrip = styled.View`
  width: 100%;
  padding: 10px 16px;
  align-items: center;
  background-color: ${() => Colors.secondary};
`;

export const BannerText = styled.Text`
  ${styledBodies.body2}
  text-align: center;
  color: ${() => Colors.secondaryContrastText};
`;

/**
 * Sets only the underline: as a text nested in BannerText, it inherits the font and colour from
 * there.
 */
export const BannerNumber = styled.Text`
  text-decoration-line: underline;
`;

/**
 * The shadow properties serve iOS and elevation serves Android. The negative vertical offset
 * throws the iOS shadow upwards, towards the list above the block.
 */
export const SectionBlock = styled.View`
  padding: 16px 16px 24px;
  border-top-width: 1px;
  border-top-color: ${() => Colors.grey100};
  background-color: ${() => Colors.backgroundDefault};
  shadow-color: #000000;
  shadow-offset: 0px -2px;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  elevation: 4;
`;

export const SectionHeading = styled.Text`
  ${styledHeaders.h4}
  text-align: center;
`;

export const SectionCards = styled.View`
  margin-top: 16px;
  flex-direction: row;
  justify-content: space-evenly;
`;

export const ContactCard = styled.TouchableOpacity`
  width: 96px;
  height: 64px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${() => Colors.grey300};
  background-color: ${() => Colors.backgroundDefault};
`;
