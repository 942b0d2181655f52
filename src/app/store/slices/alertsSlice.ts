/*
 * Holds at most one alert in the store. `setGlobalAlert` overwrites whatever is there, so a second
 * alert replaces the first without queueing, and both the alert reset and `resetApp` return the
 * slice to its empty initial state.
 */
import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';

import { type ToastTypeValue } from '@/config/ToastType';

import { resetApp } from '../globalActions';
import { stateSelector } from '../stateSelector';

/** The one message the whole application shows as a toast. */
export type GlobalAlert = {
  label: string;
  type: ToastTypeValue;
};

export type AlertsState = {
  alert?: GlobalAlert;
};

/**
 * Created outside the slice, because a reducer key in it would give the type prefix `alerts/`
 * instead of `global/alerts/`.
 */
export const setGlobalAlert = createAction<GlobalAlert>('global/alerts/set');
export const resetGlobalAlert = createAction('global/alerts/reset');

const initialState: AlertsState = {};

export const alertsSlice = createSlice({
  name: 'alerts',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setGlobalAlert, (state, action) => {
        state.alert = action.payload;
      })
      .addCase(resetGlobalAlert, () => initialState)
      .addCase(resetApp, () => initialState);
  },
});

export const alertsSelector = createSelector(stateSelector, (state) => state.alerts);
export const globalAlertSelector = createSelector(alertsSelector, (alerts) => alerts.alert);
