import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { setApiToken } from '@/api';
import { clearQueryCache } from '@/api/hooks';
import { resetUser } from '@/app/analytics';
import { AUTH0_ENABLED } from '@/config/EnvConfig';
import {
  resetApp,
  revokeAccessToken,
  tokenSelector,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { systemAlert } from '@/app/systemAlert';
import { useAuth0 } from '@/platform/auth0';

import { usePushNotificationPermission } from '../push';
import { reset } from '../reset';
import { NAVIGATOR_NAME } from '../routes';

export const LOGOUT_TITLE = 'Are you sure you want to log out?';
export const LOGOUT_MESSAGE =
  'You will stop receiving important notifications from Tavro until you sign back in.';

/**
 * The app's one sign-out, without asking: ends the session everywhere, forgets the user's data
 * and shows sign-in. A cancelled identity-service log-out leaves the user signed in.
 */
export function useSignOut(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const accessToken = useAppSelector(tokenSelector)?.access_token;
  const { clearSession } = useAuth0();
  const { disablePushToken } = usePushNotificationPermission();

  return useCallback(async () => {
    if (AUTH0_ENABLED) {
      try {
        await clearSession();
      } catch {
        // A cancelled or failed identity-service log-out keeps the user signed in, push and all.
        return;
      }
    }
    await disablePushToken();
    resetUser();
    if (accessToken) {
      void dispatch(revokeAccessToken({ token: accessToken }));
    } else {
      dispatch(resetApp());
    }
    // Neither client may send the previous user's token, nor the cache hold their answers.
    setApiToken();
    clearQueryCache();
    reset(navigation, NAVIGATOR_NAME.AUTH);
  }, [accessToken, clearSession, disablePushToken, dispatch, navigation]);
}

/** The drawer's log-out: asks first, then signs out. */
export default function useLogout(): () => void {
  const logOut = useSignOut();
  return useCallback(() => {
    systemAlert(LOGOUT_TITLE, LOGOUT_MESSAGE, [
      { text: 'Yes', onPress: () => void logOut() },
      { text: 'No', style: 'cancel' },
    ]);
  }, [logOut]);
}
