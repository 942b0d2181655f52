export {
  DEFAULT_SEARCH_PARAMS,
  FETCH_JOBS_ALERT_LABEL,
  FETCH_JOBS_ERROR_MESSAGE,
  INITIAL_JOB_LIST_DATA,
} from './defaults';
export {
  DEFAULT_FACILITY_PHOTO_URL,
  fetchJobs,
  type FetchJobsResult,
  type JobSearchResultItem,
  mapJobs,
} from './fetchJobs';
// The search's screen and the filter lists it offers, passed on with its state.
export {
  useLocationFilterItems,
  useSpecialtyFilterItems,
} from '../filters/listFilters/useFilterItems';
export { JobSearchContainer } from '../home/JobSearchContainer';
export {
  JobSearchContextProvider,
  type JobSearchContextValue,
  useJobSearch,
} from './JobSearchContext';
export type * from './types';
export { useJobList } from './useJobList';
export {
  SEARCH_QUERY_DELAY_MS,
  type UseSearchParamsOptions,
  useSearchParams,
} from './useSearchParams';
export {
  arrayValidator,
  arrayWithElementValidator,
  booleanValidator,
  enumValidator,
  formatIncomingSearchParams,
  numberValidator,
  SEARCH_PARAM_VALIDATORS,
  type SearchParamValidator,
  stringValidator,
} from './validators';
