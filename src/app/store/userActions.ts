import { createAsyncThunk } from '@reduxjs/toolkit';

import { revokeToken } from '@/api/auth/tokenExchange';
import { getV1UsersMe } from '@/api/catalogue/generated/versionedCatalogue';
import { APIError, normalizeErrorMessage } from '@/api/fetchClient/APIError';
import { type FetchClientResponse } from '@/api/fetchClient/types';
import { ToastType } from '@/app/AppEnums';

import { type StoreFetcherResult, StoreFetcherStatus } from './fetcherResult';
import { resetApp } from './globalActions';
import { setGlobalAlert } from './slices/alertsSlice';

export type UserInformationResult = StoreFetcherResult<{ response: FetchClientResponse }>;
export type RevokeAccessTokenResult = StoreFetcherResult<{ success: true }>;

/** Fetches the signed-in user's profile; the session slice takes the first-trip flag from it. */
export const getUserInformation = createAsyncThunk<UserInformationResult>(
  'user/fetch-additional-info',
  async (_, { dispatch }) => {
    try {
      const response = await getV1UsersMe();
      // An error answer is no profile: it must not overwrite what the session knows.
      if (!response.ok) throw new APIError({ request: response.request, response });
      return { type: StoreFetcherStatus.SUCCESS, response };
    } catch (error) {
      dispatch(setGlobalAlert({ label: normalizeErrorMessage(error), type: ToastType.ALERT }));
      return { type: StoreFetcherStatus.FAIL, error };
    }
  },
);

/**
 * Sign-out's revocation: the session is emptied at once, whatever becomes of the request, which
 * carries the token it was given.
 */
export const revokeAccessToken = createAsyncThunk<RevokeAccessTokenResult, { token: string }>(
  'user/revoke-access-token',
  async ({ token }, { dispatch }) => {
    revokeToken(token).catch(() => undefined);
    dispatch(resetApp());
    return { type: StoreFetcherStatus.SUCCESS, success: true };
  },
);
