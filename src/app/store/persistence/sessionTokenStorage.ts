import { isRecord } from '../isRecord';
import { type SessionToken } from '../sessionTypes';
import { deleteSecureItem, readSecureItem, writeSecureItem } from './secureStorage';

const SESSION_TOKEN_KEY = 'session-token';

// The serialised token last read from or written to secure storage (null: none stored);
// undefined while unknown (nothing read yet), so that the first save always writes or deletes.
let storedText: string | null | undefined;
let pendingWrite: Promise<void> = Promise.resolve();

function isSessionToken(value: unknown): value is SessionToken {
  return isRecord(value) && typeof value.access_token === 'string';
}

/** The stored session token; none when there is none, it is unreadable or the storage fails. */
export async function readSessionToken(): Promise<SessionToken | undefined> {
  try {
    const text = await readSecureItem(SESSION_TOKEN_KEY);
    storedText = text;
    const token: unknown = text === null ? undefined : JSON.parse(text);
    return isSessionToken(token) ? token : undefined;
  } catch {
    // Signed out for this run; a token that may still be readable next time is left alone.
    storedText = null;
    return undefined;
  }
}

/** Stores the token, or deletes it when there is none; writes land in the order they were asked. */
export function saveSessionToken(token: SessionToken | undefined): Promise<void> {
  const text = token ? JSON.stringify(token) : null;
  if (text === storedText) return pendingWrite;
  storedText = text;
  pendingWrite = pendingWrite
    .then(() =>
      text === null
        ? deleteSecureItem(SESSION_TOKEN_KEY)
        : writeSecureItem(SESSION_TOKEN_KEY, text),
    )
    .catch(() => {
      // A failing secure storage costs only the next start's sign-in; try again on the next save.
      storedText = undefined;
    });
  return pendingWrite;
}
