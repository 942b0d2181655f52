import { useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { isAuthenticatedSelector } from '@/app/store/slices/sessionSlice';

/**
 * Whether a user has been signed in at any moment of this run: from the first sign-in on, the
 * signed-in app stays, signed in or out, so its providers exist once per run.
 */
export function useSignedInThisRun(): boolean {
  const isAuthenticated = useAppSelector(isAuthenticatedSelector);
  const [signedInBefore, setSignedInBefore] = useState(isAuthenticated);
  if (isAuthenticated && !signedInBefore) setSignedInBefore(true);
  return isAuthenticated || signedInBefore;
}
