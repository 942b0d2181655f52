import { setApiToken } from '@/api/client/setApiToken';
import { initUser } from '@/app/analytics';
import { deviceOnlyStateKept } from '@/screens/timekeeper/store/slice';
import { deviceOnlyStateOf } from '@/screens/timekeeper/store/state';

import { resetApp } from './globalActions';
import { removeImportedLegacySources } from './persistence/getStoredState';
import { saveSessionToken } from './persistence/sessionTokenStorage';
import { isAuthenticatedSelector, tokenSelector, userSelector } from './slices/sessionSlice';
import { type AppStore } from './store';

// From now on every change of the session token goes to secure storage, and a sign-out's
// removal of it deletes it there.
function keepSessionTokenSecured(appStore: AppStore): void {
  let current = tokenSelector(appStore.getState());
  void saveSessionToken(current);
  appStore.subscribe(() => {
    const next = tokenSelector(appStore.getState());
    if (next === current) return;
    current = next;
    void saveSessionToken(next);
  });
}

/**
 * A restored session that is not signed in (a user without a token: a reload of a browser that
 * stored its user, or a secure storage that could not be read) belongs to nobody now: the
 * previous user's state goes, as at sign-out, so the next one to sign in starts clean. What
 * exists on the device alone (a running clock-in, notes not yet saved) would be hours lost: it
 * stays, tagged with its user, for that user's next sign-in.
 */
function resetHalfSession(appStore: AppStore): void {
  const state = appStore.getState();
  if (isAuthenticatedSelector(state)) return;
  const user = userSelector(state);
  if (!user && !tokenSelector(state)) return;
  const deviceOnly = deviceOnlyStateOf(state.timecards, user?.id);
  appStore.dispatch(resetApp());
  if (deviceOnly) appStore.dispatch(deviceOnlyStateKept(deviceOnly));
}

/**
 * Runs once every persisted record is restored, before anything behind the persistence gate
 * sends a request: the restored token goes to both HTTP clients, and a restored signed-in user
 * with an e-mail is identified to the analytics services.
 */
export function runAfterRestore(appStore: AppStore, rootRecordWritten: () => Promise<boolean>) {
  resetHalfSession(appStore);
  const state = appStore.getState();
  const token = tokenSelector(state);
  setApiToken(token?.access_token, token?.token_type);
  keepSessionTokenSecured(appStore);
  removeImportedLegacySources(rootRecordWritten);
  const user = userSelector(state);
  if (user?.email && isAuthenticatedSelector(state)) initUser(user);
}
