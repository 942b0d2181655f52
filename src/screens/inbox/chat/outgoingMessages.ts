import { type SessionUser } from '@/app/store';

import { type ChatMessage } from './chatMessage';
import { type OutgoingMessage } from './useMessageTab';

/** The user's messages on their way, drawn as the user's own and marked as being sent. */
export function outgoingChatMessages(
  outgoing: readonly OutgoingMessage[],
  user: SessionUser | undefined,
): ChatMessage[] {
  const firstName = user?.firstName ?? '';
  const lastName = user?.lastName ?? '';
  const author = {
    id: user?.id,
    firstName,
    lastName,
    initials: `${firstName.charAt(0)}${lastName.charAt(0)}`,
  };
  return outgoing.map(({ key, body, fileName, createdAt }) => ({
    id: key,
    body,
    createdAt,
    author,
    ...(fileName === undefined ? {} : { link: { linkText: fileName }, isDynamic: true }),
    sending: true,
  }));
}
