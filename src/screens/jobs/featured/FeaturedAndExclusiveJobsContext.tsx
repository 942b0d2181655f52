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
};

const FeaturedAndExclusiveJobsContext = createContext<
  FeaturedAndExclusiveJobsContextValue | undefined
>(undefined);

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

  const latestParams = useRef(params);
  const cursors = useRef(FRESH_CURSORS);
  const loading = useRef(false);
  // The parameters changed while a load ran: they are searched as soon as it ends.
  const searchAfterLoad = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async (kind: LoadKind) => {
    loading.current = true;
    setIsLoading(true);
    let current = kind;
    for (;;) {
      if (current === 'new-search') cursors.current = FRESH_CURSORS;
      const result = await fetchFeaturedAndExclusiveJobs(latestParams.current, cursors.current);
      if (!mounted.current) return;
      cursors.current = result.cursors;
      if (result.failed) setHasError(true);
      const appended = current === 'more';
      setJobs((listed) => (appended ? [...listed, ...result.jobs] : result.jobs));
      if (!searchAfterLoad.current) break;
      searchAfterLoad.current = false;
      current = 'new-search';
    }
    loading.current = false;
    setIsLoading(false);
  }, []);

  const makeNewSearch = useCallback(() => {
    if (!loading.current) void load('new-search');
  }, [load]);

  const loadMore = useCallback(() => {
    if (!loading.current) void load('more');
  }, [load]);

  useEffect(() => {
    latestParams.current = params;
    if (loading.current) searchAfterLoad.current = true;
    else void load('new-search');
  }, [params, load]);

  useEffect(() => {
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
    }),
    [
      jobs,
      params,
      hasError,
      isLoading,
      loadMore,
      updateFeaturedAndExclusiveSearchParams,
      makeNewSearch,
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
