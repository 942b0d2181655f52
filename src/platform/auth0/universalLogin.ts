import {
  AuthRequest,
  type DiscoveryDocument,
  exchangeCodeAsync,
  makeRedirectUri,
  ResponseType,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { APP_SCHEME } from '@/navigation/deepLinkPath';

import { type Auth0Config, type Auth0Credentials, type AuthorizeParams } from './types';

function discovery(domain: string): DiscoveryDocument {
  return {
    authorizationEndpoint: `https://${domain}/authorize`,
    tokenEndpoint: `https://${domain}/oauth/token`,
  };
}

function redirectUri(): string {
  return makeRedirectUri({ scheme: APP_SCHEME });
}

/**
 * The authorization-code login with PKCE in the system browser. The request carries a random
 * `state` that the answer must repeat, and the code goes back with its verifier. Any failure,
 * a mismatch or a cancel ends without credentials.
 */
export async function loginInBrowser(
  { domain, clientId }: Auth0Config,
  { scope, audience }: AuthorizeParams,
): Promise<Auth0Credentials | undefined> {
  try {
    const endpoints = discovery(domain);
    const request = new AuthRequest({
      clientId,
      redirectUri: redirectUri(),
      responseType: ResponseType.Code,
      scopes: scope.split(' ').filter(Boolean),
      extraParams: { audience },
      usePKCE: true,
    });
    const result = await request.promptAsync(endpoints);
    if (result.type !== 'success' || !request.codeVerifier) return undefined;
    const code = result.params.code;
    if (!code) return undefined;

    const answer = await exchangeCodeAsync(
      {
        clientId,
        code,
        redirectUri: request.redirectUri,
        extraParams: { code_verifier: request.codeVerifier },
      },
      endpoints,
    );
    if (!answer.accessToken) return undefined;
    return {
      accessToken: answer.accessToken,
      tokenType: answer.tokenType,
      expiresIn: answer.expiresIn ?? 0,
      ...(answer.refreshToken ? { refreshToken: answer.refreshToken } : {}),
    };
  } catch {
    // A blocked window, a refused code or an unreadable answer: the user is not signed in.
    return undefined;
  }
}

/**
 * In the browser the login comes back in a pop-up that loads the app again: this hands the
 * pop-up's address to the window that opened it, which closes it. Anywhere else it does nothing.
 */
export function completeBrowserLogin(): void {
  WebBrowser.maybeCompleteAuthSession();
}

/** Ends the session at the identity service; rejects unless the browser comes back. */
export async function logoutInBrowser({ domain, clientId }: Auth0Config): Promise<void> {
  const returnTo = redirectUri();
  const query = new URLSearchParams({ client_id: clientId, returnTo });
  const result = await WebBrowser.openAuthSessionAsync(
    `https://${domain}/v2/logout?${query}`,
    returnTo,
  );
  if (result.type !== 'success') throw new Error('Logout canceled');
}
