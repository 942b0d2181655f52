import { type FetchClientResponse, type ResponseEnvelope } from '@/api';

import { type JobPost } from '../search/types';

const NO_JOBS: JobPost[] = [];

/** The job list of an answer's `data`; an answer without one counts as an empty list. */
export function jobListOf(
  response: FetchClientResponse<ResponseEnvelope<JobPost[] | null> | null> | undefined,
): JobPost[] {
  const jobs = response?.data?.data;
  return Array.isArray(jobs) ? jobs : NO_JOBS;
}
