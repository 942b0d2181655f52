import { Linking } from 'react-native';

import { trackError } from '@/app/analytics';

import { APP_SCHEME } from './deepLinkPath';

// Links come from payloads and web pages: only these schemes may reach the system.
const OPENABLE_SCHEMES = new Set([
  'http',
  'https',
  'tel',
  'sms',
  'mailto',
  APP_SCHEME.toLowerCase(),
]);

function isOpenableScheme(url: string): boolean {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

/** Opens a URL with the system when it can; never fails, reports failures to monitoring. */
export async function openLink(url: string): Promise<void> {
  try {
    if (!isOpenableScheme(url) || !(await Linking.canOpenURL(url))) {
      throw new Error('link not supported');
    }
    await Linking.openURL(url);
  } catch (error) {
    console.error(`openLink error: Can't open ${url}`);
    const failure: { message?: unknown; stack?: unknown } =
      typeof error === 'object' && error !== null ? error : {};
    await trackError({
      message: `openLink error: ${(typeof failure.message === 'string' && failure.message) || 'open url failed'}`,
      stacktrace: typeof failure.stack === 'string' ? failure.stack : undefined,
      context: { url },
    });
  }
}
