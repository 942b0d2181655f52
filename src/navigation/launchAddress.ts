import { Platform } from 'react-native';

// In the browser the address the app was opened at is its launching link.
let launchAddress: string | undefined;
let noted = false;

/**
 * Notes the address the page was opened at; only the first call reads it. The first screens
 * call it when they load, before any navigation container writes its own address into the bar.
 */
export function noteLaunchAddress(): void {
  if (noted) return;
  noted = true;
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    launchAddress = window.location.pathname + window.location.search;
  }
}

/** The launching address, once: later callers get nothing. */
export function takeLaunchAddress(): string | undefined {
  noteLaunchAddress();
  const address = launchAddress;
  launchAddress = undefined;
  return address;
}
