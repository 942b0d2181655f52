import { type FetchClientResponse, type ResponseEnvelope } from '@/api';

import { readJobPosts } from '../search/readJobPosts';
import { type JobPost } from '../search/types';

/**
 * The job list of an answer's `data`, read field by field; an answer without one counts as an
 * empty list.
 */
export function jobListOf(
  response: FetchClientResponse<ResponseEnvelope<unknown> | null> | undefined,
): JobPost[] {
  return readJobPosts(response?.data?.data);
}
