import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader read out `message` each time it changes to a new text: phones have no
 * live regions that would do it for text that appears.
 */
export function useAnnouncement(message: string | undefined): void {
  useEffect(() => {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}
