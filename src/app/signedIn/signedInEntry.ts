/* eslint-disable @typescript-eslint/no-require-imports */
// The entry of the signed-in app. The kit's registries are loaded first: the kit's controls
// read them when their modules load, and every module of the signed-in app loads after this.
import { initTheme } from '@/design/theme/initTheme';
import type * as AlertToast from '@/navigation/GlobalAlertToast';
import type * as WebPages from '@/navigation/webPages';
import type * as BrowserLogin from '@/platform/auth0/universalLogin';

import type * as App from './SignedInApp';

initTheme();

const app = require('./SignedInApp') as typeof App;
const webPages = require('@/navigation/webPages') as typeof WebPages;
const browserLogin = require('@/platform/auth0/universalLogin') as typeof BrowserLogin;
const alertToast = require('@/navigation/GlobalAlertToast') as typeof AlertToast;

export const SignedInApp = app.SignedInApp;
// The legal pages that the sign-in screen links to.
export const PrivacyPolicyScreen = webPages.PrivacyPolicyScreen;
export const TermsConditionsScreen = webPages.TermsConditionsScreen;
// The identity service's browser login, for the sign-in screen of the builds that use it.
export const loginInBrowser = browserLogin.loginInBrowser;
export const logoutInBrowser = browserLogin.logoutInBrowser;
export const completeBrowserLogin = browserLogin.completeBrowserLogin;
// The global alert's toast, which the sign-in screens in the browser draw once it is here.
export const GlobalAlertToast = alertToast.GlobalAlertToast;

export type SignedInModule = {
  SignedInApp: typeof SignedInApp;
  PrivacyPolicyScreen: typeof PrivacyPolicyScreen;
  TermsConditionsScreen: typeof TermsConditionsScreen;
  loginInBrowser: typeof loginInBrowser;
  logoutInBrowser: typeof logoutInBrowser;
  completeBrowserLogin: typeof completeBrowserLogin;
  GlobalAlertToast: typeof GlobalAlertToast;
};
