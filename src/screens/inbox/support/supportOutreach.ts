import { AnalyticEvent, trackEvent } from '@/app/analytics';
import { handleCallTavro, handleTextTavro } from '@/navigation/links';

export const SUPPORT_TEXT_MESSAGE = "Hi there, I'd like some assistance.";

/** Which control the user reached support from, as the outreach event reports it. */
export const SupportOutreachComponent = {
  BANNER: 'Banner',
  BUTTON: 'Button',
} as const;

export type SupportOutreachComponentValue =
  (typeof SupportOutreachComponent)[keyof typeof SupportOutreachComponent];

// The event goes out whatever the phone does with the link.
export function handleCallTavroClick(component: SupportOutreachComponentValue): void {
  handleCallTavro();
  void trackEvent(AnalyticEvent.SUPPORT_OUTREACH_CLICKED, { type: 'Call', component });
}

export function handleTextTavroClick(): void {
  handleTextTavro({ message: SUPPORT_TEXT_MESSAGE });
  void trackEvent(AnalyticEvent.SUPPORT_OUTREACH_CLICKED, {
    type: 'Text',
    component: SupportOutreachComponent.BUTTON,
  });
}
