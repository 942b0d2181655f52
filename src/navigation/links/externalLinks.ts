import { Platform } from 'react-native';

import { API_URL, APP_BUNDLE_ID, getString } from '@/app/EnvConfig';

const HELP_CENTER_URL = getString('HELP_CENTER_URL');
const TIMEKEEPER_HELP_CATEGORY_ID = getString('TIMEKEEPER_HELP_CATEGORY_ID');
const APP_STORE_LISTING_URL = getString('APP_STORE_LISTING_URL');

export const APP_EXTERNAL_LINKS = {
  HELP: `${API_URL}/support`,
  CONTACT: `${HELP_CENTER_URL}/hc/en-us/requests/new`,
  ABOUT: `${API_URL}/about`,
  LEARN_MORE_ABOUT_TIMEKEEPER: `${HELP_CENTER_URL}/hc/en-us/categories/${TIMEKEEPER_HELP_CATEGORY_ID}`,
  FAQ: `${HELP_CENTER_URL}/hc/en-us`,
} as const;

function reviewLink(): string | undefined {
  if (Platform.OS === 'ios') return `${APP_STORE_LISTING_URL}?action=write-review`;
  if (Platform.OS === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(APP_BUNDLE_ID)}&showAllReviews=true`;
  }
  return undefined;
}

/** The store page where the user can review the app; absent where there is no store. */
export const APP_REVIEW_LINK = reviewLink();
