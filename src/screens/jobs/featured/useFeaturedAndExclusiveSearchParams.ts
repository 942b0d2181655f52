/*
 * Keeps the search parameters in component state and returns them with two functions that change
 * them, both of which keep their identity between renders.
 */
import { useCallback, useState } from 'react';

import {
  DEFAULT_FEATURED_AND_EXCLUSIVE_SEARCH_PARAMS,
  type FeaturedAndExclusiveSearchParams,
} from './fetchFeaturedAndExclusiveJobs';

/** The promoted-jobs parameters; every update makes a new record, which starts a search. */
export function useFeaturedAndExclusiveSearchParams(
  fields: Partial<FeaturedAndExclusiveSearchParams> = {},
) {
  // The initializer runs on the first render only, so later changes to `fields` have no effect.
  const [featuredAndExclusiveSearchParams, setParams] = useState<FeaturedAndExclusiveSearchParams>(
    () => ({ ...DEFAULT_FEATURED_AND_EXCLUSIVE_SEARCH_PARAMS, ...fields }),
  );
  const updateFeaturedAndExclusiveSearchParams = useCallback(
    (update: Partial<FeaturedAndExclusiveSearchParams>) =>
      setParams((current) => ({ ...current, ...update })),
    [],
  );
  // Goes back to the bare defaults, without the `fields` given at mount.
  const clearFeaturedAndExclusiveFilters = useCallback(
    () => setParams({ ...DEFAULT_FEATURED_AND_EXCLUSIVE_SEARCH_PARAMS }),
    [],
  );
  return {
    featuredAndExclusiveSearchParams,
    updateFeaturedAndExclusiveSearchParams,
    clearFeaturedAndExclusiveFilters,
  };
}
