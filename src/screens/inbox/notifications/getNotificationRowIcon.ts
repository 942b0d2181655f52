/*
 * Picks an entry's icon: a new-message type wins over the classification; otherwise a reminder
 * gets the warning icon and anything else the alert icon.
 */
import { CommunicationType } from '@/app/AppEnums';
import { AppAssets } from '@/design/theme';

import { Classification } from './types';

export function getNotificationRowIcon(communicationType: string, classification: string) {
  if (communicationType === CommunicationType.NEW_MESSAGE_ALERT) {
    return AppAssets.icons.notificationMessage;
  }
  return classification === Classification.REMINDER
    ? AppAssets.icons.notificationWarn
    : AppAssets.icons.notificationAlert;
}
