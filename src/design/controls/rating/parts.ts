import { styled } from 'styled-components/native';

import { Colors, styledCaptions } from '@/design/theme';

import { scaledHeight } from '../scaling';

export const Container = styled.View``;

export const StarsContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const StarWrapper = styled.TouchableOpacity``;

export const ErrorMessage = styled.Text`
  ${styledCaptions.caption1}
  font-weight: 700;
  color: ${Colors.error};
  margin-top: ${scaledHeight(32)}px;
`;
