/*
 * Holds the user, the token and two flags of the session, and derives from user and token whether
 * anyone is signed in. A sign-in record is split into its two parts, `resetApp` puts back the
 * initial values, and a finished profile fetch adds one flag to the user if it is still the same
 * one. The selectors chain from the session slice and are memoised, so they recompute only when
 * their input changes.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { StoreFetcherStatus } from '../fetcherResult';
import { resetApp } from '../globalActions';
import { isRecord } from '../isRecord';
import { type SessionState, type SessionTokenRecord, type SessionUser } from '../sessionTypes';
import { stateSelector } from '../stateSelector';
import { getUserInformation } from '../userActions';

const initialState: SessionState = {
  userAgreedToTerms: false,
  showUnworkedTypeSurvey: true,
};

// Read beside the body's `data` when the backend sends it there, else inside `data`.
function firstTimeTravelerFlag(body: unknown): boolean {
  if (!isRecord(body)) return false;
  // `??` passes over null and undefined only, so an explicit `false` beside `data` wins over a
  // `true` inside it; with neither present the answer is false.
  const flag =
    body.is_first_time_traveler ?? (isRecord(body.data) ? body.data.is_first_time_traveler : false);
  return Boolean(flag);
}

export const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<SessionUser>) {
      state.user = action.payload;
    },
    setToken(state, action: PayloadAction<SessionTokenRecord>) {
      // The user is taken out before the rest is stored. A record without one sets `user` to
      // undefined, so no earlier user stays beside the new token.
      const { user, ...token } = action.payload;
      state.user = user;
      state.token = token;
    },
    agreeToTerms(state, action: PayloadAction<boolean>) {
      state.userAgreedToTerms = action.payload;
    },
    hideUnworkedTypeSurvey(state) {
      state.showUnworkedTypeSurvey = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetApp, () => initialState)
      .addCase(getUserInformation.fulfilled, (state, action) => {
        // A fulfilled action can still carry a result other than a success, so the type is checked
        // before the response is read.
        const result = action.payload;
        // The flag belongs to the user whose fetch it answers: after a sign-out during the fetch
        // there is nobody to add it to, or another user.
        if (result.type !== StoreFetcherStatus.SUCCESS || !state.user) return;
        if (state.user.id !== action.meta.userId) return;
        state.user.is_first_time_traveler = firstTimeTravelerFlag(result.response.data);
      });
  },
});

export const setUser = sessionSlice.actions.setUser;
export const setToken = sessionSlice.actions.setToken;
export const agreeToTerms = sessionSlice.actions.agreeToTerms;
export const hideUnworkedTypeSurvey = sessionSlice.actions.hideUnworkedTypeSurvey;

export const sessionSelector = createSelector(stateSelector, (state) => state.session);
export const userSelector = createSelector(sessionSelector, (session) => session.user);
export const tokenSelector = createSelector(sessionSelector, (session) => session.token);
export const userAgreedToTermsSelector = createSelector(
  sessionSelector,
  (session) => session.userAgreedToTerms,
);
export const showUnworkedTypeSurvey = createSelector(
  sessionSelector,
  (session) => session.showUnworkedTypeSurvey,
);
export const isAuthenticatedSelector = createSelector(
  userSelector,
  tokenSelector,
  (user, token) => Boolean(user?.id) && Boolean(token?.access_token),
);
