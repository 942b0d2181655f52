import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { nativeApplicationVersion, nativeBuildVersion } from './nativeVersion';

// The build hands its configuration table to the app through the Expo config's `extra`
// (see app.config.ts). Keys the build does not define are absent from it.
const buildConfiguration: Readonly<Record<string, unknown>> = Constants.expoConfig?.extra ?? {};

export function getString(key: string): string {
  return String(buildConfiguration[key]).trim();
}

export function getBoolean(key: string): boolean {
  return String(buildConfiguration[key]).toLowerCase().trim() === 'true';
}

export function getNumber(key: string): number {
  return Number(buildConfiguration[key]);
}

function orFallback(value: string, fallback: string): string {
  return value === '' ? fallback : value;
}

/** The first value that is set: neither absent, empty nor the text "undefined". */
function firstSet(...values: (string | null | undefined)[]): string {
  const texts = values.map((value) => (value ?? '').trim());
  return texts.find((text) => text !== '' && text !== 'undefined') ?? '';
}

export const API_URL = `https://${getString('API_DOMAIN')}`;
export const APP_BUNDLE_ID = getString('APP_ID');
export const APP_URI_SCHEME = getString('APP_URI_SCHEME');
// The device reports these; the browser has no native version, so the build's own stand in.
export const APP_VERSION = firstSet(nativeApplicationVersion, Constants.expoConfig?.version);
export const BUILD_NUMBER = firstSet(nativeBuildVersion, getString('BUILD_NUMBER'));
export const ITERABLE_TRACKING_DOMAIN = getString('ITERABLE_TRACKING_DOMAIN');
export const REBRAND_ENABLED = getBoolean('REBRAND_ENABLED');
export const SEGMENT_API_KEY = getString('SEGMENT_API_KEY');
export const SPLIT_API_KEY = getString('SPLIT_API_KEY');
export const OAUTH_CLIENT_ID = getString('OAUTH_CLIENT_ID');
export const AUTH0_ENABLED = getBoolean('AUTH0_ENABLED');
export const AUTH0_DOMAIN = orFallback(getString('AUTH0_DOMAIN'), 'AUTH0_DOMAIN');
export const AUTH0_CLIENT_ID = orFallback(
  getString(Platform.OS === 'ios' ? 'AUTH0_CLIENT_ID_IOS' : 'AUTH0_CLIENT_ID'),
  'AUTH0_CLIENT_ID',
);
export const AUTH0_AUDIENCE = getString('AUTH0_AUDIENCE');

/** The version footers' line: "v2.9.0 (412)", or "v2.9.0" without a build number. */
export function getVersionLine(): string {
  return BUILD_NUMBER === '' ? `v${APP_VERSION}` : `v${APP_VERSION} (${BUILD_NUMBER})`;
}

const REQUIRED_KEYS = ['API_DOMAIN', 'OAUTH_CLIENT_ID'];
const missingKeys = REQUIRED_KEYS.filter((key) => ['', 'undefined'].includes(getString(key)));
if (missingKeys.length > 0) {
  console.warn(`[EnvConfig] missing required configuration: ${missingKeys.join(', ')}`);
}
