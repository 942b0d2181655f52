/*
 * Checks both outcomes of the restore deadline on fake timers: a read that answers at once and one
 * that never answers. Each test builds a one-slice store over a storage whose `getItem` it
 * supplies, then moves the clock by hand and looks at the restored flag and the count.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { RESTORE_TIMEOUT_MS, withRestoreDeadline } from './restoreDeadline';

type Counter = { count: number };
const initialState: Counter = { count: 0 };
const counter = createSlice({ name: 'counter', initialState, reducers: {} });

function start(getItem: Storage['getItem']) {
  const storage: Storage = { getItem, setItem: async () => undefined, removeItem: async () => {} };
  const store = configureStore({
    reducer: persistReducer(
      withRestoreDeadline<Counter>({ key: 'root', storage }),
      counter.reducer,
    ),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  return { count: () => store.getState().count, restored: () => persistor.getState().bootstrapped };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('restores the stored state and leaves no timer running', async () => {
  // redux-persist encodes each key before the whole record, so the inner '3' is JSON text that
  // comes back as the number 3.
  const { count, restored } = start(async () => JSON.stringify({ count: '3' }));
  await jest.advanceTimersByTimeAsync(0);

  expect(restored()).toBe(true);
  expect(count()).toBe(3);
  expect(jest.getTimerCount()).toBe(0);
});

it('goes on with the initial state once the stored state is overdue', async () => {
  const { count, restored } = start(() => new Promise(() => undefined));
  // At 4999 ms the restore must still be waiting; the one millisecond below makes 5000 and fires
  // the rejection.
  await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
  expect(restored()).toBe(false);

  await jest.advanceTimersByTimeAsync(1);
  expect(restored()).toBe(true);
  expect(count()).toBe(0);
});
