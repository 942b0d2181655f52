/*
 * Draws a heading and two icon cards, one that calls support and one that texts it. Presses go to
 * the shared outreach handlers, which open the phone link and report the event.
 */
import { IconActionCallSupport, IconActionOpenMessages } from '@/design/icons';

import {
  handleCallTavroClick,
  handleTextTavroClick,
  SupportOutreachComponent,
} from './supportOutreach';
import { ContactCard, SectionBlock, SectionCards, SectionHeading } from './views';

/**
 * The wrapper passes the component value, so the press event never arrives in its place. The text
 * handler takes no argument and can be given to its card directly.
 */
const callFromSection = () => handleCallTavroClick(SupportOutreachComponent.BUTTON);

/** The block under the thread list: call or text support. */
export function ContactSection() {
  return (
    <SectionBlock testID="contact-section">
      <SectionHeading>Need Help? Call or text us</SectionHeading>
      <SectionCards>
        <ContactCard
          testID="contact-call-card"
          accessibilityRole="button"
          accessibilityLabel="Call support"
          onPress={callFromSection}
        >
          <IconActionCallSupport size="large" />
        </ContactCard>
        <ContactCard
          testID="contact-text-card"
          accessibilityRole="button"
          accessibilityLabel="Text support"
          onPress={handleTextTavroClick}
        >
          <IconActionOpenMessages size="large" />
        </ContactCard>
      </SectionCards>
    </SectionBlock>
  );
}
