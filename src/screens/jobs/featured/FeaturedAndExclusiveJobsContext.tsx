/*
 * Keeps the list of promoted jobs with its loading and failure state, and shares them through a
 * context. Every change of the search parameters passes through an effect into `load`, which
 * fetches with the current parameters and cursors, then stores the jobs and the cursors for the
 * next page. Refs hold what a running load must read or change at once, while state holds what the
 * screens draw. A parameter change during a load queues one more search; refresh, load more and
 * retry are dropped while one runs.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';

import { type JobPost } from '../search/types';
import {
  type FeaturedAndExclusiveSearchParams,
  fetchFeaturedAndExclusiveJobs,
  FRESH_CURSORS,
} from './fetchFeaturedAndExclusiveJobs';
import { useFeaturedAndExclusiveSearchParams } from './useFeaturedAndExclusiveSearchParams';

export type FeaturedAndExclusiveJobsContextValue = {
  featuredAndExclusiveJobs: JobPost[];
  featuredAndExclusiveJobsSearchData: FeaturedAndExclusiveSearchParams;
  hasFeaturedAndExclusiveJobsError: boolean;
  isLoadingFeaturedAndExclusiveJobs: boolean;
  loadMoreFeaturedAndExclusiveJobs: () => void;
  makeNewFeaturedAndExclusiveJobsSearch: (
    fields: Partial<FeaturedAndExclusiveSearchParams>,
  ) => void;
  refreshFeaturedAndExclusiveJobs: () => void;
  /** Where the latest load stands: unlike the error flag, a load that succeeds clears a failure. */
  featuredAndExclusiveLoadStatus: LoadStatus;
  /** Runs the failed load again: the same new search, or the same next page. */
  retryFeaturedAndExclusiveJobs: () => void;
};

const FeaturedAndExclusiveJobsContext = createContext<
  FeaturedAndExclusiveJobsContextValue | undefined
>(undefined);

/**
 * One shared array, so the default keeps the same identity from render to render.
 */
const NO_SPECIALTIES: string[] = [];

type LoadKind = 'new-search' | 'more';

/** The jobs the backend promotes, for the screens inside it; at most one load runs at a time. */
export function FeaturedAndExclusiveJobsContextProvider({
  children,
  initialSpecializations = NO_SPECIALTIES,
}: {
  children?: ReactNode;
  initialSpecializations?: string[];
}) {
  const { featuredAndExclusiveSearchParams: params, updateFeaturedAndExclusiveSearchParams } =
    useFeaturedAndExclusiveSearchParams({ specializations: initialSpecializations });
  const [jobs, setJobs] = useState<JobPost[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('idle');
  const [failedLoad, setFailedLoad] = useState<LoadKind>();

  // `load` is created once and would otherwise see the parameters of the first render for good.
  const latestParams = useRef(params);
  const cursors = useRef(FRESH_CURSORS);
  // The `isLoading` state changes only with the next render, so two calls in the same tick would
  // both pass a check on it. The ref is set before the first await and stops the second.
  const loading = useRef(false);
  // The parameters changed while a load ran: they are searched as soon as it ends.
  const searchAfterLoad = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async (kind: LoadKind) => {
    loading.current = true;
    setIsLoading(true);
    setLoadStatus('loading');
    let current = kind;
    let failed = false;
    for (;;) {
      if (current === 'new-search') cursors.current = FRESH_CURSORS;
      const result = await fetchFeaturedAndExclusiveJobs(latestParams.current, cursors.current);
      // The provider may have gone away during the fetch; its result is then dropped without
      // touching state.
      if (!mounted.current) return;
      cursors.current = result.cursors;
      failed = result.failed;
      if (failed) setHasError(true);
      // Fixed here because React may run the updater below later, when `current` has already
      // become 'new-search' for a queued round.
      const appended = current === 'more';
      // A failed new search that found nothing keeps the list on show.
      const keepListed = failed && result.jobs.length === 0;
      // More jobs are appended as they come, duplicates included. A new search replaces the list,
      // even when it failed after finding two jobs or succeeded with none.
      setJobs((listed) => {
        if (appended) return [...listed, ...result.jobs];
        return keepListed && listed.length > 0 ? listed : result.jobs;
      });
      if (!searchAfterLoad.current) break;
      searchAfterLoad.current = false;
      current = 'new-search';
    }
    loading.current = false;
    setIsLoading(false);
    // Only the last round decides: if a load fails but the search queued behind it succeeds, the
    // status ends as loaded.
    setLoadStatus(failed ? 'failed' : 'loaded');
    setFailedLoad(failed ? current : undefined);
  }, []);

  const makeNewSearch = useCallback(() => {
    if (!loading.current) void load('new-search');
  }, [load]);

  const loadMore = useCallback(() => {
    if (!loading.current) void load('more');
  }, [load]);

  // `failedLoad` is empty unless the latest load failed, and a retry then means a new search.
  // Retrying 'more' goes on from the cursors the failed fetch returned.
  const retry = useCallback(() => {
    if (!loading.current) void load(failedLoad ?? 'new-search');
  }, [load, failedLoad]);

  // Also runs on mount, which starts the first load without any call from a screen. The ref must
  // be written before `load`, which reads it straight away.
  useEffect(() => {
    latestParams.current = params;
    if (loading.current) searchAfterLoad.current = true;
    else void load('new-search');
  }, [params, load]);

  useEffect(() => {
    // Set again on every setup, because React's Strict Mode runs the cleanup and then the effect
    // once more on a component that stays.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const value = useMemo<FeaturedAndExclusiveJobsContextValue>(
    () => ({
      featuredAndExclusiveJobs: jobs,
      featuredAndExclusiveJobsSearchData: params,
      hasFeaturedAndExclusiveJobsError: hasError,
      isLoadingFeaturedAndExclusiveJobs: isLoading,
      loadMoreFeaturedAndExclusiveJobs: loadMore,
      makeNewFeaturedAndExclusiveJobsSearch: updateFeaturedAndExclusiveSearchParams,
      refreshFeaturedAndExclusiveJobs: makeNewSearch,
      featuredAndExclusiveLoadStatus: loadStatus,
      retryFeaturedAndExclusiveJobs: retry,
    }),
    [
      jobs,
      params,
      hasError,
      isLoading,
      loadMore,
      updateFeaturedAndExclusiveSearchParams,
      makeNewSearch,
      loadStatus,
      retry,
    ],
  );

  return (
    <FeaturedAndExclusiveJobsContext.Provider value={value}>
      {children}
    </FeaturedAndExclusiveJobsContext.Provider>
  );
}

export function useFeaturedAndExclusiveJobs(): FeaturedAndExclusiveJobsContextValue {
  const value = useContext(FeaturedAndExclusiveJobsContext);
  if (!value)
    throw new Error(
      'Must wrap component in FeaturedAndExclusiveJobsContextProvider to use useFeaturedAndExclusiveJobs hook',
    );
  return value;
}
