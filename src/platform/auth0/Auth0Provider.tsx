import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';

import { type Auth0, type Auth0Config, type Auth0Credentials } from './types';
import type * as UniversalLogin from './universalLogin';

const Auth0Context = createContext<Auth0 | undefined>(undefined);

/** The browser login and logout, which the provider loads when a user first needs them. */
export type BrowserLogin = Pick<typeof UniversalLogin, 'loginInBrowser' | 'logoutInBrowser'>;

type Auth0ProviderProps = Auth0Config & {
  /**
   * Where the browser login comes from: it is part of the signed-in app, which the sign-in screen
   * may have to wait for. Without it no login can run.
   */
  loadBrowserLogin?: () => Promise<BrowserLogin>;
  children?: ReactNode;
};

const noBrowserLogin = () => Promise.reject(new Error('The identity service is not available'));

/** The identity service for every screen below; credentials stay in memory only. */
export function Auth0Provider({
  domain,
  clientId,
  loadBrowserLogin = noBrowserLogin,
  children,
}: Auth0ProviderProps) {
  const credentials = useRef<Auth0Credentials | undefined>(undefined);

  const auth0 = useMemo<Auth0>(
    () => ({
      authorize: async (params) => {
        // A login that does not complete must not leave an earlier one's credentials behind.
        credentials.current = undefined;
        // A login that cannot even start (its code did not download) leaves no credentials.
        const browserLogin = await loadBrowserLogin().catch(() => undefined);
        credentials.current = await browserLogin?.loginInBrowser({ domain, clientId }, params);
      },
      getCredentials: async () => credentials.current,
      clearSession: async () => {
        const { logoutInBrowser } = await loadBrowserLogin();
        await logoutInBrowser({ domain, clientId });
        credentials.current = undefined;
      },
    }),
    [domain, clientId, loadBrowserLogin],
  );

  return <Auth0Context.Provider value={auth0}>{children}</Auth0Context.Provider>;
}

export function useAuth0(): Auth0 {
  const auth0 = useContext(Auth0Context);
  if (!auth0) throw new Error('Must wrap component in Auth0Provider to use useAuth0 hook');
  return auth0;
}
