import { styled } from 'styled-components/native';

import { Colors, styledHeaders } from '@/design/theme';

import { scaledHeight, scaledWidth } from '../scaling';

// Theme colours are read when a tab draws: the theme is loaded after this module.

export const TabTouchable = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  background-color: ${() => Colors.primary};
`;

export const TabLabel = styled.Text<{ $isFocused: boolean }>`
  ${styledHeaders.h4}
  color: ${() => Colors.primaryContrastText};
  opacity: ${({ $isFocused }) => ($isFocused ? 1 : 0.64)};
  padding-bottom: 12px;
`;

export const TabIndicator = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  border-width: 2px;
  border-style: solid;
  border-color: ${() => Colors.secondary};
  border-radius: 10px;
`;

export const TopBarNotificationBadge = styled.View`
  position: absolute;
  width: 10px;
  height: 10px;
  border-radius: 10px;
  right: ${scaledWidth(20)}px;
  bottom: ${scaledHeight(30)}px;
  background-color: ${() => Colors.errorDark};
`;
