/*
 * Feeds the slice's actions to its reducer and compares the resulting states, covering clock-in
 * edits, setters, reset, fetch answers and writes, with a check of stored errors between them. The
 * fixtures b1, b2, running and clockedIn are shared by many cases, so no case may change them. The
 * last block leaves the bare reducer and runs it in a real store with redux-persist over
 * AsyncStorage, where a second store reading the same storage plays the app's next start.
 */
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
import { aBreak, aPlacement, aRequirement, aShift, anInfo } from '../timecardFixtures';
import {
  addBreakToClockInShift,
  addNotesToClockInShift,
  changeBreakTimeToClockInShift,
  changeBreakTypeToClockInShift,
  changeClockInShiftTime,
  changeClockInShiftType,
  changeMealBreakInvalidReason,
  clockedOut,
  clockInToTimecard,
  deleteBreakToClockInShift,
  deleteClockInShift,
  initialTimecardsState,
  keepNotes,
  notesSaved,
  placementsReceived,
  resetError,
  setCurrentPlacement,
  setPlacements,
  timecardsPersistConfig,
  timecardsReceived,
  timecardsReducer,
  weekWritten,
} from './slice';
import { toStoredError, type TimecardsState } from './state';

/**
 * Two breaks, so that a case naming one of them also shows the other unchanged and in its place.
 */
const b1 = aBreak({ id: 'b1' });
const b2 = aBreak({ id: 'b2', type: 'normal' });
const running = aShift({ id: 'run', end: undefined, breaks: [b1, b2] });
const clockedIn: TimecardsState = {
  ...initialTimecardsState,
  clockInShift: { timecardRequirementId: 'week-1', shift: running },
};
const schema: TimecardSchema = { shifts: { types: { worked: [], unworked: [] } } };

