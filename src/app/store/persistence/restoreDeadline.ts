import {
  getStoredState as readPersistedRecord,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

type PersistConfigReader<S> = NonNullable<PersistConfig<S>['getStoredState']>;

/** How long a start waits for its stored state before it goes on without it. */
export const RESTORE_TIMEOUT_MS = 5000;

/**
 * The persistence library's own give-up timer is never cleared, so every start leaves it running
 * after the restore: this deadline is cleared as soon as the stored state is read. Past it the
 * restore fails, and the library goes on with the initial state, as its own timer would.
 */
export function withRestoreDeadline<S>(config: PersistConfig<S>): PersistConfig<S> {
  // The library's reader answers the record it wrote, whose type it leaves open.
  const read = config.getStoredState ?? (readPersistedRecord as PersistConfigReader<S>);
  return {
    ...config,
    timeout: 0,
    getStoredState: (readConfig) =>
      new Promise<PersistedState>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`restoring "${readConfig.key}" timed out`)),
          RESTORE_TIMEOUT_MS,
        );
        read(readConfig)
          .then(resolve, reject)
          .finally(() => clearTimeout(timer));
      }),
  };
}
