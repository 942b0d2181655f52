import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { APIError } from '@/api';
import { resetApp } from '@/app/store/globalActions';

import { type TimecardSchema } from '../records';
import { aBreak, aPlacement, aShift, anInfo } from '../timecardFixtures';
import { clockOutShift, getTimeCardData } from './actions';
import {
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
  resetError,
  setCurrentPlacement,
  setPlacements,
  timecardsPersistConfig,
  timecardsReducer,
  type TimecardsState,
} from './slice';

const b1 = aBreak({ id: 'b1' });
const b2 = aBreak({ id: 'b2', type: 'normal' });
const running = aShift({ id: 'run', end: undefined, breaks: [b1, b2] });
const clockedIn: TimecardsState = {
  ...initialTimecardsState,
  clockInShift: { timecardRequirementId: 'week-1', shift: running },
};
const schema: TimecardSchema = { shifts: { types: { worked: [], unworked: [] } } };

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('the clock-in edits', () => {
  it.each([
    [
      'a break appended',
      addBreakToClockInShift(aBreak({ id: 'b3' })),
      { breaks: [b1, b2, aBreak({ id: 'b3' })] },
    ],
    ['notes', addNotesToClockInShift('tired'), { notes: 'tired' }],
    ['the type', changeClockInShiftType('night'), { type: 'night' }],
    ['a break deleted', deleteBreakToClockInShift('b1'), { breaks: [b2] }],
    [
      'a break type, in place',
      changeBreakTypeToClockInShift({ id: 'b1', type: 'normal' }),
      { breaks: [{ ...b1, type: 'normal' }, b2] },
    ],
    [
      'only the break end when the start is empty',
      changeBreakTimeToClockInShift({ id: 'b2', start: '', end: 'E' }),
      { breaks: [b1, { ...b2, end: 'E' }] },
    ],
    [
      'both shift times',
      changeClockInShiftTime({ start: 'S', end: 'E' }),
      { start: 'S', end: 'E' },
    ],
    ['only the shift start', changeClockInShiftTime({ start: 'S', end: '' }), { start: 'S' }],
    [
      'the meal-break reason',
      changeMealBreakInvalidReason('not_offered'),
      { mealBreakInvalidReason: 'not_offered' },
    ],
  ])('change %s as a new record, never in place', (_case, action, change) => {
    const before = deepFreeze(structuredClone(clockedIn));
    const after = timecardsReducer(before, action);
    expect(after.clockInShift).toEqual({
      timecardRequirementId: 'week-1',
      shift: { ...running, ...change },
    });
    expect(after.clockInShift).not.toBe(before.clockInShift);
  });

  it('adds a first break to a shift without a list', () => {
    const state = {
      ...initialTimecardsState,
      clockInShift: { timecardRequirementId: 'w', shift: aShift() },
    };
    expect(
      timecardsReducer(state, addBreakToClockInShift(aBreak())).clockInShift?.shift.breaks,
    ).toEqual([aBreak()]);
  });

  it.each([
    ['without a clock-in record', initialTimecardsState, addBreakToClockInShift(aBreak())],
    ['without a clock-in record', initialTimecardsState, changeClockInShiftTime({ start: 'S' })],
    ['without a clock-in record', initialTimecardsState, changeMealBreakInvalidReason('waived')],
    ['with an unknown break id', clockedIn, deleteBreakToClockInShift('nope')],
    [
      'with an unknown break id',
      clockedIn,
      changeBreakTypeToClockInShift({ id: 'nope', type: 'meal' }),
    ],
    [
      'with an unknown break id',
      clockedIn,
      changeBreakTimeToClockInShift({ id: 'nope', start: 'S', end: 'E' }),
    ],
  ])('changes nothing %s', (_case, state, action) => {
    expect(timecardsReducer(state, action)).toBe(state);
  });

  it('replaces an earlier clock-in record and removes it on delete', () => {
    const replaced = timecardsReducer(
      clockedIn,
      clockInToTimecard({ timecardId: 'week-2', shift: aShift({ id: 'new' }) }),
    );
    expect(replaced.clockInShift).toEqual({
      timecardRequirementId: 'week-2',
      shift: aShift({ id: 'new' }),
    });
    expect(timecardsReducer(replaced, deleteClockInShift()).clockInShift).toBeUndefined();
  });
});

