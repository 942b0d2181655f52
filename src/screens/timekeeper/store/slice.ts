import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { type PersistConfig } from 'redux-persist';

import { StoreFetcherStatus } from '@/app/store/fetcherResult';
import { resetApp } from '@/app/store/globalActions';

import {
  type Placement,
  type ShiftBreak,
  type TimecardInfo,
  type TimecardSchema,
  type TimecardShift,
  type TimecardShiftBreakInvalidReasonValue,
} from '../records';
import {
  addDocumentToTimecard,
  clockOutShift,
  deleteDocumentToTimecard,
  getPlacementRequirements,
  getTimeCardData,
  getUserAssignments,
} from './actions';

/** The shift running on the device, and the week it belongs to. */
export type ClockInRecord = {
  timecardRequirementId: string;
  shift: TimecardShift;
};

/** A failure as the store keeps it: plain data only, no request (it carries the bearer token). */
export type StoredTimecardError = {
  message?: string;
  status?: number;
  data?: unknown;
};

export type TimecardsState = {
  placements: Placement[];
  currentPlacement?: Placement;
  /** The current placement's timecards from the last full fetch; null when the backend refused. */
  info?: TimecardInfo | null;
  /** Timecards of every placement fetched so far, by placement id; null when refused. */
  placementRequirements?: Record<string, TimecardInfo | null>;
  schema?: TimecardSchema;
  error?: StoredTimecardError;
  clockInShift?: ClockInRecord;
};

export const initialTimecardsState: TimecardsState = { placements: [] };

export type ClockInToTimecardPayload = { timecardId: string; shift: TimecardShift };
export type ChangeBreakTypePayload = Pick<ShiftBreak, 'id' | 'type'>;
export type ChangeTimePayload = { start?: string | null; end?: string | null };
export type ChangeBreakTimePayload = ChangeTimePayload & { id: string };

// Every clock-in edit builds a new record (never edits in place) and is ignored without one.
function withClockInShift(
  state: TimecardsState,
  change: (shift: TimecardShift) => TimecardShift,
): void {
  const record = state.clockInShift;
  if (!record) return;
  state.clockInShift = { ...record, shift: change({ ...record.shift }) };
}

