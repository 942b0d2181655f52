import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store';

import { getUserAssignments } from '../store';

/** Refetches the placements only, with a flag for a refresh indicator. */
export function useRefreshAssignments() {
  const dispatch = useAppDispatch();
  const [isRefreshingAssignments, setRefreshing] = useState(false);

  const refreshAssignments = useCallback(async () => {
    setRefreshing(true);
    // The action never rejects: it reports its own failure.
    await dispatch(getUserAssignments());
    setRefreshing(false);
  }, [dispatch]);

  return { isRefreshingAssignments, refreshAssignments };
}
