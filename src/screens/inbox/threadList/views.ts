import { styled } from 'styled-components/native';

import { pressTargetAround } from '@/design/controls/pressTarget';
import { AppFontFamily, Colors } from '@/design/theme';

// Theme colours are read when a row draws: the theme is loaded after this module.

/** The accent colour at 10 % opacity. */
const UNREAD_TINT = 'rgba(103, 217, 191, 0.1)';

export const ThreadRow = styled.View<{ $hasUnread: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${() => Colors.grey100};
  background-color: ${({ $hasUnread }) => ($hasUnread ? UNREAD_TINT : 'transparent')};
`;

export const ThreadMainArea = styled.TouchableOpacity`
  flex: 1;
  align-items: flex-start;
`;

export const ThreadDescription = styled.Text<{ $hasUnread: boolean }>`
  margin-top: 8px;
  font-family: ${({ $hasUnread }) =>
    $hasUnread ? AppFontFamily.ManropeBold : AppFontFamily.ManropeRegular};
  font-size: 14px;
  line-height: 20px;
  color: ${() => Colors.grey900};
  font-weight: ${({ $hasUnread }) => ($hasUnread ? 700 : 400)};
`;

const BADGE_MIN_WIDTH = 32;
const BADGE_PADDING_DOWN = 2;
const BADGE_LINE_HEIGHT = 20;
// Pressed within a finger's target around the badge, which nothing else moves for.
const BADGE_TARGET = pressTargetAround(BADGE_MIN_WIDTH, BADGE_LINE_HEIGHT + 2 * BADGE_PADDING_DOWN);

export const CountBadge = styled.TouchableOpacity`
  margin: ${BADGE_TARGET.marginTop}px ${BADGE_TARGET.marginRight}px ${BADGE_TARGET.marginBottom}px
    ${12 + BADGE_TARGET.marginLeft}px;
  padding: ${BADGE_TARGET.paddingTop}px ${BADGE_TARGET.paddingRight}px;
`;

export const CountBadgeFace = styled.View`
  min-width: ${BADGE_MIN_WIDTH}px;
  padding: ${BADGE_PADDING_DOWN}px 8px;
  border-radius: 12px;
  align-items: center;
  background-color: ${() => Colors.secondary};
`;

export const CountBadgeLabel = styled.Text`
  font-family: ${AppFontFamily.ManropeBold};
  font-size: 14px;
  line-height: ${BADGE_LINE_HEIGHT}px;
  font-weight: 700;
  color: ${() => Colors.secondaryContrastText};
`;