function withBreak(
  state: TimecardsState,
  breakId: string,
  change: (entry: ShiftBreak) => ShiftBreak,
): void {
  const breaks = state.clockInShift?.shift.breaks;
  if (!breaks?.some((entry) => entry.id === breakId)) return;
  withClockInShift(state, (shift) => ({
    ...shift,
    breaks: breaks.map((entry) => (entry.id === breakId ? change({ ...entry }) : entry)),
  }));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// The store is persisted: keep what tells the failure apart, never the request it came from.
function toStoredError(failure: unknown): StoredTimecardError {
  if (!isRecord(failure)) return typeof failure === 'string' ? { message: failure } : {};
  const { message, data } = failure;
  const status = typeof failure.status === 'number' ? failure.status : failure.code;
  return {
    ...(typeof message === 'string' ? { message } : {}),
    ...(typeof status === 'number' ? { status } : {}),
    ...(data === undefined ? {} : { data }),
  };
}

function isFilled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function applyTimes<T extends { start: string; end?: string | null }>(
  target: T,
  { start, end }: ChangeTimePayload,
): T {
  return {
    ...target,
    ...(isFilled(start) ? { start } : {}),
    ...(isFilled(end) ? { end } : {}),
  };
}

export const timecardsSlice = createSlice({
  name: 'timecards',
  initialState: initialTimecardsState,
  reducers: {
    setPlacements(state, action: PayloadAction<Placement[]>) {
      state.placements = action.payload;
    },
    setCurrentPlacement(state, action: PayloadAction<Placement>) {
      state.currentPlacement = action.payload;
    },
    resetError(state) {
      delete state.error;
    },
    clockInToTimecard(state, action: PayloadAction<ClockInToTimecardPayload>) {
      const { timecardId, shift } = action.payload;
      state.clockInShift = { timecardRequirementId: timecardId, shift };
    },
    addBreakToClockInShift(state, action: PayloadAction<ShiftBreak>) {
      withClockInShift(state, (shift) => ({
        ...shift,
        breaks: [...(shift.breaks ?? []), action.payload],
      }));
    },
    addNotesToClockInShift(state, action: PayloadAction<string>) {
      withClockInShift(state, (shift) => ({ ...shift, notes: action.payload }));
    },
    changeClockInShiftType(state, action: PayloadAction<string>) {
      withClockInShift(state, (shift) => ({ ...shift, type: action.payload }));
    },
    deleteBreakToClockInShift(state, action: PayloadAction<string>) {
      const breakId = action.payload;
      const breaks = state.clockInShift?.shift.breaks;
      if (!breaks?.some((entry) => entry.id === breakId)) return;
      withClockInShift(state, (shift) => ({
        ...shift,
        breaks: breaks.filter((entry) => entry.id !== breakId),
      }));
    },
    changeBreakTypeToClockInShift(state, action: PayloadAction<ChangeBreakTypePayload>) {
      const { id, type } = action.payload;
      withBreak(state, id, (entry) => ({ ...entry, type }));
    },
    changeBreakTimeToClockInShift(state, action: PayloadAction<ChangeBreakTimePayload>) {
      withBreak(state, action.payload.id, (entry) => applyTimes(entry, action.payload));
    },
    changeClockInShiftTime(state, action: PayloadAction<ChangeTimePayload>) {
      withClockInShift(state, (shift) => applyTimes(shift, action.payload));
    },
    deleteClockInShift(state) {
      delete state.clockInShift;
    },
    changeMealBreakInvalidReason(
      state,
      action: PayloadAction<TimecardShiftBreakInvalidReasonValue>,
    ) {
      withClockInShift(state, (shift) => ({ ...shift, mealBreakInvalidReason: action.payload }));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getTimeCardData.fulfilled, (state, { payload }) => {
        if (payload.type !== StoreFetcherStatus.SUCCESS) {
          state.error = toStoredError(payload.error);
          return;
        }
        const { placements, currentPlacement, info, schema } = payload;
        state.placements = placements;
        state.currentPlacement = currentPlacement;
        state.info = info;
        state.schema = schema;
        if (currentPlacement) {
          state.placementRequirements = {
            ...state.placementRequirements,
            [currentPlacement.id]: info ?? null,
          };
        }
      })
      .addCase(getUserAssignments.fulfilled, (state, { payload }) => {
        if (payload.type !== StoreFetcherStatus.SUCCESS) return;
        state.placements = payload.placements;
        state.currentPlacement = payload.currentPlacement;
      })
      .addCase(getPlacementRequirements.fulfilled, (state, { payload }) => {
        if (payload.type !== StoreFetcherStatus.SUCCESS) return;
        state.placementRequirements = {
          ...state.placementRequirements,
          [payload.placementId]: payload.info,
        };
      })
      .addCase(clockOutShift.fulfilled, (state, { payload }) => {
        if (payload.type === StoreFetcherStatus.SUCCESS) delete state.clockInShift;
        else state.error = toStoredError(payload.error);
      })
      // Sign-out keeps only the schema: the previous user's placements, timecards and running
      // clock-in must not stay on the device.
      .addCase(resetApp, (state) =>
        state.schema ? { ...initialTimecardsState, schema: state.schema } : initialTimecardsState,
      )
      .addMatcher(
        isAnyOf(addDocumentToTimecard.fulfilled, deleteDocumentToTimecard.fulfilled),
        (state, { payload }) => {
          if (payload.type === StoreFetcherStatus.FAIL) state.error = toStoredError(payload.error);
        },
      );
  },
});

/** The slice's own persisted record: only the running clock-in, so it survives an app kill. */
export const timecardsPersistConfig: PersistConfig<TimecardsState> = {
  key: 'timecards',
  storage: AsyncStorage,
  whitelist: ['clockInShift'],
};

export const timecardsReducer = timecardsSlice.reducer;

export const {
  setPlacements,
  setCurrentPlacement,
  resetError,
  clockInToTimecard,
  addBreakToClockInShift,
  addNotesToClockInShift,
  changeClockInShiftType,
  deleteBreakToClockInShift,
  changeBreakTypeToClockInShift,
  changeBreakTimeToClockInShift,
  changeClockInShiftTime,
  deleteClockInShift,
  changeMealBreakInvalidReason,
} = timecardsSlice.actions;
