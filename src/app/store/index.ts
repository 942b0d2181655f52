/*
 * Gathers the store, its typed hooks, selectors, persistence helpers, user actions and slice
 * exports behind one import path. Names listed explicitly take precedence over those arriving
 * through `export *`, and a name exported by two slices would clash, so slice export names must
 * stay distinct.
 */
import { store } from './store';

export {
  afterRestore,
  type AppDispatch,
  type AppStore,
  PERSIST_STORAGE_VERSION,
  persistor,
  reducers,
  type RootState,
  store,
} from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { stateSelector } from './stateSelector';
export { didAppLoadedData, persistSelector, storeVersion } from './persistSelectors';
export { getStoredState } from './persistence/getStoredState';
export { unifiedStoreMigration } from './persistence/unifiedStoreMigration';
export { resetApp } from './globalActions';
export {
  StoreFetcherStatus,
  type StoreFetcherResult,
  type StoreFetcherStatusValue,
} from './fetcherResult';
export type { SessionState, SessionToken, SessionTokenRecord, SessionUser } from './sessionTypes';
export {
  getUserInformation,
  revokeAccessToken,
  type RevokeAccessTokenResult,
  type UserInformationResult,
} from './userActions';
// Each slice exports its actions one by one: the bundler's tree shaking does not see the names of a
// destructuring export through `export *`.
export * from './slices/alertsSlice';
export * from './slices/configSlice';
export * from './slices/sessionSlice';
export * from './slices/jobSearchSlice';
export * from './slices/pushNotificationsSlice';
export * from './slices/inAppReviewSlice';

/**
 * The same instance as the named `store` export, so both import styles share one state.
 */
export default store;
