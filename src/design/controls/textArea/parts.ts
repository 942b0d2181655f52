import { styled } from 'styled-components/native';

import { Colors, styledBodies, styledCaptions } from '@/design/theme';

import { calculateHeight } from '../scaling';

export const Wrapper = styled.View``;

// Sized by the screen height, once, when this module loads.
export const Input = styled.TextInput`
  ${styledBodies.body3}
  background-color: ${Colors.backgroundDefault};
  border-width: 0;
  height: ${calculateHeight(124)}px;
  border-radius: ${calculateHeight(8)}px;
  padding: ${calculateHeight(12)}px ${calculateHeight(14)}px;
`;

export const ErrorMessage = styled.Text`
  ${styledCaptions.caption1}
  font-weight: 700;
  color: ${Colors.error};
  margin-top: ${calculateHeight(4)}px;
`;
