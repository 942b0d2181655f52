import { createTransform } from 'redux-persist';

import { type SessionState } from '../sessionTypes';

/** Keeps the session token out of the root record: it lives in secure storage only. */
export const sessionTokenTransform = createTransform<SessionState, Omit<SessionState, 'token'>>(
  ({ token: _token, ...rest }) => rest,
  (stored) => stored,
  { whitelist: ['session'] },
);
