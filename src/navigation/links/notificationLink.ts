import { Platform } from 'react-native';

/** The link a push payload carries: "uri" on Android, "url" elsewhere; absent when it has none. */
export function getUrlFromNotification(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const link: unknown = (data as Record<string, unknown>)[
    Platform.OS === 'android' ? 'uri' : 'url'
  ];
  return typeof link === 'string' && link !== '' ? link : undefined;
}
