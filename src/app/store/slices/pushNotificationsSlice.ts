import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetApp } from '../globalActions';
import { stateSelector } from '../stateSelector';

/** The bookkeeping of the push opt-in prompt. */
export type PushPermissionInformation = {
  /** How many times the prompt has been closed. */
  optInRequestCount: number;
  /** ISO 8601 time the prompt was last closed. */
  lastRequestTimestamp: string;
};

export type PushNotificationsState = {
  permissions?: PushPermissionInformation;
};

const initialState: PushNotificationsState = {};

export const pushNotificationsSlice = createSlice({
  name: 'pushNotifications',
  initialState,
  reducers: {
    persistPushPermissionInformation(state, action: PayloadAction<PushPermissionInformation>) {
      state.permissions = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The next user's prompt count starts again.
    builder.addCase(resetApp, () => initialState);
  },
});

export const persistPushPermissionInformation =
  pushNotificationsSlice.actions.persistPushPermissionInformation;

export const pushNotificationPermissionsSelector = createSelector(
  stateSelector,
  (state) => state.pushNotifications.permissions,
);
