import {
  getStoredState as readPersistedRecord,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { isRecord } from '../isRecord';
import type * as LegacyLayoutReader from './legacyLayout';
import { readSessionToken } from './sessionTokenStorage';

type StoredRecord = NonNullable<PersistedState> & { session?: unknown };

let removeImportedSources: (() => void) | undefined;

/**
 * Reads the root record and joins the session token back in from secure storage. Without a root
 * record it imports the older layout; the migration (version 1 to 2) then reshapes it.
 */
export async function getStoredState<S>(config: PersistConfig<S>): Promise<StoredRecord> {
  const record: unknown = await readPersistedRecord(config);
  if (isRecord(record)) {
    const stored = record as StoredRecord;
    const { session } = stored;
    if (!isRecord(session)) return stored;
    const token = await readSessionToken();
    return { ...stored, session: { ...session, token } };
  }
  // Loaded only now: most starts find a root record and never read the older layout.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readLegacyLayout } = require('./legacyLayout') as typeof LegacyLayoutReader;
  const legacy = await readLegacyLayout();
  removeImportedSources = legacy.removeSources;
  // The older layout's own bookkeeping must not keep the import from being migrated.
  return { ...legacy.record, _persist: { version: 1, rehydrated: true } };
}

/** Removes the imported older sources once `rootRecordWritten` confirms the import is stored. */
export function removeImportedLegacySources(rootRecordWritten: () => Promise<boolean>): void {
  const remove = removeImportedSources;
  removeImportedSources = undefined;
  if (!remove) return;
  rootRecordWritten().then(
    (written) => {
      if (written) remove();
    },
    () => undefined,
  );
}
