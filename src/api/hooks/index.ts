export * from './generated/versionedQueryHooks';
export * from './generated/legacyQueryHooks';
export * from './generated/versionedFetchHooks';
export * from './generated/legacyFetchHooks';
export {
  type CatalogueRequest,
  createFetchClientHook,
  type FetchClientHook,
  type FetchClientHookState,
} from './createFetchClientHook';
export { clearQueryCache } from './queryClient';
