import { type JobPost } from '../search/types';
import { type JobVisibilityChange } from './types';

export type SeenJob = { job: JobPost; index: number };

/** The rows of a change report that have just become visible. */
export function newlyVisibleJobs({ changed }: JobVisibilityChange): SeenJob[] {
  return changed.flatMap(({ item, index, isViewable }) =>
    isViewable && index !== null ? [{ job: item, index }] : [],
  );
}

// A list does not allow its visibility handler to come and go, so one is always given.
export const ignoreVisibility = (_change: JobVisibilityChange) => undefined;
