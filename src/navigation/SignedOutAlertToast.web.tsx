import { type ComponentType, useEffect, useState } from 'react';

import { loadSignedInApp } from '@/app/startUp/loadSignedInApp';
import { useAppSelector } from '@/app/store/hooks';
import { globalAlertSelector } from '@/app/store/slices/alertsSlice';

let LoadedToast: ComponentType | undefined;

/**
 * The global alert's toast on the first screens in the browser. Its control (its slide and its
 * icons) comes with the signed-in app, which is fetched while the user types: an alert raised
 * before it is there shows the moment it arrives.
 */
export function SignedOutAlertToast() {
  const alert = useAppSelector(globalAlertSelector);
  const [Toast, setToast] = useState(() => LoadedToast);

  useEffect(() => {
    if (!alert || Toast) return;
    let mounted = true;
    loadSignedInApp().then(
      (app) => {
        LoadedToast = app.GlobalAlertToast;
        if (mounted) setToast(() => app.GlobalAlertToast);
      },
      // The next alert tries again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [alert, Toast]);

  return Toast ? <Toast /> : null;
}
