import { fetchClient } from '../fetchClient/FetchClient';
import { type FetchClientResponse } from '../fetchClient/types';

// The account requests of the sign-in screens and the session, sent by the client itself rather
// than through the request catalogue, which the first screens do not load. They go to the same
// endpoints as the catalogue's `getV1UsersMe` and `postV1ResetPassword`.

/** The signed-in user's profile. */
export function getCurrentUser<T = unknown>(): Promise<FetchClientResponse<T>> {
  return fetchClient.request<T>({ path: '/api/v1/users/me/', method: 'get' });
}

/** Asks for a password-reset e-mail to the address. */
export function postPasswordReset(data: { email: string }): Promise<FetchClientResponse> {
  return fetchClient.request({ path: '/api/v1/reset-password/', method: 'post', data });
}
