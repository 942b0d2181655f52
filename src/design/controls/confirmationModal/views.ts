import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Colors } from '@/design/theme';

const SHEET_PADDING = 24;

// No backdrop: the screen above the sheet stays visible and keeps its touches.
export const Sheet = styled(Animated.View)<{ $bottomInset: number }>`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  z-index: 9999;
  elevation: 16;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${Colors.backgroundDefault};
  shadow-color: ${Colors.grey600};
  shadow-offset: 0px 8px;
  shadow-opacity: 0.24;
  shadow-radius: 16px;
  padding: ${SHEET_PADDING}px ${SHEET_PADDING}px 0;
  padding-bottom: ${({ $bottomInset }) => SHEET_PADDING + $bottomInset}px;
`;

export const CloseRow = styled.View`
  align-items: flex-end;
`;

export const CloseButton = styled.Pressable.attrs({ hitSlop: 8 })`
  padding: 4px;
  border-radius: 12px;
  margin-bottom: 14px;
`;

export const Content = styled.View`
  align-items: center;
`;
