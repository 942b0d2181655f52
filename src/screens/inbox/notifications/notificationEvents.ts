/*
 * Reports one interaction with an entry to analytics without waiting for the result; a caller may
 * pass a classification to send in place of the entry's own.
 */
import { AnalyticEvent, trackEvent } from '@/app/analytics';

import { type NotificationItem } from './types';

/** "Notification Center Item Interacted" for one entry. */
export function trackNotificationInteraction(
  item: NotificationItem,
  interactionType: string,
  classification: string = item.classification,
): void {
  void trackEvent(AnalyticEvent.NOTIFICATION_CENTER_ITEM_INTERACTED, {
    classification,
    interaction_type: interactionType,
    notification_id: item.id,
    notification_type: item.communicationType,
    notification_content: item.title,
  });
}
