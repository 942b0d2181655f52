import { getString } from '@/config/EnvConfig';
import * as pendo from '@/platform/pendo';

export async function initPendo(): Promise<void> {
  try {
    pendo.setup(getString('PENDO_API_KEY'), {
      navigationLibraryType: pendo.NavigationLibraryType.ReactNavigation,
    });
  } catch {
    // In-app guidance stays off for this run; nothing else depends on it.
  }
}
