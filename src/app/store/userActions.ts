import { createAsyncThunk } from '@reduxjs/toolkit';

import { revokeToken } from '@/api/auth/tokenExchange';
import { getCurrentUser } from '@/api/auth/accountRequests';
import { APIError } from '@/api/fetchClient/APIError';
import { type FetchClientResponse } from '@/api/fetchClient/types';
import { ToastType } from '@/config/ToastType';

import { type StoreFetcherResult, StoreFetcherStatus } from './fetcherResult';
import { resetApp } from './globalActions';
import { setGlobalAlert } from './slices/alertsSlice';

/** The backend's own error text is no message for the user. */
export const PROFILE_FETCH_FAILED_LABEL = 'Failed to load your profile';

export type UserInformationResult = StoreFetcherResult<{ response: FetchClientResponse }>;
export type RevokeAccessTokenResult = StoreFetcherResult<{ success: true }>;

/** The part of the state the profile fetch reads: whose profile it asks for. */
type ProfileOwnerState = { session: { user?: { id: string } } };

/** The fetch's result, and the id of the user who was signed in when it began. */
type ProfileFetchConfig = { state: ProfileOwnerState; fulfilledMeta: { userId?: string } };

/** Fetches the signed-in user's profile; the session slice takes the first-trip flag from it. */
export const getUserInformation = createAsyncThunk<UserInformationResult, void, ProfileFetchConfig>(
  'user/fetch-additional-info',
  async (_, { dispatch, getState, fulfillWithValue }) => {
    const owner = { userId: getState().session.user?.id };
    try {
      const response = await getCurrentUser();
      // An error answer is no profile: it must not overwrite what the session knows.
      if (!response.ok) throw new APIError({ request: response.request, response });
      return fulfillWithValue({ type: StoreFetcherStatus.SUCCESS, response }, owner);
    } catch (error) {
      dispatch(setGlobalAlert({ label: PROFILE_FETCH_FAILED_LABEL, type: ToastType.ALERT }));
      return fulfillWithValue({ type: StoreFetcherStatus.FAIL, error }, owner);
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
