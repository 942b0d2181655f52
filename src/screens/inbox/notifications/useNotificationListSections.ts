/*
 * Turns the notification centre's items into the two list sections the screen draws, each carrying
 * its own press handler, with removal and a header button on the second. Items are grouped when
 * the list changes, and the sections are rebuilt when the groups or one of the handlers change. A
 * press reports the interaction and then opens the item, while a removal archives first and
 * reports afterwards.
 */
import { useCallback, useMemo } from 'react';

import { NotificationCenterItemInteractionType } from '@/app/analytics';
import { CommunicationType } from '@/app/AppEnums';
import { systemAlert } from '@/app/systemAlert';
import { snakeCaseToCapitalTitle } from '@/screens/timekeeper/format';

import { trackNotificationInteraction } from './notificationEvents';
import { openNotification } from './openNotification';
import { getNotificationSections } from './sections';
import { type NotificationItem, type NotificationSection } from './types';
import { type NotificationCenter } from './useNotificationCenter';

type SectionsInput = Pick<
  NotificationCenter,
  'notifications' | 'archiveNotification' | 'markAllAsRead' | 'markAsReadOrUnread'
> & {
  openComplianceForm: (recordId: NotificationItem['recordId']) => void;
};

/** The "Reminders" and "Alerts" sections with what pressing, swiping and the header do. */
export function useNotificationListSections({
  notifications,
  archiveNotification,
  markAllAsRead,
  markAsReadOrUnread,
  openComplianceForm,
}: SectionsInput) {
  const groups = useMemo(() => getNotificationSections(notifications), [notifications]);

  const openReminder = useCallback(
    (item: NotificationItem) => {
      // A reminder reports READ whatever its read flag says, and nothing here changes that flag.
      trackNotificationInteraction(item, NotificationCenterItemInteractionType.READ);
      // This kind opens the compliance form by its record id, and the return keeps
      // openNotification from running for the same press.
      if (item.communicationType === CommunicationType.COMPLIANCE_PREREQS_REMINDER) {
        openComplianceForm(item.recordId);
        return;
      }
      void openNotification(item);
    },
    [openComplianceForm],
  );

  const openAlert = useCallback(
    (item: NotificationItem) => {
      const open = async () => {
        // Marking as read is not awaited and its failure is dropped, so a failed update neither
        // delays opening the alert nor brings up the error message below.
        if (!item.read) {
          markAsReadOrUnread({
            notificationId: item.id,
            newStatus: true,
            source: 'notification',
          }).catch(() => undefined);
        }
        trackNotificationInteraction(
          item,
          item.read
            ? NotificationCenterItemInteractionType.READ
            : NotificationCenterItemInteractionType.MARKED_AS_READ,
        );
        await openNotification(item);
      };
      // Because open is async, even a synchronous throw inside it becomes a rejection and ends in
      // this message.
      open().catch(() => systemAlert('Error opening the alert'));
    },
    [markAsReadOrUnread],
  );

  const removeAlert = useCallback(
    async (item: NotificationItem) => {
      // When archiving rejects, the DELETED event is not sent and the rejection goes to whoever
      // called onRemoveItem.
      await archiveNotification(item.id);
      trackNotificationInteraction(
        item,
        NotificationCenterItemInteractionType.DELETED,
        snakeCaseToCapitalTitle(item.classification),
      );
    },
    [archiveNotification],
  );

  const sections = useMemo((): NotificationSection[] => {
    // Unread alerts come first: with two unread and three read, the first two of five rows are the
    // unread ones.
    const alerts = [...groups.unreadAlerts, ...groups.readAlerts];
    return [
      { title: 'Reminders', data: groups.reminders, hasRightOptions: false, onPress: openReminder },
      {
        title: 'Alerts',
        data: alerts,
        hasRightOptions: true,
        onPress: openAlert,
        onRemoveItem: removeAlert,
        actionButton: groups.unreadAlerts.length > 0 ? 'Mark all as read' : undefined,
        onPressActionButton: (event) => void markAllAsRead(event).catch(() => undefined),
      },
    ];
  }, [groups, openReminder, openAlert, removeAlert, markAllAsRead]);

  // Both sections are returned even when their data is empty, so the length of sections cannot
  // tell the screen that there is nothing to show.
  const isEmpty =
    groups.reminders.length === 0 &&
    groups.unreadAlerts.length === 0 &&
    groups.readAlerts.length === 0;

  return { sections, isEmpty };
}
