import { Linking } from 'react-native';

import { systemAlert } from '@/app/systemAlert';

import { APP_EXTERNAL_LINKS } from './externalLinks';

export async function openContactUsPage(): Promise<void> {
  // A build without the help centre's address has no page to open.
  const page = APP_EXTERNAL_LINKS.CONTACT;
  try {
    if (page !== undefined && (await Linking.canOpenURL(page))) {
      await Linking.openURL(page);
      return;
    }
  } catch {
    // A failed test or open tells the user the same as a page the system cannot open.
  }
  systemAlert('Error opening the file.');
}
