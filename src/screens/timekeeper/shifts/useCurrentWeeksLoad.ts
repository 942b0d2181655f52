import { useEffect } from 'react';

import { useAppSelector } from '@/app/store';

import { currentWeeksLoadSelector, fullFetchStatusSelector } from '../store';
import { useLoadTimecards } from '../useLoadTimecards';

/**
 * Where the current placement's weeks stand, and the way to load them again. Weeks that no
 * fetch has brought yet (the placements alone were refreshed) are loaded rather than shown as
 * no timecard.
 */
export function useCurrentWeeksLoad() {
  const status = useAppSelector(currentWeeksLoadSelector);
  const fetchStatus = useAppSelector(fullFetchStatusSelector);
  const loadAgain = useLoadTimecards();
  const neverFetched = status === 'idle' && fetchStatus === 'loaded';

  useEffect(() => {
    if (neverFetched) loadAgain();
  }, [neverFetched, loadAgain]);

  return { status, loadAgain };
}