describe('the plain setters', () => {
  it('set the placements and the current one, and clear the error', () => {
    let state = timecardsReducer(
      { ...initialTimecardsState, error: { message: 'x' } },
      setPlacements([aPlacement()]),
    );
    state = timecardsReducer(state, setCurrentPlacement(aPlacement({ id: 'p2' })));
    state = timecardsReducer(state, resetError());
    expect(state).toEqual({
      placements: [aPlacement()],
      currentPlacement: aPlacement({ id: 'p2' }),
    });
  });
});

describe('"global/reset"', () => {
  it('keeps only the schema', () => {
    const full: TimecardsState = {
      placements: [aPlacement()],
      currentPlacement: aPlacement(),
      info: anInfo(),
      placementRequirements: { 'placement-1': anInfo() },
      schema,
      error: { message: 'x' },
      clockInShift: clockedIn.clockInShift,
    };
    expect(timecardsReducer(full, resetApp())).toEqual({ placements: [], schema });
    expect(timecardsReducer(initialTimecardsState, resetApp())).toEqual(initialTimecardsState);
  });
});

describe('stored failures', () => {
  it('keep the message, status and body, never the request with its bearer token', () => {
    const request = {
      path: '/p',
      baseURL: 'b',
      method: 'PUT',
      headers: { Authorization: 'Bearer canary-token' },
      json: true,
    };
    const response = {
      request,
      status: 401,
      ok: false,
      headers: new Headers(),
      data: { detail: 'no' },
    };
    const error = new APIError({ request, response });
    const failed = timecardsReducer(
      clockedIn,
      clockOutShift.fulfilled({ type: 'FAIL', error }, 'r', clockOutArgs()),
    );
    expect(failed.error).toEqual({ message: 'no', status: 401, data: { detail: 'no' } });
    expect(failed.clockInShift).toBe(clockedIn.clockInShift);
    const refused = timecardsReducer(
      clockedIn,
      getTimeCardData.fulfilled({ type: 'FAIL', error: response }, 'r'),
    );
    expect(refused.error).toEqual({ status: 401, data: { detail: 'no' } });
    expect(JSON.stringify([failed, refused])).not.toContain('canary-token');
  });
});

function clockOutArgs() {
  return { timecardRequirementId: 'week-1', timecardCredentialData: {}, shift: running };
}

describe('the running clock-in on the device', () => {
  const makeStore = () => {
    const store = configureStore({
      reducer: combineReducers({
        timecards: persistReducer(timecardsPersistConfig, timecardsReducer),
      }),
      middleware: (getDefault) =>
        getDefault({
          serializableCheck: {
            ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          },
        }),
    });
    const persistor = persistStore(store);
    return {
      store,
      persistor,
      restored: new Promise<void>((resolve) =>
        persistor.subscribe(() => persistor.getState().bootstrapped && resolve()),
      ),
    };
  };

  it('survives an app kill with its notes and breaks, and nothing else goes in its record', async () => {
    await AsyncStorage.clear();
    const first = makeStore();
    await first.restored;
    first.store.dispatch(setPlacements([aPlacement()]));
    first.store.dispatch(
      clockInToTimecard({ timecardId: 'week-1', shift: aShift({ id: 'run', end: undefined }) }),
    );
    first.store.dispatch(addNotesToClockInShift('night'));
    first.store.dispatch(addBreakToClockInShift(aBreak()));
    await first.persistor.flush();

    const stored = JSON.parse((await AsyncStorage.getItem('persist:timecards')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'clockInShift']);

    const second = makeStore();
    await second.restored;
    expect(second.store.getState().timecards.clockInShift).toEqual({
      timecardRequirementId: 'week-1',
      shift: { ...aShift({ id: 'run', end: undefined }), notes: 'night', breaks: [aBreak()] },
    });
    expect(second.store.getState().timecards.placements).toEqual([]);
  });
});
