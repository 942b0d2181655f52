import { Linking } from 'react-native';

import { systemAlert } from '@/app/systemAlert';

import { APP_EXTERNAL_LINKS } from './externalLinks';

export async function openContactUsPage(): Promise<void> {
  try {
    if (await Linking.canOpenURL(APP_EXTERNAL_LINKS.CONTACT)) {
      await Linking.openURL(APP_EXTERNAL_LINKS.CONTACT);
      return;
    }
  } catch {
    // A failed test or open tells the user the same as a page the system cannot open.
  }
  systemAlert('Error opening the file.');
}
