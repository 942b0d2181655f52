/*
 * Starting values of a job search: its parameters, its empty result list and the texts for a
 * failed load. Stored searches are compared with these parameters, so changing a default also
 * changes which entries get stored.
 */
import { SearchSortOption } from '@/app/store/jobSearchEnums';

import { type JobListData, type JobSearchParams } from './types';

export const DEFAULT_SEARCH_PARAMS: Readonly<JobSearchParams> = {
  query: '',
  ordering: SearchSortOption.RELEVANCY,
  specializations: [],
  locations: [],
  compactState: false,
  minPayRateWeekly: 0,
  startDate: null,
  shiftHoursAndDays: [],
  shiftTypes: [],
  contractLength: [],
  exclusive: false,
  page: 1,
  refresh: false,
};

/**
 * Loaded pages count from 1, so page 0 with no next page stands for nothing loaded yet.
 */
export const INITIAL_JOB_LIST_DATA: JobListData = {
  jobs: [],
  totalJobCount: 0,
  pagination: { page: 0, pages: 0, totalItems: 0, hasNext: false },
};

export const FETCH_JOBS_ERROR_MESSAGE = 'An error occurred fetching jobs. Please try again.';
export const FETCH_JOBS_ALERT_LABEL = 'Failed to load jobs';
