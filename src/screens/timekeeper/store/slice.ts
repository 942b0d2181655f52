import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { type PersistConfig } from 'redux-persist';

import { StoreFetcherStatus } from '@/app/store/fetcherResult';
import { resetApp } from '@/app/store/globalActions';
import { isRecord } from '@/app/store/isRecord';
import { withRestoreDeadline } from '@/app/store/persistence/restoreDeadline';
import { setToken } from '@/app/store/slices/sessionSlice';

import {
  type Placement,
  type ShiftBreak,
  type TimecardInfo,
  type TimecardSchema,
  type TimecardShift,
  type TimecardShiftBreakInvalidReasonValue,
} from '../records';
import {
  applyWrittenWeek,
  type DeviceOnlyState,
  type StoredTimecardError,
  type TimecardsState,
  type WrittenWeek,
} from './state';

export const initialTimecardsState: TimecardsState = { placements: [] };

export type ClockInToTimecardPayload = { timecardId: string; shift: TimecardShift };
export type ChangeBreakTypePayload = Pick<ShiftBreak, 'id' | 'type'>;
export type ChangeTimePayload = { start?: string | null; end?: string | null };
export type ChangeBreakTimePayload = ChangeTimePayload & { id: string };
export type PlacementsReceivedPayload = {
  placements: Placement[];
  currentPlacement?: Placement;
  /** Only the full fetch brings the schema. */
  schema?: TimecardSchema;
};
export type TimecardsReceivedPayload = { placementId: string; info: TimecardInfo | null };
export type NotesPayload = { timecardId: string; notes: string };

// The full fetch's name, which the slice follows by its actions: the slice cannot import the
// action, which imports the slice.
export const FULL_FETCH = 'timecards/initial-fetch';

type FullFetchAction = UnknownAction & { meta: { requestId: string }; payload?: unknown };

function isFullFetch(...phases: ('pending' | 'fulfilled' | 'rejected')[]) {
  return (action: UnknownAction): action is FullFetchAction =>
    phases.some((phase) => action.type === `${FULL_FETCH}/${phase}`) &&
    isRecord(action.meta) &&
    typeof action.meta.requestId === 'string';
}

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

/** Kept notes are kept no longer once a fetched week holds them (a save whose answer was lost). */
function dropNotesTheBackendHolds(state: TimecardsState, info: TimecardInfo | null): void {
  const kept = state.unsavedNotes;
  if (!kept || !info) return;
  for (const week of info.requirements) {
    const notes = kept[week.id];
    if (notes !== undefined && (week.credential?.data?.notes ?? '').trim() === notes.trim()) {
      delete kept[week.id];
    }
  }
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
    // The answers of the fetches, as the asynchronous actions let them through (newest only).
    placementsReceived(state, action: PayloadAction<PlacementsReceivedPayload>) {
      const { placements, currentPlacement, schema } = action.payload;
      const previous = state.currentPlacement?.id;
      state.placements = placements;
      state.currentPlacement = currentPlacement;
      if (schema) state.schema = schema;
      if (!currentPlacement) delete state.info;
      else if (currentPlacement.id !== previous) {
        state.info = state.placementRequirements?.[currentPlacement.id];
      }
    },
    /** The schema of a full load whose placements came too late to be kept. */
    schemaReceived(state, action: PayloadAction<TimecardSchema>) {
      state.schema = action.payload;
    },
    timecardsReceived(state, action: PayloadAction<TimecardsReceivedPayload>) {
      const { placementId, info } = action.payload;
      state.placementRequirements = { ...state.placementRequirements, [placementId]: info };
      // One copy of the current placement's weeks: the day view and the history read the same.
      if (state.currentPlacement?.id === placementId) state.info = info;
      dropNotesTheBackendHolds(state, info);
    },
    weekWritten(state, action: PayloadAction<WrittenWeek>) {
      applyWrittenWeek(state, action.payload);
    },
    timecardsFailed(state, action: PayloadAction<StoredTimecardError>) {
      state.error = action.payload;
    },
    /** A clock-out the backend took ends that running shift, not one started since. */
    clockedOut(state, action: PayloadAction<string>) {
      if (state.clockInShift?.shift.id === action.payload) delete state.clockInShift;
    },
    keepNotes(state, action: PayloadAction<NotesPayload>) {
      const { timecardId, notes } = action.payload;
      state.unsavedNotes = { ...state.unsavedNotes, [timecardId]: notes };
    },
    /**
     * A session restored without its token was reset: what exists on the device alone stays,
     * with its user, until that user signs in again.
     */
    deviceOnlyStateKept(state, action: PayloadAction<DeviceOnlyState>) {
      const { owner, clockInShift, unsavedNotes } = action.payload;
      state.owner = owner;
      if (clockInShift) state.clockInShift = clockInShift;
      if (unsavedNotes) state.unsavedNotes = unsavedNotes;
    },
    /** The backend has the notes: kept no longer, unless they were changed since. */
    notesSaved(state, action: PayloadAction<NotesPayload>) {
      const { timecardId, notes } = action.payload;
      if (state.unsavedNotes?.[timecardId] !== notes) return;
      delete state.unsavedNotes[timecardId];
    },
  },
  extraReducers: (builder) => {
    // Sign-out keeps only the schema: the previous user's placements, timecards, running
    // clock-in and unsaved notes must not stay on the device.
    builder.addCase(resetApp, (state) =>
      state.schema ? { ...initialTimecardsState, schema: state.schema } : initialTimecardsState,
    );
    // A running clock-in and kept notes come back to their own user only.
    builder.addCase(setToken, (state, action) => {
      const userId = action.payload.user?.id;
      if (!userId) return;
      if (state.owner !== undefined && state.owner !== userId) {
        delete state.clockInShift;
        delete state.unsavedNotes;
      }
      state.owner = userId;
    });
    builder.addMatcher(isFullFetch('pending'), (state, action) => {
      state.fullFetch = { requestId: action.meta.requestId, status: 'loading' };
    });
    builder.addMatcher(isFullFetch('fulfilled', 'rejected'), (state, action) => {
      // Only the latest fetch started tells, and none started before a sign-out.
      if (state.fullFetch?.requestId !== action.meta.requestId) return;
      const succeeded =
        isRecord(action.payload) && action.payload.type === StoreFetcherStatus.SUCCESS;
      state.fullFetch.status = succeeded ? 'loaded' : 'failed';
    });
  },
});

/**
 * The slice's own persisted record: what exists only on the device (the running clock-in and
 * the notes not yet saved) and whose it is, so that it survives an app kill.
 */
export const timecardsPersistConfig: PersistConfig<TimecardsState> = withRestoreDeadline({
  key: 'timecards',
  storage: AsyncStorage,
  whitelist: ['clockInShift', 'unsavedNotes', 'owner'],
});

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
  placementsReceived,
  schemaReceived,
  timecardsReceived,
  weekWritten,
  timecardsFailed,
  clockedOut,
  keepNotes,
  deviceOnlyStateKept,
  notesSaved,
} = timecardsSlice.actions;
