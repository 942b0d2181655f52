import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

// In the browser the login comes back in a pop-up that loads the app again: this hands its
// address to the window that opened it and closes it.
if (Platform.OS === 'web') WebBrowser.maybeCompleteAuthSession();

export { Auth0Provider, type BrowserLogin, useAuth0 } from './Auth0Provider';
export type { Auth0, Auth0Config, Auth0Credentials, AuthorizeParams } from './types';
