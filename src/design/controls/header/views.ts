import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '@/design/theme';

import { scaledHeight } from '../scaling';

// The bar keeps one height whatever the inset: a taller inset pushes the content down.
const BAR_HEIGHT = scaledHeight(Platform.OS === 'android' ? 100 : 120);

export const Wrapper = styled.View<{ $topInset: number }>`
  flex-direction: row;
  background-color: ${Colors.primary};
  height: ${BAR_HEIGHT}px;
  padding-top: ${({ $topInset }) => $topInset}px;
`;

// No right padding: the right-most element keeps its distance by its own right margin.
export const Content = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  padding: 20px 0 18px 24px;
`;

export const LeftPanel = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const RightPanel = styled.View`
  flex-direction: row;
  align-items: center;
`;
