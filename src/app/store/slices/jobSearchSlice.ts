/*
 * Keeps the last saved search parameters in the root state until the next save or `resetApp`. The
 * reset brings back the empty initial state, so the next user starts without the previous one's
 * filters. The enum values are re-exported, which lets callers take the filters and their allowed
 * values from one module.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetApp } from '../globalActions';
import {
  type ContractLengthValue,
  type SearchSortOptionValue,
  type ShiftHoursAndDaysValue,
  type ShiftTypeValue,
} from '../jobSearchEnums';
import { stateSelector } from '../stateSelector';

export * from '../jobSearchEnums';

/** The search filters and sort kept across restarts; never the page or the refresh flag. */
export type PersistedSearchParams = Partial<{
  query: string;
  ordering: SearchSortOptionValue;
  specializations: string[];
  locations: string[];
  compactState: boolean;
  minPayRateWeekly: number;
  startDate: string | null;
  shiftHoursAndDays: ShiftHoursAndDaysValue[];
  shiftTypes: ShiftTypeValue[];
  contractLength: ContractLengthValue[];
  exclusive: boolean;
}>;

export type JobSearchState = {
  params?: PersistedSearchParams;
};

const initialState: JobSearchState = {};

export const jobSearchSlice = createSlice({
  name: 'jobSearch',
  initialState,
  reducers: {
    persistSearchParams(state, action: PayloadAction<PersistedSearchParams>) {
      // Replaced, not merged: after `{ query: 'icu', exclusive: true }`, saving `{ query: 'er' }`
      // leaves no `exclusive` behind.
      state.params = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetApp, () => initialState);
  },
});

export const searchSlice = jobSearchSlice;
export const persistSearchParams = jobSearchSlice.actions.persistSearchParams;

export const searchParamsSelector = createSelector(
  stateSelector,
  (state) => state.jobSearch.params,
);
