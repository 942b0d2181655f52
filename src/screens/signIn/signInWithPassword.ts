import { getToken } from '@/api/auth/tokenExchange';
import { setApiToken } from '@/api/client/setApiToken';
import { isAPIError } from '@/api/fetchClient/APIError';
import { initUser } from '@/app/analytics';
import { setToken } from '@/app/store/slices/sessionSlice';
import { type AppDispatch } from '@/app/store/store';
import { reset } from '@/navigation/reset';
import { NAVIGATOR_NAME } from '@/navigation/routes/shared';

type Credentials = { email: string; password: string };

// The statuses with which the token endpoint refuses a grant (an unknown user, a wrong password,
// a client it does not accept).
const REFUSED_GRANT_STATUSES = new Set([400, 401, 403]);

/**
 * Whether a sign-in failed because the backend refused the e-mail and password, rather than
 * because it could not be reached or could not answer (no connection, a deadline, a 5xx, an
 * unreadable or incomplete answer).
 */
export function isRefusedCredential(failure: unknown): boolean {
  return isAPIError(failure) && REFUSED_GRANT_STATUSES.has(failure.status ?? 0);
}

type SignInContext = {
  dispatch: AppDispatch;
  navigation: Parameters<typeof reset>[0];
};

/**
 * The password grant, then the session stored as the backend sent it, the user identified and
 * the tabs shown. Rejects when any step fails; the clients then keep no token of this attempt.
 */
export async function signInWithPassword(
  { email, password }: Credentials,
  { dispatch, navigation }: SignInContext,
): Promise<void> {
  const answer = await getToken(email.trim(), password);
  // An answer that names no token or no user cannot make a session.
  if (!answer.access_token || !answer.user?.id) throw new Error('Incomplete token answer');

  setApiToken(answer.access_token, answer.token_type);
  try {
    dispatch(setToken(answer));
    initUser(answer.user);
    reset(navigation, NAVIGATOR_NAME.MAIN);
  } catch (failure) {
    setApiToken();
    throw failure;
  }
}
