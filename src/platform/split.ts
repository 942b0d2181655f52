import { devLog } from './devLog';

export const SplitEvent = {
  SDK_READY: 'SDK_READY',
  SDK_READY_TIMED_OUT: 'SDK_READY_TIMED_OUT',
} as const;
export type SplitEventValue = (typeof SplitEvent)[keyof typeof SplitEvent];

/** Treatment given for a flag the client knows nothing about. */
export const CONTROL_TREATMENT = 'control';

export type SplitImpression = { feature: string; treatment: string };

export type SplitClientConfig = {
  authorizationKey: string;
  trafficKey: string;
  /** Seconds between re-reads of the local features. */
  offlineRefreshRate: number;
  /** Synchronisation with the service; off serves `features` locally. */
  syncEnabled: boolean;
  /** Flag name → treatment served in local mode. */
  features: Readonly<Record<string, string>>;
  debug: boolean;
  impressionListener: (impression: SplitImpression) => void;
};

export type TreatmentWithConfig = { treatment: string; config: string | null };

export type SplitClient = {
  on: (event: SplitEventValue, listener: () => void) => void;
  getTreatmentsWithConfig: (names: readonly string[]) => Record<string, TreatmentWithConfig>;
  destroy: () => Promise<void>;
};

/**
 * A client serving the configured local features. It becomes ready on the next turn of the
 * event loop; synchronisation with the service is not available in-process.
 */
export function createSplitClient(config: SplitClientConfig): SplitClient {
  const listeners: Record<SplitEventValue, (() => void)[]> = {
    SDK_READY: [],
    SDK_READY_TIMED_OUT: [],
  };
  let destroyed = false;
  devLog('split', `client for ${config.trafficKey}`);

  const readyTimer = setTimeout(() => {
    if (!destroyed) listeners.SDK_READY.forEach((listener) => listener());
  }, 0);

  return {
    on: (event, listener) => {
      listeners[event].push(listener);
    },
    getTreatmentsWithConfig: (names) => {
      const result: Record<string, TreatmentWithConfig> = {};
      for (const name of names) {
        const treatment = Object.hasOwn(config.features, name)
          ? config.features[name]
          : CONTROL_TREATMENT;
        result[name] = { treatment, config: null };
        config.impressionListener({ feature: name, treatment });
      }
      return result;
    },
    destroy: async () => {
      destroyed = true;
      clearTimeout(readyTimer);
      devLog('split', `client for ${config.trafficKey} destroyed`);
    },
  };
}
