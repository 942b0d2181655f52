import { OAUTH_CLIENT_ID } from '@/config/EnvConfig';

import { APIError, isAPIError } from '../fetchClient/APIError';
import { REQUEST_TIMEOUT_MS } from '../fetchClient/deadlines';
import { fetchClient } from '../fetchClient/FetchClient';
import { type FetchClientResponse } from '../fetchClient/types';
import { AuthEndpoint } from './AuthEndpoint';
import { getObjectAsFormData } from './getObjectAsFormData';
import { type SessionTokenWithUser } from './types';

// Sent by the client itself rather than through the request catalogue, which the sign-in screen
// does not load.
const tokenPath = (word: string) => `/oauth/${word}/`;

/** The password grant: exchanges an e-mail address and password for a session token. */
export async function getToken(username: string, password: string): Promise<SessionTokenWithUser> {
  const form = getObjectAsFormData({
    username,
    password,
    client_id: OAUTH_CLIENT_ID,
    grant_type: 'password',
  });
  const response = await fetchClient.request<SessionTokenWithUser>({
    path: tokenPath(AuthEndpoint.TOKEN),
    method: 'post',
    data: form,
    // A small form, not a file: the ordinary deadline.
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  // An answer without a body (204) carries no token either.
  if (!response.ok || response.data === null) {
    throw new APIError({ request: response.request, response });
  }
  return response.data;
}

/** Revokes a token; any answer, `ok` or not, comes back as the response record. */
export async function revokeToken(token: string): Promise<FetchClientResponse> {
  const form = getObjectAsFormData({ token, client_id: OAUTH_CLIENT_ID });
  try {
    return await fetchClient.request({
      path: tokenPath(AuthEndpoint.REVOKE),
      method: 'post',
      data: form,
      headers: { Authorization: `Bearer ${token}` },
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  } catch (failure) {
    // Servers may confirm a revocation with a success status and no body at all: the record then
    // comes back with `data` null rather than as an unreadable answer.
    if (isAPIError(failure) && failure.response?.ok) return failure.response;
    throw failure;
  }
}
