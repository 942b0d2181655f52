import { DateTime } from 'luxon';

import { type ChatListItem, type ChatMessage } from './chatMessage';

export const CHAT_FOOTER = 'We usually respond within a business day';

// The second form some messages carry; it is a machine form, so it is read in US English.
const LEGACY_TIME_FORMAT = 'M/d/yyyy, h:mm:ss a';

/** A message's time: ISO 8601, else the legacy form, else now; in the default zone. */
export function messageTime(createdAt: string): DateTime {
  const iso = DateTime.fromISO(createdAt);
  if (iso.isValid) return iso;
  const legacy = DateTime.fromFormat(createdAt, LEGACY_TIME_FORMAT, { locale: 'en-US' });
  return legacy.isValid ? legacy : DateTime.now();
}

/** The display items of `messages` (oldest first), newest first for the inverted list. */
export function toChatListItems(
  messages: readonly ChatMessage[],
  currentUserId: unknown,
): ChatListItem[] {
  const times = messages.map((message) => messageTime(message.createdAt));
  const items = messages.map((message, index): ChatListItem => {
    const time = times[index];
    const showHeader = index === 0 || !time.hasSame(times[index - 1], 'day');
    const authorId = message.author?.id ?? undefined;
    const previousAuthorId = index > 0 ? (messages[index - 1].author?.id ?? undefined) : undefined;
    return {
      ...message,
      createdAt: time.toLocaleString(DateTime.TIME_SIMPLE),
      // A message without an author is never the user's, even before the user is known.
      isSender: authorId !== undefined && authorId === currentUserId,
      sameAuthor: index > 0 && !showHeader && previousAuthorId === authorId,
      showHeader,
      headerTitle: time.toLocaleString(DateTime.DATE_MED),
      showFooter: index === messages.length - 1,
      footer: CHAT_FOOTER,
    };
  });
  return items.reverse();
}
