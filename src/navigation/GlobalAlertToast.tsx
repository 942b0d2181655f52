import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { globalAlertSelector, resetGlobalAlert } from '@/app/store/slices/alertsSlice';
import { ToastCustom } from '@/design/controls/toast/ToastCustom';

export const ALERT_AUTO_DISMISS_MS = 5000;

/** The global alert as a toast over the screens; closing it, or its time running out, clears it. */
export function GlobalAlertToast() {
  const dispatch = useAppDispatch();
  const alert = useAppSelector(globalAlertSelector);
  const closeAlert = useCallback(() => dispatch(resetGlobalAlert()), [dispatch]);

  if (!alert) return null;
  return (
    <ToastCustom
      label={alert.label}
      type={alert.type}
      visible
      autoDismiss={ALERT_AUTO_DISMISS_MS}
      onClose={closeAlert}
    />
  );
}
