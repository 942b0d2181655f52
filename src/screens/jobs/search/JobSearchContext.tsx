import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { ToastType } from '@/config/ToastType';
import {
  useAppStore,
  persistSearchParams,
  searchParamsSelector,
  setGlobalAlert,
  useAppDispatch,
} from '@/app/store';

import { trackSearchPerformed } from '../analytics';
import { FETCH_JOBS_ALERT_LABEL, FETCH_JOBS_ERROR_MESSAGE } from './defaults';
import { fetchJobs } from './fetchJobs';
import { fromStoredSearchParams, toStoredSearchParams } from './storedSearch';
import {
  type IncomingSearchParams,
  type JobListData,
  type JobSearchParams,
  type SentSearchParams,
} from './types';
import { useJobList } from './useJobList';
import { useSearchParams } from './useSearchParams';

export type JobSearchContextValue = {
  jobSearchData: JobSearchParams;
  jobListData: JobListData;
  isFetchingJobs: boolean;
  jobFetchErrorMessage: string | null;
  /** The current search has a further page: false while its own first page is not in. */
  hasNextPage: boolean;
  loadMoreJobs: () => void;
  updateSearch: (partial: Partial<JobSearchParams>) => void;
  makeNewSearch: (partial: Partial<JobSearchParams>) => void;
  updateSearchQuery: (query: string) => void;
  clearAllFilters: () => void;
  refreshJobs: () => void;
  hasAppliedFilters: boolean;
  hasMinPayRateFilter: boolean;
  hasStartDateFilter: boolean;
  advancedFilterBadgeCount: number;
  formatIncomingSearchParams: (raw: IncomingSearchParams) => Partial<JobSearchParams>;
};

const JobSearchContext = createContext<JobSearchContextValue | undefined>(undefined);

function withoutRefresh({ refresh: _refresh, ...sent }: JobSearchParams): SentSearchParams {
  return sent;
}

function mergePage(
  listed: JobListData,
  answer: Awaited<ReturnType<typeof fetchJobs>>,
): JobListData {
  const { pagination } = answer;
  if (!pagination) throw new Error('Job search answered without pagination');
  return {
    jobs: pagination.page > 1 ? [...listed.jobs, ...answer.jobs] : answer.jobs,
    totalJobCount: answer.totalJobCount,
    pagination,
  };
}

/** The Home screen's job search: its parameters, its results and their loads. */
export function JobSearchContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {
    searchParams,
    searchGeneration,
    updateSearchParams,
    replaceSearchParams,
    loadNextPage,
    setRefreshParams,
    updateSearchQuery,
    clearAllFilters,
    formatIncomingSearchParams,
    hasAppliedFilters,
    hasMinPayRateFilter,
    hasStartDateFilter,
    advancedFilterBadgeCount,
  } = useSearchParams({
    // Read once: later changes of the stored search do not steer a mounted search.
    initialSearchParams: useMemo(
      () => fromStoredSearchParams(searchParamsSelector(store.getState())),
      [store],
    ),
  });
  const {
    jobListData,
    setJobListData,
    isFetchingJobs,
    setIsFetchingJobs,
    jobFetchErrorMessage,
    setJobFetchErrorMessage,
  } = useJobList();

  // Appending extends the list as it stands when an answer arrives.
  const listed = useRef(jobListData);
  // The search whose answer the pagination is; a next page belongs to that search only.
  const [pagedSearch, setPagedSearch] = useState<number>();
  // Each record's load has its number; an answer for an older one is dropped.
  const latestLoad = useRef(0);

  useEffect(() => {
    dispatch(persistSearchParams(toStoredSearchParams(searchParams)));
  }, [dispatch, searchParams]);

  useEffect(() => {
    const load = ++latestLoad.current;
    const isCurrent = () => load === latestLoad.current;
    const generation = searchGeneration;
    const sent = withoutRefresh(searchParams);
    setIsFetchingJobs(true);
    setJobFetchErrorMessage(null);
    fetchJobs(sent)
      .then((answer) => {
        if (!isCurrent()) return;
        const next = mergePage(listed.current, answer);
        listed.current = next;
        setJobListData(next);
        setPagedSearch(generation);
        setIsFetchingJobs(false);
        trackSearchPerformed({ params: sent, jobInfo: next });
      })
      .catch(() => {
        if (!isCurrent()) return;
        dispatch(setGlobalAlert({ label: FETCH_JOBS_ALERT_LABEL, type: ToastType.ALERT }));
        setIsFetchingJobs(false);
        setJobFetchErrorMessage(FETCH_JOBS_ERROR_MESSAGE);
      });
  }, [
    dispatch,
    searchParams,
    searchGeneration,
    setIsFetchingJobs,
    setJobFetchErrorMessage,
    setJobListData,
  ]);

  // A load still running when the search goes away is dropped.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  // After a failed change of the search the rows and pagination on show are the previous
  // search's: its next page would mix two searches, so the current one starts at page 1.
  const isPagedSearch = pagedSearch === searchGeneration;
  const lastLoadedPage = isPagedSearch ? jobListData.pagination.page : 0;
  const hasNextPage = isPagedSearch && jobListData.pagination.hasNext;
  const value = useMemo<JobSearchContextValue>(
    () => ({
      jobSearchData: searchParams,
      jobListData,
      isFetchingJobs,
      jobFetchErrorMessage,
      hasNextPage,
      loadMoreJobs: () => loadNextPage(lastLoadedPage),
      updateSearch: updateSearchParams,
      makeNewSearch: replaceSearchParams,
      updateSearchQuery,
      clearAllFilters,
      refreshJobs: setRefreshParams,
      hasAppliedFilters,
      hasMinPayRateFilter,
      hasStartDateFilter,
      advancedFilterBadgeCount,
      formatIncomingSearchParams,
    }),
    [
      searchParams,
      jobListData,
      isFetchingJobs,
      jobFetchErrorMessage,
      hasNextPage,
      loadNextPage,
      lastLoadedPage,
      updateSearchParams,
      replaceSearchParams,
      updateSearchQuery,
      clearAllFilters,
      setRefreshParams,
      hasAppliedFilters,
      hasMinPayRateFilter,
      hasStartDateFilter,
      advancedFilterBadgeCount,
      formatIncomingSearchParams,
    ],
  );

  return <JobSearchContext.Provider value={value}>{children}</JobSearchContext.Provider>;
}

export function useJobSearch(): JobSearchContextValue {
  const value = useContext(JobSearchContext);
  if (!value)
    throw new Error('Must wrap component in JobSearchContextProvider to use useJobSearch hook');
  return value;
}
