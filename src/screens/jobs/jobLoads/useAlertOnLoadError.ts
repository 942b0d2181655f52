import { useEffect } from 'react';

import { ToastType } from '@/config/ToastType';
import { setGlobalAlert, useAppDispatch } from '@/app/store';

/** Raises `label` once for each failed load: every failure comes as a new error. */
export function useAlertOnLoadError(error: unknown, label: string) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (error) dispatch(setGlobalAlert({ label, type: ToastType.ALERT }));
  }, [dispatch, error, label]);
}
