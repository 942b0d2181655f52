import { Platform } from 'react-native';

let launchAddress: string | undefined;
let remembered = false;

/**
 * Remembers the address the browser opened the app at, its launching link; later calls change
 * nothing. The first screens call it as they load, before their navigation container writes its
 * own address into the bar.
 */
export function rememberLaunchAddress(): void {
  if (remembered) return;
  remembered = true;
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    launchAddress = window.location.pathname + window.location.search;
  }
}

/** The launching address, once: later callers get nothing. */
export function takeLaunchAddress(): string | undefined {
  rememberLaunchAddress();
  const address = launchAddress;
  launchAddress = undefined;
  return address;
}
