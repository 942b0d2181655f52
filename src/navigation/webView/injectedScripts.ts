import { APP_BUNDLE_ID, APP_VERSION } from '@/config/EnvConfig';

import { BACKEND_ORIGIN_TEXT } from './backendAddress';

/**
 * Runs before the page's own scripts: tells the backend's pages, and only those, that they run
 * inside the app.
 */
export const NATIVE_APP_MARKERS_SCRIPT = `(function () {
  if (window.location.origin !== ${JSON.stringify(BACKEND_ORIGIN_TEXT)}) return;
  window.isNativeApp = true;
  window.nativeAppBundleId = ${JSON.stringify(APP_BUNDLE_ID)};
  window.nativeAppVersion = ${JSON.stringify(APP_VERSION)};
})();
true;`;

/** Runs after each load: the app draws its own header, so the page's bar and footer go. */
export const HIDE_PAGE_CHROME_SCRIPT = `(function () {
  document.querySelectorAll('nav, footer').forEach(function (element) {
    element.style.display = 'none';
  });
})();
true;`;
