import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppStore } from '@/app/store';

import { currentWeeksLoadSelector, fullFetchStatusSelector } from '../store';
import { useLoadTimecards } from '../useLoadTimecards';
import { useOnForeground } from '../useOnForeground';

/**
 * Loads every timecard datum when the tab is mounted, again when the tab is focused after a
 * failed load, and when the app comes back to the foreground while the tab is shown or after a
 * failure: a nurse on shift must not be left without a way to clock in.
 */
export function useTimekeeperLoad(): void {
  const store = useAppStore();
  const navigation = useNavigation();
  const load = useLoadTimecards();

  const loadAgain = useCallback(
    (evenWithoutFailure: boolean) => {
      const state = store.getState();
      const fetchStatus = fullFetchStatusSelector(state);
      // The answer of the load under way is still to come.
      if (fetchStatus === 'loading') return;
      const failed = fetchStatus === 'failed' || currentWeeksLoadSelector(state) === 'failed';
      if (failed || evenWithoutFailure) load();
    },
    [store, load],
  );

  useEffect(load, [load]);
  useEffect(() => navigation.addListener('focus', () => loadAgain(false)), [navigation, loadAgain]);
  useOnForeground(useCallback(() => loadAgain(navigation.isFocused()), [navigation, loadAgain]));
}
