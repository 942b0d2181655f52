import { type ReactNode, useCallback, useMemo, useSyncExternalStore } from 'react';

import { isSessionEnded, subscribeSessionEnd } from '@/api/client/sessionEnd';
import { type SessionEnd, SessionEndContext } from '@/design/controls/loadFailed/SessionEndContext';

import { useSignOut } from './useLogout';

/**
 * Tells the screens' failure controls when the backend has refused the signed-in token, and
 * gives their "Sign in" the app's own sign-out: nothing signs the user out before they press it.
 */
export function SessionEndProvider({ children }: { children: ReactNode }) {
  const ended = useSyncExternalStore(subscribeSessionEnd, isSessionEnded);
  const signOut = useSignOut();
  const signIn = useCallback(() => void signOut(), [signOut]);
  const value = useMemo<SessionEnd>(() => ({ ended, signIn }), [ended, signIn]);
  return <SessionEndContext.Provider value={value}>{children}</SessionEndContext.Provider>;
}
