/*
 * Holds the job search parameters together with a counter that tells one search from the next.
 * Changes to filters, query or sort, and refreshes, go through startSearch, which raises the
 * counter, while loading a further page keeps it. The caller can thus tell whether the results on
 * show belong to the current search. Typed queries are delayed first, and the filter flags are
 * derived from the current record.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_SEARCH_PARAMS } from './defaults';
import { type JobSearchParams } from './types';
import { formatIncomingSearchParams } from './validators';

export const SEARCH_QUERY_DELAY_MS = 1000;

export type UseSearchParamsOptions = { initialSearchParams: JobSearchParams };

type SearchState = {
  params: JobSearchParams;
  /** Counts the searches: every operation but the next page starts a new one. */
  search: number;
};

type NextParams = (current: JobSearchParams) => JobSearchParams;

/**
 * The search parameter record. Every operation installs a new record, even with equal values,
 * because a new record is what starts a load.
 */
export function useSearchParams({ initialSearchParams }: UseSearchParamsOptions) {
  const [{ params: searchParams, search }, setSearchState] = useState<SearchState>({
    params: initialSearchParams,
    search: 0,
  });

  // The updater form builds on the latest state, so two changes made before a render both take
  // effect. The empty dependency list keeps this function, and the operations built on it, stable
  // across renders.
  const startSearch = useCallback((next: NextParams) => {
    setSearchState((current) => ({ params: next(current.params), search: current.search + 1 }));
  }, []);

  // Page 1 comes after the partial, so a page passed in cannot start a new search midway.
  const updateSearchParams = useCallback(
    (partial: Partial<JobSearchParams>) =>
      startSearch((current) => ({ ...current, ...partial, page: 1 })),
    [startSearch],
  );

  // Unlike an update, this starts from the defaults: filters missing from the partial are reset.
  const replaceSearchParams = useCallback(
    (partial: Partial<JobSearchParams>) =>
      startSearch(() => ({ ...DEFAULT_SEARCH_PARAMS, ...partial, page: 1 })),
    [startSearch],
  );

  /** The page after `lastLoadedPage` of the same search, or after the current one. */
  const loadNextPage = useCallback((lastLoadedPage?: number) => {
    // Counting from the loaded page makes repeats harmless: with page 2 loaded, two calls both ask
    // for page 3, as does a retry after page 3 failed. A lastLoadedPage of 0 gives page 1, since
    // ?? replaces only null and undefined.
    setSearchState(({ params, search: current }) => ({
      params: { ...params, page: (lastLoadedPage ?? params.page) + 1 },
      search: current,
    }));
  }, []);

  // Flipping the flag leaves the filters as they are; the new record is what triggers the reload.
  const setRefreshParams = useCallback(
    () => startSearch((current) => ({ ...current, page: 1, refresh: !current.refresh })),
    [startSearch],
  );

  // The sort order survives, as it is not a filter.
  const clearAllFilters = useCallback(
    () => startSearch((current) => ({ ...DEFAULT_SEARCH_PARAMS, ordering: current.ordering })),
    [startSearch],
  );

  const pendingQuery = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting query from starting a search after unmount.
  useEffect(() => () => clearTimeout(pendingQuery.current), []);
  const updateSearchQuery = useCallback(
    (query: string) => {
      // Each keystroke restarts the wait, so only the last text typed within the delay is
      // searched.
      clearTimeout(pendingQuery.current);
      pendingQuery.current = setTimeout(() => {
        startSearch((current) => ({ ...current, query, page: 1 }));
      }, SEARCH_QUERY_DELAY_MS);
    },
    [startSearch],
  );

  const filterFlags = useMemo(() => {
    const flags = {
      hasSpecialtyFilter: searchParams.specializations.length > 0,
      hasLocationFilter: searchParams.locations.length > 0,
      hasQueryFilter: searchParams.query.length > 0,
      hasContractLengthFilter: searchParams.contractLength.length > 0,
      hasShiftTypesFilter: searchParams.shiftTypes.length > 0,
      hasShiftHoursAndDaysFilter: searchParams.shiftHoursAndDays.length > 0,
      hasStartDateFilter: Boolean(searchParams.startDate),
      hasMinPayRateFilter: searchParams.minPayRateWeekly !== 0,
      hasExclusiveEnabledFilter: searchParams.exclusive,
    };
    // Any flag added above counts towards hasAppliedFilters by itself. compactState has no flag,
    // so it is added by hand; the badge counts just the two switches and runs from 0 to 2.
    return {
      ...flags,
      hasAppliedFilters: Object.values(flags).some(Boolean) || searchParams.compactState,
      advancedFilterBadgeCount: Number(searchParams.exclusive) + Number(searchParams.compactState),
    };
  }, [searchParams]);

  return {
    searchParams,
    searchGeneration: search,
    updateSearchParams,
    replaceSearchParams,
    loadNextPage,
    setRefreshParams,
    updateSearchQuery,
    clearAllFilters,
    formatIncomingSearchParams,
    ...filterFlags,
  };
}
