import * as Notifications from 'expo-notifications';

type LaunchingResponse = Notifications.NotificationResponse | null;

let launchingResponse: Promise<LaunchingResponse> | undefined;

/**
 * The notification that launched the app, read once per run. The first screens call it as they
 * load: read any later (once the signed-in app mounts), it would give the last notification
 * tapped on the sign-in screen instead.
 */
export function readLaunchingNotification(): Promise<LaunchingResponse> {
  launchingResponse ??= Promise.resolve()
    .then(() => Notifications.getLastNotificationResponseAsync())
    // A platform that cannot tell has nothing to open.
    .catch(() => null);
  return launchingResponse;
}
