import { useCallback, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

/** The part of the root state that tells one session from the next. */
type SessionMarkState = { session?: { token?: unknown } };

// The token record: a sign-out removes it and every sign-in puts a new one in its place, so it
// differs between any two sessions, of one user or of two.
const sessionMarkOf = (state: SessionMarkState) => state.session?.token;

/**
 * Taken when a load or a write starts: whether the session it started in is still the store's.
 * An answer that lands after a sign-out, or after another sign-in, must change nothing.
 */
export function sessionCheck(getState: () => SessionMarkState): () => boolean {
  const mark = sessionMarkOf(getState());
  return () => sessionMarkOf(getState()) === mark;
}

const ALWAYS_CURRENT = () => true;

/**
 * `sessionCheck` for components and hooks: call the function it gives when a load starts, and
 * the check it returns before the answer is applied. Outside a store no session ever ends.
 */
export function useSessionCheck(): () => () => boolean {
  const store = useContext(ReactReduxContext)?.store;
  return useCallback(
    () => (store ? sessionCheck(() => store.getState() as SessionMarkState) : ALWAYS_CURRENT),
    [store],
  );
}
