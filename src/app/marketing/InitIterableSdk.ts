import { getString } from '@/config/EnvConfig';
import { openLink } from '@/navigation/openLink';
import * as iterable from '@/platform/iterable';

import { iterableLinkTranslator } from './iterableLinkTranslator';

const DEBUG_LOG_LEVEL = 1;

/** Opens a link the marketing kit hands over; answering true keeps the kit from opening it. */
export function iterableUrlHandler(url: string): boolean {
  void openLink(iterableLinkTranslator(url));
  return true;
}

export async function InitIterableSdk(): Promise<void> {
  try {
    await iterable.initialize(getString('ITERABLE_API_KEY'), {
      autoPushRegistration: true,
      logLevel: DEBUG_LOG_LEVEL,
      logReactNativeSdkCalls: false,
      urlHandler: iterableUrlHandler,
    });
  } catch {
    // Marketing messages stay off for this run; nothing else depends on them.
  }
}
