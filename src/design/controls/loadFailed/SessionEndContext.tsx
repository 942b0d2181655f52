import { createContext, useContext } from 'react';

export type SessionEnd = {
  /** The backend has refused the signed-in user's token: no load can succeed until sign-in. */
  ended: boolean;
  /** Ends what is left of the session and shows the sign-in screen. */
  signIn: () => void;
};

const SESSION_GOING_ON: SessionEnd = { ended: false, signIn: () => undefined };

/**
 * What the failure controls need to know of the session, provided by the signed-in app. Outside
 * it (the first screens) there is no session to end.
 */
export const SessionEndContext = createContext<SessionEnd>(SESSION_GOING_ON);

export const useSessionEnd = () => useContext(SessionEndContext);
