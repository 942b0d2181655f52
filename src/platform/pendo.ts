/*
 * Keeps the setup values, the current session and the screens shown in module-level memory,
 * echoing each change through devLog. Setup and session share one record, and screens go to a
 * separate list that ending a session leaves alone. The readers return the live objects, so later
 * calls show through them.
 */
import { devLog, keepRecent } from './devLog';

export const NavigationLibraryType = {
  ReactNavigation: 'ReactNavigation',
} as const;
export type NavigationLibraryTypeValue =
  (typeof NavigationLibraryType)[keyof typeof NavigationLibraryType];

export type PendoOptions = { navigationLibraryType: NavigationLibraryTypeValue };

export type PendoSession = {
  visitorId: string;
  accountId: string;
  visitorData: Record<string, unknown>;
  accountData: Record<string, unknown>;
};

type PendoRecord = {
  apiKey?: string;
  options?: PendoOptions;
  session?: PendoSession;
};

const record: PendoRecord = {};

export function setup(apiKey: string, options: PendoOptions): void {
  record.apiKey = apiKey;
  record.options = options;
  devLog('pendo', 'set up', options);
}

export function startSession(
  visitorId: string,
  accountId: string,
  visitorData: Record<string, unknown>,
  accountData: Record<string, unknown>,
): void {
  record.session = { visitorId, accountId, visitorData, accountData };
  devLog('pendo', `session started for ${visitorId}`);
}

export function endSession(): void {
  // Only the session is dropped: the key and options from setup stay for the next one.
  record.session = undefined;
  devLog('pendo', 'session ended');
}

/** What in-app guidance was told in this run. */
export function guidanceRecord(): Readonly<PendoRecord> {
  return record;
}

const screens: string[] = [];

/** The navigation wrapper tells in-app guidance of each screen shown. */
export function screenShown(name: string): void {
  // Repeats are kept, so a screen shown twice is listed twice; beyond 200 entries the oldest go
  // first.
  keepRecent(screens, name);
  devLog('pendo', `screen ${name}`);
}

/** The screens guidance was told of in this run. */
export function screenRecord(): readonly string[] {
  return screens;
}