/**
 * Freezes the children first, then the value, and returns the same object. A write to a frozen
 * object throws in strict mode, which turns an edit in place into a failing test. There is no
 * check for visited objects, so the value must not contain a cycle.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('the clock-in edits', () => {
  // Each row holds a label, an action and the fields expected to differ from the running shift.
  // The fields are merged one level deep, so a row that touches one break has to spell out the
  // whole list. An empty time means "leave as it is": with start '' and end 'E', b2 keeps its
  // start and gets the new end. The reducer does not parse times, so letters do.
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
    // Cloned before freezing, because deepFreeze would otherwise reach the shared fixtures that
    // the other cases use.
    const before = deepFreeze(structuredClone(clockedIn));
    const after = timecardsReducer(before, action);
    expect(after.clockInShift).toEqual({
      timecardRequirementId: 'week-1',
      shift: { ...running, ...change },
    });
    // The new reference is what lets clockInShiftSelector and its subscribers notice the edit;
    // equal content alone would not show it.
    expect(after.clockInShift).not.toBe(before.clockInShift);
  });

  it('adds a first break to a shift without a list', () => {
    const state = {
      ...initialTimecardsState,
      clockInShift: { timecardRequirementId: 'w', shift: aShift() },
    };
    // The fixture is called once for the action and once for the expectation, so aBreak() has to
    // give equal values at each call.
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
    // Asks for the very same state object, which Immer returns when a reducer assigned nothing.
    // That is why withBreak looks for the id first: mapping the list without a match would still
    // build a new record and wake subscribers for nothing.
    expect(timecardsReducer(state, action)).toBe(state);
  });

  it('replaces an earlier clock-in record and removes it on delete', () => {
    // The earlier record is replaced whole, so neither the notes nor the breaks of the previous
    // shift can leak into the new one.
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
    // The reducer stores the placement as given and does not look it up in the list set just
    // before.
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
    // The reset builds a new state from the initial one instead of clearing key by key, so
    // anything added to the slice later is dropped as well unless the reset carries it over. The
    // empty placements in the result come from that initial state.
    const full: TimecardsState = {
      placements: [aPlacement()],
      currentPlacement: aPlacement(),
      info: anInfo(),
      placementRequirements: { 'placement-1': anInfo() },
      schema,
      error: { message: 'x' },
      clockInShift: clockedIn.clockInShift,
      unsavedNotes: { 'week-1': 'typed' },
    };
    expect(timecardsReducer(full, resetApp())).toEqual({ placements: [], schema });
    expect(timecardsReducer(initialTimecardsState, resetApp())).toEqual(initialTimecardsState);
  });
});

describe('stored failures', () => {
  it('keep the message, status and body, never the request with its bearer token', () => {
    // The same request object hangs on the response and on the error made from it, so both ways
    // into the store could carry the header along.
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
    // Failures come in two shapes: an APIError, whose message here is the body's detail, and a
    // bare response, which has no message of its own.
    const stored = [new APIError({ request, response }), response].map(toStoredError);
    expect(stored).toEqual([
      { message: 'no', status: 401, data: { detail: 'no' } },
      { status: 401, data: { detail: 'no' } },
    ]);
    // Searching the serialized text finds the token at any depth and under any key.
    expect(JSON.stringify(stored)).not.toContain('canary-token');
  });
});

describe('the answers and writes', () => {
  const week = (shifts: ReturnType<typeof aShift>[]) =>
    aRequirement({ id: 'week-1', credential: { id: 'c', data: { shifts } } });
  const current = { ...initialTimecardsState, currentPlacement: aPlacement({ id: 'p1' }) };

  it("keep one copy of the current placement's weeks, whichever fetch brought them", () => {
    const info = anInfo([week([aShift()])]);
    const state = timecardsReducer(current, timecardsReceived({ placementId: 'p1', info }));
    expect(state.info).toBe(info);
    expect(state.placementRequirements).toEqual({ p1: info });
    // An answer for another placement is filed under its own id and leaves the current weeks
    // alone.
    const other = timecardsReducer(state, timecardsReceived({ placementId: 'p2', info: null }));
    expect(other.info).toBe(info);

    // The current placement's id changes from p1 to p2, so info is taken from what was filed for
    // p2. That is null, a refused answer, which currentWeeksLoadSelector tells apart from
    // undefined, where no answer has come.
    const moved = timecardsReducer(
      other,
      placementsReceived({ placements: [], currentPlacement: aPlacement({ id: 'p2' }) }),
    );
    expect(moved.info).toBeNull();
    const none = timecardsReducer(moved, placementsReceived({ placements: [] }));
    expect(none.info).toBeUndefined();
  });

  it('leave what a write sent in every copy of its week', () => {
    // One info object sits in both places, as timecardsReceived leaves it, so a write that reached
    // only one of them would make the copies differ.
    const info = anInfo([week([aShift()]), aRequirement({ id: 'week-2' })]);
    const held = { ...current, info, placementRequirements: { p1: info, p9: null } };
    const data = { notes: 'n', shifts: [] };
    const state = timecardsReducer(
      held,
      weekWritten({ timecardId: 'week-1', data, document: 'doc' }),
    );
    // The credential keeps its id while document and data are the ones sent. The other week must
    // stay the same object, and the null of the refused placement must survive the walk over the
    // map.
    for (const copy of [state.info, state.placementRequirements?.p1]) {
      expect(copy?.requirements[0].credential).toEqual({ id: 'c', document: 'doc', data });
      expect(copy?.requirements[1]).toBe(info.requirements[1]);
    }
    expect(state.placementRequirements?.p9).toBeNull();
  });

  it('end only the running shift that was clocked out', () => {
    expect(timecardsReducer(clockedIn, clockedOut('other')).clockInShift).toBeDefined();
    expect(timecardsReducer(clockedIn, clockedOut('run')).clockInShift).toBeUndefined();
  });

  it('keep notes until the backend took the very text kept', () => {
    let state = timecardsReducer(
      initialTimecardsState,
      keepNotes({ timecardId: 'w', notes: 'ab' }),
    );
    state = timecardsReducer(state, keepNotes({ timecardId: 'w', notes: 'abc' }));
    // A late answer: "ab" was being saved while the user typed on to "abc". The texts differ, so
    // the newer notes stay until their own save is confirmed.
    state = timecardsReducer(state, notesSaved({ timecardId: 'w', notes: 'ab' }));
    expect(state.unsavedNotes).toEqual({ w: 'abc' });
    state = timecardsReducer(state, notesSaved({ timecardId: 'w', notes: 'abc' }));
    expect(state.unsavedNotes).toEqual({});
  });

  it('drop kept notes that a fetched week holds, and only those', () => {
    const withNotes = (id: string, notes?: string) =>
      aRequirement({ id, credential: { id: 'c', data: { notes } } });
    // Week a matches once both texts are trimmed and is dropped. Week b holds only "typ", so
    // "typed" is still unsaved. Week c is not in the fetched list at all, which says nothing about
    // its notes.
    const held = { ...current, unsavedNotes: { a: 'taken ', b: 'typed', c: 'other placement' } };
    const info = anInfo([withNotes('a', 'taken'), withNotes('b', 'typ')]);
    const state = timecardsReducer(held, timecardsReceived({ placementId: 'p1', info }));
    expect(state.unsavedNotes).toEqual({ b: 'typed', c: 'other placement' });
  });
});

describe('the running clock-in on the device', () => {
  // Every call builds a separate store and persistor over the same AsyncStorage, so calling it
  // twice imitates two starts of the app.
  const makeStore = () => {
    const store = configureStore({
      reducer: combineReducers({
        timecards: persistReducer(timecardsPersistConfig, timecardsReducer),
      }),
      // The actions of redux-persist carry functions, which the toolkit's serializable check would
      // otherwise report.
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

  it('survives an app kill with its notes and breaks, as do unsaved notes, and nothing else', async () => {
    // Storage outlives a store, so a record left from before would be restored into the first one.
    await AsyncStorage.clear();
    const first = makeStore();
    // redux-persist writes nothing until the restore is done, so the dispatches have to wait for
    // it.
    await first.restored;
    first.store.dispatch(setPlacements([aPlacement()]));
    first.store.dispatch(
      clockInToTimecard({ timecardId: 'week-1', shift: aShift({ id: 'run', end: undefined }) }),
    );
    first.store.dispatch(addNotesToClockInShift('night'));
    first.store.dispatch(addBreakToClockInShift(aBreak()));
    first.store.dispatch(keepNotes({ timecardId: 'week-1', notes: 'left early' }));
    // Writes are queued and spread over time; flushing makes sure they have reached storage before
    // it is read.
    await first.persistor.flush();

    const stored = JSON.parse((await AsyncStorage.getItem('persist:timecards')) ?? '{}');
    // The placements were dispatched too but are not on the whitelist. The owner is on it, yet no
    // sign-in set one here, so its key is absent; _persist is the library's own bookkeeping.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'clockInShift', 'unsavedNotes']);

    const second = makeStore();
    await second.restored;
    // JSON drops the undefined end, and toEqual treats a missing key and an undefined one alike,
    // so the restored shift still matches.
    expect(second.store.getState().timecards.clockInShift).toEqual({
      timecardRequirementId: 'week-1',
      shift: { ...aShift({ id: 'run', end: undefined }), notes: 'night', breaks: [aBreak()] },
    });
    expect(second.store.getState().timecards.unsavedNotes).toEqual({ 'week-1': 'left early' });
    expect(second.store.getState().timecards.placements).toEqual([]);
  });
});
