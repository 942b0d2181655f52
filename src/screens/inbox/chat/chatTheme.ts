import { Colors } from '@/design/theme';

/** The chat's colours, read when drawing: the theme is loaded after this code. */
export function chatColors() {
  return {
    senderBubble: Colors.primary,
    staffBubble: Colors.grey50,
    senderBadge: Colors.secondary,
    staffBadge: Colors.primaryLight,
    badgeText: Colors.textPrimary,
    senderText: Colors.primaryContrastText,
    staffText: Colors.textPrimary,
    border: Colors.grey100,
    accent: Colors.secondary,
    muted: Colors.grey600,
  };
}

export const ChatSizes = {
  bubbleRadius: 12,
  badge: 32,
  noticeAvatar: 40,
  authorGap: 16,
  fileIcon: 32,
} as const;
