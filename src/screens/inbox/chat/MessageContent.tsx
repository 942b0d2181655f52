/*
 * Chooses what stands inside a chat bubble. The text colour is settled first from who wrote the
 * message, and each of the three outcomes then uses it. A fixed text replaces the body only when
 * the message is both marked dynamic and of a known class.
 */
import Text from 'react-native-ui-lib/text';

import { MessageClass } from '@/app/AppEnums';

import { type ChatLink } from './chatMessage';
import { chatColors } from './chatTheme';
import { ApplicationChecklistAvailableMessage, CredentialingWelcomeMessage } from './fixedMessages';

type MessageContentProps = {
  body: string;
  messageClass?: string | null;
  isSender: boolean;
  /**
   * Null and undefined both count as not dynamic, so such a message shows its body whatever its
   * class.
   */
  isDynamic?: boolean | null;
  /**
   * Used only by the checklist notice; the other outcomes ignore it.
   */
  link?: ChatLink | null;
};

/** What a bubble says: the message's text, or the fixed texts of a marked message. */
export function MessageContent({
  body,
  messageClass,
  isSender,
  isDynamic = false,
  link,
}: MessageContentProps) {
  const colors = chatColors();
  const textColor = isSender ? colors.senderText : colors.staffText;
  if (isDynamic && messageClass === MessageClass.COMPLIANCE_WELCOME_MESSAGE) {
    return <CredentialingWelcomeMessage textColor={textColor} />;
  }
  if (isDynamic && messageClass === MessageClass.ADDITIONAL_APP_CHECKLIST_AVAILABLE_MESSAGE) {
    return <ApplicationChecklistAvailableMessage textColor={textColor} link={link} />;
  }
  // Also the fallback for a dynamic message whose class has no fixed text here: its body is shown,
  // not an empty bubble.
  return (
    <Text body4 style={{ color: textColor }}>
      {body}
    </Text>
  );
}
