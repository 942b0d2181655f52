import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store';

import { getTimeCardData } from '../store';

/** Refetches every timecard datum, with a flag for a refresh indicator. */
export function useRefreshTimecards() {
  const dispatch = useAppDispatch();
  const [isRefreshingTimecards, setRefreshing] = useState(false);

  const refreshTimecards = useCallback(async () => {
    setRefreshing(true);
    // The action never rejects: it reports its own failure.
    await dispatch(getTimeCardData());
    setRefreshing(false);
  }, [dispatch]);

  return { isRefreshingTimecards, refreshTimecards };
}
