import { getV1NotificationCenter } from '@/api';
import { CommunicationType } from '@/app/AppEnums';
import { isRecord } from '@/app/store/isRecord';

import {
  NOTIFICATION_PAGE_SIZE,
  notificationPageList,
} from '../notifications/useNotificationCenter';

// Reminders are few; past this many entries the list is not searched further.
const MOST_PAGES = 5;

function isReminderOf(entry: unknown, placementId: string): boolean {
  return (
    isRecord(entry) &&
    entry.communication_type === CommunicationType.COMPLIANCE_PREREQS_REMINDER &&
    String(entry.record_id ?? '') === placementId
  );
}

/**
 * Whether the notification centre still reminds the user of the placement's prerequisites:
 * answers the backend took end the reminder. Fails when the list cannot be read.
 */
export async function complianceReminderListed(
  placementId: string | number | undefined,
): Promise<boolean> {
  const wanted = String(placementId ?? '');
  for (let page = 1; page <= MOST_PAGES; page += 1) {
    const entries = notificationPageList(
      await getV1NotificationCenter({ page, page_size: NOTIFICATION_PAGE_SIZE }),
    );
    if (entries.some((entry) => isReminderOf(entry, wanted))) return true;
    if (entries.length < NOTIFICATION_PAGE_SIZE) return false;
  }
  return true;
}
