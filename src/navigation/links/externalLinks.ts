import { Platform } from 'react-native';

import { API_URL, APP_BUNDLE_ID, getString } from '@/config/EnvConfig';

const HELP_CENTER_URL = getString('HELP_CENTER_URL');
const TIMEKEEPER_HELP_CATEGORY_ID = getString('TIMEKEEPER_HELP_CATEGORY_ID');
const APP_STORE_LISTING_URL = getString('APP_STORE_LISTING_URL');

/** A page of the help centre; absent in a build without its address, whose entries then hide. */
function helpCenterPage(path: string): string | undefined {
  return ['', 'undefined'].includes(HELP_CENTER_URL) ? undefined : `${HELP_CENTER_URL}${path}`;
}

export const APP_EXTERNAL_LINKS: Readonly<{
  HELP: string;
  CONTACT: string | undefined;
  ABOUT: string;
  LEARN_MORE_ABOUT_TIMEKEEPER: string | undefined;
  FAQ: string | undefined;
}> = {
  HELP: `${API_URL}/support`,
  CONTACT: helpCenterPage('/hc/en-us/requests/new'),
  ABOUT: `${API_URL}/about`,
  LEARN_MORE_ABOUT_TIMEKEEPER: helpCenterPage(
    `/hc/en-us/categories/${TIMEKEEPER_HELP_CATEGORY_ID}`,
  ),
  FAQ: helpCenterPage('/hc/en-us'),
};

function reviewLink(): string | undefined {
  if (Platform.OS === 'ios') return `${APP_STORE_LISTING_URL}?action=write-review`;
  if (Platform.OS === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(APP_BUNDLE_ID)}&showAllReviews=true`;
  }
  return undefined;
}

/** The store page where the user can review the app; absent where there is no store. */
export const APP_REVIEW_LINK = reviewLink();
