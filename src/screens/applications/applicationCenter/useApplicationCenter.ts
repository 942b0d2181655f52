import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type FetchClientResponse } from '@/api';
import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch } from '@/app/store';
import { type LoadStatus } from '@/design/controls/loadFailed/loadStatus';

import { type ClosedReason } from './closedReasons';
import { type ApplicationGroups, groupApplications, readApplicationsBody } from './records';

/** What the withdrawal request sends. */
export type WithdrawalBody = { placement_id: string | number; reasons: ClosedReason[] };

export type ApplicationCenterRequests = {
  fetchApplications: () => Promise<FetchClientResponse<unknown>>;
  withdrawApplication: (body: WithdrawalBody) => Promise<FetchClientResponse<unknown>>;
};

const LOAD_FAILED_MESSAGE = 'Failed to load applications';

const NO_APPLICATIONS: ApplicationGroups = {
  activeApplications: [],
  hiredApplications: [],
  closedApplications: [],
};

/**
 * The applications of the signed-in user, fetched when first used and again on `refreshPage`,
 * and their withdrawal. A failed load keeps the lists held and raises the global alert.
 */
export function useApplicationCenter({
  fetchApplications,
  withdrawApplication,
}: ApplicationCenterRequests) {
  const dispatch = useAppDispatch();
  const [groups, setGroups] = useState<ApplicationGroups>(NO_APPLICATIONS);
  const [isLoading, setIsLoading] = useState(true);
  // Whether the latest load failed: the lists held then are an earlier load's, or none.
  const [lastLoadFailed, setLastLoadFailed] = useState(false);
  // Only the latest load may change the lists: an older answer arriving late is dropped.
  const latestLoad = useRef(0);
  const started = useRef(false);

  const refreshPage = useCallback(async () => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    setIsLoading(true);
    try {
      const response = await fetchApplications();
      if (!response.ok) throw new Error(LOAD_FAILED_MESSAGE);
      const records = readApplicationsBody(response.data);
      if (load === latestLoad.current) {
        setGroups(groupApplications(records));
        setLastLoadFailed(false);
      }
    } catch {
      if (load === latestLoad.current) {
        setLastLoadFailed(true);
        dispatch(setGlobalAlert({ label: LOAD_FAILED_MESSAGE, type: ToastType.ALERT }));
      }
    } finally {
      if (load === latestLoad.current) setIsLoading(false);
    }
  }, [dispatch, fetchApplications]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refreshPage();
  }, [refreshPage]);

  /** True when accepted, false when refused; rejects when no answer came back. */
  const submitApplicationWithdraw = useCallback(
    async (body: WithdrawalBody) => (await withdrawApplication(body)).ok,
    [withdrawApplication],
  );

  let loadStatus: LoadStatus = 'loaded';
  if (isLoading) loadStatus = 'loading';
  else if (lastLoadFailed) loadStatus = 'failed';

  return useMemo(
    () => ({ ...groups, isLoading, loadStatus, refreshPage, submitApplicationWithdraw }),
    [groups, isLoading, loadStatus, refreshPage, submitApplicationWithdraw],
  );
}
