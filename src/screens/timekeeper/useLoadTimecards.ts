import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store';

import { getTimeCardData } from './store';

/** Starts the full timecards fetch; the action reports its own failure and never rejects. */
export function useLoadTimecards(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => void dispatch(getTimeCardData()), [dispatch]);
}
