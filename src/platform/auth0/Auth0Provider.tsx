import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';

import { type Auth0, type Auth0Config, type Auth0Credentials } from './types';
import { loginInBrowser, logoutInBrowser } from './universalLogin';

const Auth0Context = createContext<Auth0 | undefined>(undefined);

type Auth0ProviderProps = Auth0Config & { children?: ReactNode };

/** The identity service for every screen below; credentials stay in memory only. */
export function Auth0Provider({ domain, clientId, children }: Auth0ProviderProps) {
  const credentials = useRef<Auth0Credentials | undefined>(undefined);

  const auth0 = useMemo<Auth0>(
    () => ({
      authorize: async (params) => {
        // A login that does not complete must not leave an earlier one's credentials behind.
        credentials.current = undefined;
        credentials.current = await loginInBrowser({ domain, clientId }, params);
      },
      getCredentials: async () => credentials.current,
      clearSession: async () => {
        await logoutInBrowser({ domain, clientId });
        credentials.current = undefined;
      },
    }),
    [domain, clientId],
  );

  return <Auth0Context.Provider value={auth0}>{children}</Auth0Context.Provider>;
}

export function useAuth0(): Auth0 {
  const auth0 = useContext(Auth0Context);
  if (!auth0) throw new Error('Must wrap component in Auth0Provider to use useAuth0 hook');
  return auth0;
}
