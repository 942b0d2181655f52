export * from './generated/versionedQueryHooks';
export * from './generated/legacyQueryHooks';
export * from './generated/versionedFetchHooks';
export * from './generated/legacyFetchHooks';
export { createFetchClientHook, type FetchClientHookState } from './createFetchClientHook';
export { clearQueryCache } from './queryClient';
