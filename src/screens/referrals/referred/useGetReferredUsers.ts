import { useCallback, useEffect, useRef, useState } from 'react';

import { keysToCamel, getV1ReferralsReferredUsers } from '@/api';
import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch } from '@/app/store';
import { isRecord } from '@/app/store/isRecord';

import { type ReferredUser } from '../types';

const REFERRED_USERS_LOAD_FAILED = 'Failed loading referred users';

/** The people referred, or nothing when the load failed. */
async function requestReferredUsers(): Promise<ReferredUser[] | undefined> {
  try {
    const response = await getV1ReferralsReferredUsers({});
    if (!response.ok || !isRecord(response.data)) return undefined;
    const { data } = response.data;
    // No list (or something that is not one) means nobody referred yet.
    return Array.isArray(data)
      ? data.filter(isRecord).map((person) => keysToCamel<ReferredUser>(person))
      : [];
  } catch {
    return undefined;
  }
}

/**
 * The people the user referred, loaded when the caller is first drawn and again on
 * `loadReferrals`; a failed load keeps the people already shown. When loads overlap, the one
 * started last decides the list.
 */
export function useGetReferredUsers() {
  const dispatch = useAppDispatch();
  const [referredUsers, setReferredUsers] = useState<ReferredUser[]>();
  const [loadFailed, setLoadFailed] = useState(false);
  const latestLoad = useRef(0);

  const loadReferrals = useCallback(async (): Promise<void> => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    const people = await requestReferredUsers();
    if (load !== latestLoad.current) return;
    if (!people) {
      dispatch(setGlobalAlert({ label: REFERRED_USERS_LOAD_FAILED, type: ToastType.ALERT }));
    }
    setLoadFailed(!people);
    setReferredUsers((held) => people ?? held);
  }, [dispatch]);

  useEffect(() => {
    void loadReferrals();
    // A load still out when the screen closes must not touch it.
    return () => {
      latestLoad.current += 1;
    };
  }, [loadReferrals]);

  /** Loads again after a failure, showing the spinner meanwhile. */
  const retryReferrals = useCallback(() => {
    setLoadFailed(false);
    void loadReferrals();
  }, [loadReferrals]);

  return { referredUsers, loadReferrals, loadFailed, retryReferrals };
}
