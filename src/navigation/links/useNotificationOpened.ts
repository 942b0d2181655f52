import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { openLink } from '@/navigation/openLink';

import { getUrlFromNotification } from './notificationLink';

const FOREGROUND_PRESENTATION: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

function openNotificationLink(response: Notifications.NotificationResponse | null): void {
  const link = getUrlFromNotification(response?.notification.request.content.data);
  if (link) void openLink(link);
}

// The notification that launched the app, read at start-up before any tap of this run could
// replace it as the last one: one tapped later while signed out must not open after sign-in.
let launchingResponse: Promise<Notifications.NotificationResponse | null> | undefined;
let initialNotificationHandled = false;

function readLaunchingResponse(): Promise<Notifications.NotificationResponse | null> {
  launchingResponse ??= Promise.resolve()
    .then(() => Notifications.getLastNotificationResponseAsync())
    // Platforms without a launching notification (the browser build) have nothing to open.
    .catch(() => null);
  return launchingResponse;
}

/** Opens the link of the notification that launched the app, at most once per run. */
async function handleInitialNotification(): Promise<void> {
  if (initialNotificationHandled) return;
  initialNotificationHandled = true;
  openNotificationLink(await readLaunchingResponse());
}

export default function useNotificationOpened() {
  useEffect(() => {
    void readLaunchingResponse();
    Notifications.setNotificationHandler({
      handleNotification: async () => FOREGROUND_PRESENTATION,
    });
    const subscription =
      Notifications.addNotificationResponseReceivedListener(openNotificationLink);
    return () => subscription.remove();
  }, []);
  return { handleInitialNotification };
}
