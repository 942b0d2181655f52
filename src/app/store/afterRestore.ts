import { setApiToken } from '@/api/client/setApiToken';
import { initUser } from '@/app/analytics';

import { removeImportedLegacySources } from './persistence/getStoredState';
import { saveSessionToken } from './persistence/sessionTokenStorage';
import { tokenSelector, userSelector } from './slices/sessionSlice';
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
 * Runs once every persisted record is restored, before anything behind the persistence gate
 * sends a request: the restored token goes to both HTTP clients, and a restored user with an
 * e-mail is identified to the analytics services.
 */
export function runAfterRestore(appStore: AppStore, rootRecordWritten: () => Promise<boolean>) {
  const state = appStore.getState();
  const token = tokenSelector(state);
  setApiToken(token?.access_token, token?.token_type);
  keepSessionTokenSecured(appStore);
  removeImportedLegacySources(rootRecordWritten);
  const user = userSelector(state);
  if (user?.email) initUser(user);
}
