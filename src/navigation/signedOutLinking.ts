import { type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { createAddressReader } from './addressPaths';
import { rememberLaunchAddress } from './launchAddress';
import { readLaunchingNotification } from './launchingNotification';
import { NAVIGATOR_NAME } from './routes/shared';
import { type SignedOutStackParamList } from './types';

// Loaded with the first screens: the launching address is read before this tree writes its own,
// and the launching notification before one tapped on the sign-in screen can take its place.
rememberLaunchAddress();
void readLaunchingNotification();

const readAddress = createAddressReader({});

/**
 * The first screens' addresses in the browser: no link opens a screen while signed out (every
 * address shows the sign-in screen), but the bar follows the screens and their history, so Back
 * leaves a legal page for the sign-in screen. The address the page was opened at is kept for
 * the first signed-in tree.
 */
export const SIGNED_OUT_STACK_LINKING: LinkingOptions<SignedOutStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: NAVIGATOR_NAME.AUTH }] }),
  // The address table names the sign-in stack and the legal pages under the drawer.
  getPathFromState: (state) =>
    readAddress({ routes: [{ name: NAVIGATOR_NAME.DRAWER, state }] } as Parameters<
      typeof readAddress
    >[0]),
};
