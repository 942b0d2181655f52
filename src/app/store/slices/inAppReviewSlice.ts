import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { stateSelector } from '../stateSelector';

export type InAppReviewState = {
  /** ISO 8601 time of the last successful review request. */
  lastRequestTimestamp?: string;
};

const initialState: InAppReviewState = {};

// The review timing belongs to the device, not the user, so the slice ignores "global/reset".
export const inAppReviewSlice = createSlice({
  name: 'inAppReview',
  initialState,
  reducers: {
    persistLastRequestTimestamp(state, action: PayloadAction<string>) {
      state.lastRequestTimestamp = action.payload;
    },
  },
});

export const persistLastRequestTimestamp = inAppReviewSlice.actions.persistLastRequestTimestamp;

export const inAppReviewLastRequestedSelector = createSelector(
  stateSelector,
  (state) => state.inAppReview.lastRequestTimestamp,
);
