import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { stateSelector } from '../stateSelector';

export type ConfigState = {
  /** The push device token. */
  deviceID?: string;
  /** Written by the import of the older stored layout; read by nothing. */
  language?: string;
};

const initialState: ConfigState = {};

// The device token survives sign-out, so the slice ignores "global/reset".
export const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    setDeviceID(state, action: PayloadAction<string>) {
      state.deviceID = action.payload;
    },
  },
});

export const setDeviceID = configSlice.actions.setDeviceID;

export const configSelector = createSelector(stateSelector, (state) => state.config);
export const devicePushTokenSelector = createSelector(configSelector, (config) => config.deviceID);
