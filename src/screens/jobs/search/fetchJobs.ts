import { getJobpostsJobpostSearch, type ResponseEnvelope } from '@/api';
import { DEFAULT_FACILITY_PHOTO_DATA_URI } from '@/resources/assets/defaultFacilityPhoto';

import { readJobPosts } from './readJobPosts';
import { type JobPost, type JobSearchPagination, type SentSearchParams } from './types';

/** Shown for a search result whose facility has no photo. */
export const DEFAULT_FACILITY_PHOTO_URL = DEFAULT_FACILITY_PHOTO_DATA_URI;

/** A search result as sent: the two fields the mapping fills may be empty or missing. */
export type JobSearchResultItem = Omit<JobPost, 'shiftHoursAndDays' | 'facilityPhoto'> & {
  shiftHoursAndDays?: string | null;
  facilityPhoto?: string | null;
};

type JobSearchPayload = {
  countNoFilters?: number;
  matches?: {
    items?: unknown;
    pagination?: JobSearchPagination;
  };
};

export type FetchJobsResult = {
  jobs: JobPost[];
  /** Missing when the answer carries none, which the caller counts as a failed load. */
  pagination: JobSearchPagination | undefined;
  totalJobCount: number;
};

export function mapJobs(items: readonly JobSearchResultItem[]): JobPost[] {
  return items.map((item) => ({
    ...item,
    shiftHoursAndDays: item.shiftHoursAndDays || '',
    facilityPhoto: item.facilityPhoto || DEFAULT_FACILITY_PHOTO_URL,
  }));
}

/** One page of search results. */
export async function fetchJobs(params: SentSearchParams): Promise<FetchJobsResult> {
  const response = await getJobpostsJobpostSearch<ResponseEnvelope<JobSearchPayload> | null>(
    params,
  );
  if (!response.ok) throw new Error(`Job search failed with status ${response.status}`);
  const payload = response.data?.data;
  if (!payload) throw new Error('Job search answered without a payload');
  const { matches } = payload;
  if (!matches) throw new Error('Job search answered without matches');
  return {
    jobs: mapJobs(readJobPosts(matches.items)),
    pagination: matches.pagination,
    totalJobCount: payload.countNoFilters ?? 0,
  };
}
