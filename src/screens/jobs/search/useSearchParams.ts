import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_SEARCH_PARAMS } from './defaults';
import { type JobSearchParams } from './types';
import { formatIncomingSearchParams } from './validators';

export const SEARCH_QUERY_DELAY_MS = 1000;

export type UseSearchParamsOptions = { initialSearchParams: JobSearchParams };

/**
 * The search parameter record. Every operation installs a new record, even with equal values,
 * because a new record is what starts a load.
 */
export function useSearchParams({ initialSearchParams }: UseSearchParamsOptions) {
  const [searchParams, setSearchParams] = useState(initialSearchParams);

  const updateSearchParams = useCallback((partial: Partial<JobSearchParams>) => {
    setSearchParams((current) => ({ ...current, ...partial, page: 1 }));
  }, []);

  const replaceSearchParams = useCallback((partial: Partial<JobSearchParams>) => {
    setSearchParams({ ...DEFAULT_SEARCH_PARAMS, ...partial, page: 1 });
  }, []);

  /** The page after `lastLoadedPage`, or after the current one. */
  const loadNextPage = useCallback((lastLoadedPage?: number) => {
    setSearchParams((current) => ({ ...current, page: (lastLoadedPage ?? current.page) + 1 }));
  }, []);

  const setRefreshParams = useCallback(() => {
    setSearchParams((current) => ({ ...current, page: 1, refresh: !current.refresh }));
  }, []);

  const clearAllFilters = useCallback(() => {
    setSearchParams((current) => ({ ...DEFAULT_SEARCH_PARAMS, ordering: current.ordering }));
  }, []);

  const pendingQuery = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingQuery.current), []);
  const updateSearchQuery = useCallback((query: string) => {
    clearTimeout(pendingQuery.current);
    pendingQuery.current = setTimeout(() => {
      setSearchParams((current) => ({ ...current, query, page: 1 }));
    }, SEARCH_QUERY_DELAY_MS);
  }, []);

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
    return {
      ...flags,
      hasAppliedFilters: Object.values(flags).some(Boolean) || searchParams.compactState,
      advancedFilterBadgeCount: Number(searchParams.exclusive) + Number(searchParams.compactState),
    };
  }, [searchParams]);

  return {
    searchParams,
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
