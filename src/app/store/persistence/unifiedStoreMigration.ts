/*
 * Reshapes a stored record into the three keys `_persist`, `config` and `session`; other top-level
 * keys are dropped. A `session` or `config` that is already a record is taken whole, and only
 * otherwise is one assembled from the older `auth`, `user` and `notifications` entries. The
 * helpers check unknown input by type, so a field of the wrong type gives way to a default.
 */
import { type PersistedState } from 'redux-persist';

import { isRecord } from '../isRecord';
import { type SessionState, type SessionToken, type SessionUser } from '../sessionTypes';
import { sessionSlice } from '../slices/sessionSlice';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function migratedToken(auth: unknown): SessionToken | undefined {
  if (!isRecord(auth)) return undefined;
  return {
    access_token: text(auth.accessToken),
    expires_in: typeof auth.expiresIn === 'number' ? auth.expiresIn : 0,
    refresh_token: text(auth.refreshToken),
    token_type: 'Bearer',
  };
}

function migratedUser(user: unknown): SessionUser | undefined {
  if (!isRecord(user)) return undefined;
  // Camel case is tried first; `??` moves on to snake case only for null or undefined, so an empty
  // `firstName` stays empty.
  return {
    id: text(user.id),
    email: text(user.email),
    firstName: text(user.firstName ?? user.first_name),
    lastName: text(user.lastName ?? user.last_name),
    userType: text(user.userType ?? user.user_type),
  };
}

function deviceToken(notifications: unknown): string | undefined {
  if (!isRecord(notifications) || !isRecord(notifications.deviceToken)) return undefined;
  const { data } = notifications.deviceToken;
  return typeof data === 'string' ? data : undefined;
}

/** Turns a record of the older layout (or a first install's empty one) into the current one. */
export function unifiedStoreMigration(record: PersistedState): PersistedState {
  const older: Record<string, unknown> = isRecord(record) ? record : {};
  const session: SessionState = isRecord(older.session)
    ? (older.session as SessionState)
    : {
        ...sessionSlice.getInitialState(),
        token: migratedToken(older.auth),
        user: migratedUser(older.user),
      };
  const config = isRecord(older.config)
    ? older.config
    : { deviceID: deviceToken(older.notifications), language: 'us' };
  return { _persist: older._persist, config, session } as PersistedState;
}
