import { Platform } from 'react-native';

// In the browser the address the app was opened at is its launching link. Read when the first
// screens load, before any navigation container writes its own address into the bar.
let launchAddress: string | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.pathname + window.location.search
    : undefined;

/** The launching address, once: later callers get nothing. */
export function takeLaunchAddress(): string | undefined {
  const address = launchAddress;
  launchAddress = undefined;
  return address;
}
