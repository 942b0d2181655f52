/*
 * Sends a tapped notification's link to the app's link opener by two paths. A listener catches
 * taps that arrive while the hook is mounted, and the returned function is for its caller to run
 * for the tap that launched the app. Both end in openNotificationLink, and a module-level flag
 * shared by all mounts limits the launch path to one run.
 */
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { readLaunchingNotification } from '@/navigation/launchingNotification';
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

let initialNotificationHandled = false;

/**
 * Opens the link of the notification that launched the app, at most once per run: one tapped
 * later while signed out must not open after sign-in.
 */
async function handleInitialNotification(): Promise<void> {
  if (initialNotificationHandled) return;
  // Set before the await, so a second call made while the first is still reading returns at once.
  initialNotificationHandled = true;
  openNotificationLink(await readLaunchingNotification());
}

export default function useNotificationOpened() {
  useEffect(() => {
    void readLaunchingNotification();
    Notifications.setNotificationHandler({
      handleNotification: async () => FOREGROUND_PRESENTATION,
    });
    const subscription =
      Notifications.addNotificationResponseReceivedListener(openNotificationLink);
    return () => subscription.remove();
  }, []);
  return { handleInitialNotification };
}
