import { useEffect, useState } from 'react';

import { loadSignedInApp } from '@/app/startUp/loadSignedInApp';

// The identity service's login comes back in a pop-up, a window that the app's window opened.
const mayBeLoginPopup = () => window.opener != null;

/**
 * Whether the first screens may draw. A login pop-up hands the address it was opened at to the
 * window that opened it before any screen writes its own address into the bar; that code comes
 * with the signed-in app, so such a window draws once it is there (or could not be fetched).
 * Every other window draws at once.
 */
export function useLoginPopupHandled(): boolean {
  const [handled, setHandled] = useState(() => !mayBeLoginPopup());

  useEffect(() => {
    if (handled) return;
    loadSignedInApp()
      .then((app) => app.completeBrowserLogin())
      // A window that is no login pop-up after all draws the sign-in screens.
      .catch(() => undefined)
      .finally(() => setHandled(true));
  }, [handled]);

  return handled;
}
