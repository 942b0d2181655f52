import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getCurrentUser } from '@/api/auth/accountRequests';
import { setApiToken } from '@/api/client/setApiToken';
import { type ResponseEnvelope } from '@/api/fetchClient/types';
import { initUser } from '@/app/analytics';
import { AUTH0_AUDIENCE, AUTH0_ENABLED } from '@/config/EnvConfig';
import { useAppDispatch } from '@/app/store/hooks';
import { type SessionUser } from '@/app/store/sessionTypes';
import { setToken } from '@/app/store/slices/sessionSlice';
import { reset } from '@/navigation/reset';
import { NAVIGATOR_NAME } from '@/navigation/routes/shared';
import { useAuth0 } from '@/platform/auth0/Auth0Provider';

import { SIGN_IN_MESSAGE } from './messages';
import { sessionUserFromProfile } from './sessionUserFromProfile';

const SCOPE = 'openid offline_access profile email';

/**
 * The identity-service login: universal login, the profile with the new token, then the session
 * stored, the user identified and the tabs shown. Rejects when any step fails; nothing is stored
 * then and no request keeps the token.
 */
export function useLogin(): () => Promise<SessionUser | undefined> {
  const { authorize, getCredentials } = useAuth0();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  return useCallback(async () => {
    if (!AUTH0_ENABLED) return undefined;

    await authorize({ scope: SCOPE, audience: AUTH0_AUDIENCE });
    const credentials = await getCredentials();
    if (!credentials) throw new Error(SIGN_IN_MESSAGE.LOGIN_CANCELED);

    setApiToken(credentials.accessToken, credentials.tokenType);
    try {
      const response = await getCurrentUser<ResponseEnvelope<unknown>>();
      if (!response.ok) throw new Error(`Profile request failed with status ${response.status}`);
      const user = sessionUserFromProfile(response.data?.data);
      // A session without its user's id cannot be used: it counts as signed out.
      if (!user.id) throw new Error('Profile without a user id');

      dispatch(
        setToken({
          access_token: credentials.accessToken,
          expires_in: credentials.expiresIn,
          refresh_token: credentials.refreshToken ?? '',
          token_type: 'Bearer',
          user,
        }),
      );
      initUser(user);
      reset(navigation, NAVIGATOR_NAME.MAIN);
      return user;
    } catch (failure) {
      setApiToken();
      throw failure;
    }
  }, [authorize, getCredentials, dispatch, navigation]);
}
