import { useCallback, useEffect, useRef, useState } from 'react';

import { keysToCamel, getV1ReferralsReferredUsers } from '@/api';
import { ToastType } from '@/app/AppEnums';
import { setGlobalAlert, useAppDispatch } from '@/app/store';

import { isRecord } from '../isRecord';
import { type ReferredUser } from '../types';

const REFERRED_USERS_LOAD_FAILED = 'Failed loading referred users';

type ReferredUsersLoad = { failed: boolean; referredUsers: ReferredUser[] };

async function requestReferredUsers(): Promise<ReferredUsersLoad> {
  try {
    const response = await getV1ReferralsReferredUsers({});
    if (!response.ok || !isRecord(response.data)) return { failed: true, referredUsers: [] };
    const { data } = response.data;
    // No list (or something that is not one) means nobody referred yet.
    const referredUsers = Array.isArray(data)
      ? data.filter(isRecord).map((person) => keysToCamel<ReferredUser>(person))
      : [];
    return { failed: false, referredUsers };
  } catch {
    return { failed: true, referredUsers: [] };
  }
}

/**
 * The people the user referred, loaded when the caller is first drawn and again on
 * `loadReferrals`. When loads overlap, the one started last decides the list.
 */
export function useGetReferredUsers() {
  const dispatch = useAppDispatch();
  const [referredUsers, setReferredUsers] = useState<ReferredUser[]>();
  const latestLoad = useRef(0);

  const loadReferrals = useCallback(async (): Promise<void> => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    const result = await requestReferredUsers();
    if (load !== latestLoad.current) return;
    if (result.failed) {
      dispatch(setGlobalAlert({ label: REFERRED_USERS_LOAD_FAILED, type: ToastType.ALERT }));
    }
    setReferredUsers(result.referredUsers);
  }, [dispatch]);

  useEffect(() => {
    void loadReferrals();
    // A load still out when the screen closes must not touch it.
    return () => {
      latestLoad.current += 1;
    };
  }, [loadReferrals]);

  return { referredUsers, loadReferrals };
}
