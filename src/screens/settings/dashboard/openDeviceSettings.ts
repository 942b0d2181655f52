import { Linking, Platform } from 'react-native';

import { trackError } from '@/app/analytics';

/** Opens this app's page of the device settings; the browser build has none to open. */
export function openDeviceSettings(): void {
  if (Platform.OS === 'web') return;
  Linking.openSettings().catch((error: unknown) => {
    void trackError({
      message: `openSettings error: ${error instanceof Error ? error.message : String(error)}`,
    });
  });
}
