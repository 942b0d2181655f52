export {
  addBreakToClockInShift,
  addNotesToClockInShift,
  changeBreakTimeToClockInShift,
  changeBreakTypeToClockInShift,
  changeClockInShiftTime,
  changeClockInShiftType,
  changeMealBreakInvalidReason,
  clockInToTimecard,
  deleteBreakToClockInShift,
  deleteClockInShift,
  initialTimecardsState,
  keepNotes,
  resetError,
  setCurrentPlacement,
  setPlacements,
  timecardsPersistConfig,
  timecardsReducer,
  timecardsSlice,
  type ChangeBreakTimePayload,
  type ChangeBreakTypePayload,
  type ChangeTimePayload,
  type ClockInToTimecardPayload,
} from './slice';
export {
  findStoredWeek,
  type ClockInRecord,
  type StoredTimecardError,
  type TimecardsRootState,
  type TimecardsState,
} from './state';
export * from './actions';
export * from './selectors';
