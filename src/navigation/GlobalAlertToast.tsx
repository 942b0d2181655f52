import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { globalAlertSelector, resetGlobalAlert } from '@/app/store/slices/alertsSlice';
import { ToastCustom } from '@/design/controls/toast/ToastCustom';

export const ALERT_AUTO_DISMISS_MS = 5000;

/**
 * The global alert as a toast over the screens; closing it, or its time running out, clears it.
 * Each alert raised is a toast of its own with its full time, also one that says the same as
 * the toast still shown (a second failure in a row).
 */
export function GlobalAlertToast() {
  const dispatch = useAppDispatch();
  const alert = useAppSelector(globalAlertSelector);
  const closeAlert = useCallback(() => dispatch(resetGlobalAlert()), [dispatch]);
  const [shown, setShown] = useState({ alert, count: 0 });
  if (shown.alert !== alert) setShown({ alert, count: shown.count + 1 });

  if (!alert) return null;
  return (
    <ToastCustom
      key={shown.count}
      label={alert.label}
      type={alert.type}
      visible
      autoDismiss={ALERT_AUTO_DISMISS_MS}
      onClose={closeAlert}
    />
  );
}
