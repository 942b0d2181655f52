import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import {
  createMigrate,
  FLUSH,
  KEY_PREFIX,
  PAUSE,
  PERSIST,
  type PersistConfig,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { timecardsPersistConfig, timecardsReducer } from '@/screens/timekeeper/store/slice';

import { runAfterRestore } from './afterRestore';
import { getStoredState } from './persistence/getStoredState';
import { withRestoreDeadline } from './persistence/restoreDeadline';
import { sessionTokenTransform } from './persistence/sessionTokenTransform';
import { unifiedStoreMigration } from './persistence/unifiedStoreMigration';
import { alertsSlice } from './slices/alertsSlice';
import { configSlice } from './slices/configSlice';
import { inAppReviewSlice } from './slices/inAppReviewSlice';
import { jobSearchSlice } from './slices/jobSearchSlice';
import { pushNotificationsSlice } from './slices/pushNotificationsSlice';
import { sessionSlice } from './slices/sessionSlice';

export const PERSIST_STORAGE_VERSION = 2;
const ROOT_PERSIST_KEY = 'root';

export const reducers = combineReducers({
  config: configSlice.reducer,
  session: sessionSlice.reducer,
  timecards: persistReducer(timecardsPersistConfig, timecardsReducer),
  alerts: alertsSlice.reducer,
  jobSearch: jobSearchSlice.reducer,
  pushNotifications: pushNotificationsSlice.reducer,
  inAppReview: inAppReviewSlice.reducer,
});

type ReducersState = ReturnType<typeof reducers>;

// The browser's storage is plain text that outlives the tab, and a reload signs out anyway: it
// keeps what belongs to the device only. The running clock-in and the notes not yet saved exist
// nowhere else and keep their own record (the timecards slice's), tagged with their user;
// everything else of a user is fetched again. Elsewhere a toast on screen at close must not come
// back at the next start.
type RootKeys = Pick<PersistConfig<ReducersState>, 'whitelist' | 'blacklist'>;
const rootKeys: RootKeys =
  Platform.OS === 'web' ? { whitelist: ['config', 'inAppReview'] } : { blacklist: ['alerts'] };

const rootPersistConfig: PersistConfig<ReducersState> = withRestoreDeadline({
  key: ROOT_PERSIST_KEY,
  storage: AsyncStorage,
  version: PERSIST_STORAGE_VERSION,
  ...rootKeys,
  transforms: [sessionTokenTransform],
  getStoredState,
  migrate: createMigrate({ [PERSIST_STORAGE_VERSION]: unifiedStoreMigration }),
});

export const store = configureStore({
  reducer: persistReducer(rootPersistConfig, reducers),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: {
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        // Asynchronous results carry the answer record or the error to their caller; neither
        // reaches the state.
        ignoredActionPaths: [
          'meta.arg',
          'meta.baseQueryMeta',
          'payload.response',
          'payload.update',
          'payload.error',
        ],
      },
    }),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;

let restoreHandled = false;

/** The after-restore step; runs once, whether the persistence gate or the controller calls it. */
export function afterRestore(): void {
  if (restoreHandled) return;
  restoreHandled = true;
  runAfterRestore(store, rootRecordWritten);
}

// The write of the state restored so far, confirmed by reading the record back.
async function rootRecordWritten(): Promise<boolean> {
  await persistor.flush();
  return (await AsyncStorage.getItem(`${KEY_PREFIX}${ROOT_PERSIST_KEY}`)) !== null;
}

export const persistor = persistStore(store, null, afterRestore);
