/*
 * Holds the styled pieces of the multi-line box, with lengths scaled by height at each draw.
 */
import { styled } from 'styled-components/native';

import { Colors, styledBodies, styledCaptions } from '@/design/theme';

import { scaledHeight } from '../scaling';

export const Wrapper = styled.View``;

// Sized by the screen height.
export const Input = styled.TextInput`
  ${styledBodies.body3}
  background-color: ${Colors.backgroundDefault};
  border-width: 0;
  height: ${scaledHeight(124)}px;
  border-radius: ${scaledHeight(8)}px;
  padding: ${scaledHeight(12)}px ${scaledHeight(14)}px;
`;

/**
 * The weight follows the caption preset, so 700 wins over a weight set there.
 */
export const ErrorMessage = styled.Text`
  ${styledCaptions.caption1}
  font-weight: 700;
  color: ${Colors.error};
  margin-top: ${scaledHeight(4)}px;
`;
