import { Linking } from 'react-native';

import { trackError } from '@/app/analytics';

/** Opens this app's page of the device settings. */
export function openDeviceSettings(): void {
  Linking.openSettings().catch((error: unknown) => {
    void trackError({
      message: `openSettings error: ${error instanceof Error ? error.message : String(error)}`,
    });
  });
}
