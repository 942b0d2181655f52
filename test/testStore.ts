import { configureStore } from '@reduxjs/toolkit';

import { reducers } from '@/app/store';

type SliceStates = ReturnType<typeof reducers>;

// The timecards slice's own persistence bookkeeping is not needed to start from a state.
export type TestStoreState = { [Key in keyof SliceStates]?: Omit<SliceStates[Key], '_persist'> };

/**
 * A store of the app's slices without persistence, optionally starting from `state`; each test
 * gets its own.
 */
export function aTestStore(state?: TestStoreState) {
  return configureStore({
    reducer: reducers,
    preloadedState: state as Partial<SliceStates> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActionPaths: ['meta.arg', 'payload.response', 'payload.update', 'payload.error'],
        },
      }),
  });
}

export type TestStore = ReturnType<typeof aTestStore>;
