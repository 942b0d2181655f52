import { type FetchClientRequest } from '../fetchClient/types';

// Whether the backend has refused the signed-in token: an answer of 401 to a request that carried
// the token installed now. Nothing is renewed and nobody is signed out here; screens say what
// happened and let the user sign in again. A new token (the next sign-in) starts afresh.

let installedToken: string | undefined;
let refusedToken: string | undefined;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of listeners) listener();
}

/** Called whenever the clients take a token or drop theirs. */
export function noteInstalledToken(token: string | undefined): void {
  if (token === installedToken) return;
  installedToken = token;
  refusedToken = undefined;
  tell();
}

/** Called with every request that the backend answered with 401. */
export function noteUnauthorized(request: FetchClientRequest): void {
  const token = installedToken;
  if (token === undefined || refusedToken === token) return;
  // Only the token signed in now counts: a late answer to a previous user's request, the
  // revocation at sign-out or a request sent without a token say nothing about this session.
  const sent = Object.entries(request.headers).find(
    ([name]) => name.toLowerCase() === 'authorization',
  )?.[1];
  if (sent !== `Bearer ${token}`) return;
  refusedToken = token;
  tell();
}

/** Whether the backend has refused the token that the clients hold now. */
export function isSessionEnded(): boolean {
  return installedToken !== undefined && refusedToken === installedToken;
}

export function subscribeSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
