import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { isAuthenticatedSelector, useAppSelector } from '@/app/store';

import { emptyUserSummary, type UserSummary } from './userSummary';
import {
  fetchAutoApplySettings,
  fetchProfileSummary,
  reportProfileFailure,
} from './userSummaryRequests';

export const PROFILE_REFRESH_INTERVAL_MS = 30_000;

export const UserContext = createContext<UserSummary>(emptyUserSummary);

/** The signed-in user's summary; the empty summary outside the provider or while signed out. */
export function useUser(): UserSummary {
  return useContext(UserContext);
}

/** Keeps the user summary fresh while signed in: at sign-in and then every 30 seconds. */
export function UserContextProvider({ children }: { children?: ReactNode }) {
  const isAuthenticated = useAppSelector(isAuthenticatedSelector);
  const [summary, setSummary] = useState<UserSummary>(emptyUserSummary);

  useEffect(() => {
    if (!isAuthenticated) return;
    // Answers that come back after sign-out, or after a newer refresh was applied, are stale.
    let signedIn = true;
    let started = 0;
    let applied = 0;

    const refreshProfile = () => {
      const ticket = ++started;
      fetchProfileSummary().then(
        (profile) => {
          if (!signedIn || ticket < applied) return;
          applied = ticket;
          setSummary((current) => ({ ...current, ...profile }));
        },
        (error: unknown) => {
          if (signedIn) reportProfileFailure(error);
        },
      );
    };

    refreshProfile();
    const timer = setInterval(refreshProfile, PROFILE_REFRESH_INTERVAL_MS);
    fetchAutoApplySettings().then(
      (autoApplySettings) => {
        if (signedIn) setSummary((current) => ({ ...current, autoApplySettings }));
      },
      () => undefined,
    );

    return () => {
      signedIn = false;
      clearInterval(timer);
      // The next user must never see this user's names or counts.
      setSummary(emptyUserSummary);
    };
  }, [isAuthenticated]);

  return <UserContext value={summary}>{children}</UserContext>;
}
