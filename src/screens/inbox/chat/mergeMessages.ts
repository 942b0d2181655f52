import { type ChatMessage } from './chatMessage';

/**
 * `incoming` merged into `messages` (both oldest first), unique by id: older pages go before,
 * newer answers after. A message already held keeps its record, so its row is not redrawn.
 */
export function mergeMessages(
  messages: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
  where: 'older' | 'newer',
): readonly ChatMessage[] {
  const held = new Set(messages.map((message) => message.id));
  const added: ChatMessage[] = [];
  for (const message of incoming) {
    if (held.has(message.id)) continue;
    held.add(message.id);
    added.push(message);
  }
  if (added.length === 0) return messages;
  return where === 'older' ? [...added, ...messages] : [...messages, ...added];
}
