import { type FetchClientResponse, getJobPreferences, getRecommendations } from '@/api';

import { JobRecommendationAlgorithms } from '../jobBrick/enums';
import { readJobPosts } from '../search/readJobPosts';
import { type JobPost } from '../search/types';

export type FeaturedAndExclusiveSearchParams = {
  /** Jobs the backend must leave out. */
  excludeJobpostIds: string[];
  /** Jobs wanted per load. */
  items: number;
  /** The specialties of the first stage. */
  specializations: string[];
};

export const DEFAULT_FEATURED_AND_EXCLUSIVE_SEARCH_PARAMS: Readonly<FeaturedAndExclusiveSearchParams> =
  { excludeJobpostIds: [], items: 10, specializations: [] };

/** Where one stage stopped. Only `hasNext` false ends the stage; `id` is the backend's own. */
export type RecommendationCursor = { hasNext?: boolean; id: unknown };

export type RecommendationCursors = {
  search: RecommendationCursor;
  preference: RecommendationCursor;
  open: RecommendationCursor;
};

const FRESH_CURSOR: RecommendationCursor = { id: null };
const ENDED_CURSOR: RecommendationCursor = { hasNext: false, id: null };

export const FRESH_CURSORS: RecommendationCursors = {
  search: FRESH_CURSOR,
  preference: FRESH_CURSOR,
  open: FRESH_CURSOR,
};

export type FeaturedAndExclusiveLoad = {
  jobs: JobPost[];
  cursors: RecommendationCursors;
  /** A step failed; the jobs are those gathered before it. */
  failed: boolean;
};

/** The `next` query value: the JSON text of a truthy cursor id, else null (the first page). */
export function composeQueryParamPaginationId({ id }: RecommendationCursor): string | null {
  return id ? JSON.stringify(id) : null;
}

type RecommendationPage = { results?: unknown; pagination?: unknown } | null | undefined;

type JobPreferences = { travel?: { specialties?: { name?: string | null }[] | null } | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A refused answer and an answer without a body are failures, not empty pages.
function payloadOf<T>(response: FetchClientResponse<{ data?: T } | null>) {
  if (!response.ok || !isRecord(response.data)) throw new Error('Unusable recommendation answer');
  return response.data.data;
}

function cursorOf(pagination: unknown): RecommendationCursor {
  // Without a cursor there is no way on: the stage ends until the next new search.
  if (!isRecord(pagination)) return ENDED_CURSOR;
  const { hasNext, id } = pagination;
  return { hasNext: typeof hasNext === 'boolean' ? hasNext : undefined, id: id ?? null };
}

async function requestPage(
  baseQuery: Record<string, string | number | string[]>,
  items: number,
  cursor: RecommendationCursor,
  specializations?: string[],
) {
  const response = await getRecommendations<{ data?: RecommendationPage } | null>({
    ...baseQuery,
    items,
    ...(specializations ? { specializations } : {}),
    next: composeQueryParamPaginationId(cursor),
  });
  const page = payloadOf(response);
  return {
    jobs: readJobPosts(isRecord(page) ? page.results : undefined),
    cursor: cursorOf(isRecord(page) ? page.pagination : undefined),
  };
}

async function preferenceSpecialties(searched: readonly string[]): Promise<string[]> {
  const preferences = payloadOf(await getJobPreferences<{ data?: JobPreferences } | null>());
  if (!isRecord(preferences)) throw new Error('Job preferences answered without data');
  const listed = preferences.travel?.specialties;
  if (!Array.isArray(listed)) return [];
  return listed.flatMap(({ name }) => (name && !searched.includes(name) ? [name] : []));
}

/**
 * One load of promoted jobs, in up to three stages until `items` are gathered: the search's
 * specialties, then the user's preferred specialties the search leaves out, then any specialty.
 */
export async function fetchFeaturedAndExclusiveJobs(
  params: FeaturedAndExclusiveSearchParams,
  cursors: RecommendationCursors,
): Promise<FeaturedAndExclusiveLoad> {
  const wanted = params.items;
  const baseQuery = {
    algorithm: JobRecommendationAlgorithms.PROMOTED,
    items: wanted,
    excludeJobpostIds: params.excludeJobpostIds,
  };
  const jobs: JobPost[] = [];
  const next = { ...cursors };
  const still = () => wanted - jobs.length;
  try {
    if (next.search.hasNext !== false && params.specializations.length > 0) {
      const page = await requestPage(baseQuery, wanted, next.search, params.specializations);
      next.search = page.cursor;
      jobs.push(...page.jobs);
    }
    if (still() > 0 && next.preference.hasNext !== false) {
      const specialties = await preferenceSpecialties(params.specializations);
      if (specialties.length > 0) {
        const page = await requestPage(baseQuery, still(), next.preference, specialties);
        next.preference = page.cursor;
        jobs.push(...page.jobs);
      }
    }
    if (still() > 0 && next.open.hasNext !== false) {
      const page = await requestPage(baseQuery, still(), next.open);
      next.open = page.cursor;
      jobs.push(...page.jobs);
    }
  } catch {
    return { jobs, cursors: next, failed: true };
  }
  return { jobs, cursors: next, failed: false };
}
