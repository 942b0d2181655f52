/*
 * Remembers at most one user in module memory: identify replaces it whole, and anonymize drops it.
 */
import { devLog } from './devLog';

export type FullStoryUserVars = {
  email: string;
  displayName: string;
  userType: string;
};

let identity: { uid: string; userVars: FullStoryUserVars } | undefined;

export function identify(uid: string, userVars: FullStoryUserVars): void {
  // Copied so that later edits to the caller's object do not change the stored identity.
  identity = { uid, userVars: { ...userVars } };
  devLog('fullstory', `identify ${uid}`, userVars);
}

export function anonymize(): void {
  identity = undefined;
  devLog('fullstory', 'anonymize');
}

/** The identified session-replay user, absent when anonymous. */
export function replayIdentity(): Readonly<typeof identity> {
  return identity;
}
