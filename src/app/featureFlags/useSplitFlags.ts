/*
 * Evaluates a fixed list of flags for one signed-in user and returns a test that says whether a
 * flag is on. An effect owns the client: it creates one per user and flag list, stores the
 * treatments once the client is ready, and on cleanup destroys it and clears them. The returned
 * test reads that state, so it answers from the fall-back treatments before readiness and from the
 * service afterwards, subject to each flag's configuration.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { trackError } from '@/app/analytics';
import { APP_VERSION, SPLIT_API_KEY } from '@/config/EnvConfig';
import * as datadog from '@/platform/datadog';
import { ErrorSource } from '@/platform/datadog';
import { createSplitClient, SplitEvent } from '@/platform/split';

import { isConfigValid } from './isConfigValid';
import { LOCAL_FEATURE_MOCK, Treatment, type TreatmentValue } from './tables';

type EvaluatedFlag = {
  treatment: string;
  /** The flag's parsed configuration; absent when its text could not be read. */
  config: Record<string, unknown> | undefined;
};

export type SplitFlagsOptions = {
  userId: string;
  isAuthenticated: boolean;
  flagNames: readonly string[];
  fallbackTreatments: Readonly<Record<string, TreatmentValue>>;
};

export type SplitFlags = {
  getIsFeatureEnabled: (flagName: string) => boolean;
  isReady: boolean;
};

const LOCAL_REFRESH_SECONDS = 60;

/**
 * No configuration (null) becomes an empty record, which restricts nothing. Malformed JSON, arrays
 * and plain values such as `3` give undefined, which getIsFeatureEnabled reads as off.
 */
function parseConfig(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function useSplitFlags({
  userId,
  isAuthenticated,
  flagNames,
  fallbackTreatments,
}: SplitFlagsOptions): SplitFlags {
  // Absent until the current user's client is ready.
  const [evaluated, setEvaluated] = useState<Record<string, EvaluatedFlag>>();

  useEffect(() => {
    // `flagNames` is compared by identity: a new array with the same names still destroys the
    // client and starts another, so callers should pass a stable one.
    if (flagNames.length === 0 || !isAuthenticated || !userId) return undefined;
    let active = true;
    const client = createSplitClient({
      authorizationKey: SPLIT_API_KEY,
      trafficKey: userId,
      offlineRefreshRate: LOCAL_REFRESH_SECONDS,
      syncEnabled: false,
      features: LOCAL_FEATURE_MOCK,
      debug: false,
      impressionListener: ({ feature, treatment }) =>
        datadog.addFeatureFlagEvaluation(feature, treatment),
    });
    client.on(SplitEvent.SDK_READY, () => {
      if (!active) return;
      const treatments = client.getTreatmentsWithConfig(flagNames);
      setEvaluated(
        Object.fromEntries(
          Object.entries(treatments).map(([name, { treatment, config }]) => [
            name,
            { treatment, config: parseConfig(config) },
          ]),
        ),
      );
    });
    // The client stays alive after a time-out, so a later SDK_READY still replaces the fall-back
    // answers.
    client.on(SplitEvent.SDK_READY_TIMED_OUT, () => {
      if (active)
        void trackError({ message: 'Split client ready timeout', source: ErrorSource.NETWORK });
    });
    return () => {
      // Cleared first, so that an event arriving while or after the client is destroyed cannot
      // store the old user's flags again.
      active = false;
      void client.destroy();
      // Another user, or nobody: the previous user's flags must not answer for them.
      setEvaluated(undefined);
    };
  }, [flagNames, isAuthenticated, userId]);

  const getIsFeatureEnabled = useCallback(
    (flagName: string) => {
      const fallbackEnabled = fallbackTreatments[flagName] === Treatment.ENABLED;
      // The own-property check keeps a name such as 'toString' from finding an inherited member of
      // the record.
      const flag =
        evaluated && Object.hasOwn(evaluated, flagName) ? evaluated[flagName] : undefined;
      if (!flag) return fallbackEnabled;
      // Checked before the treatment: a flag whose configuration is unreadable or excludes this
      // version or platform is off, even when its fall-back is on.
      if (
        !flag.config ||
        !isConfigValid({ config: flag.config, appVersion: APP_VERSION, platformOS: Platform.OS })
      ) {
        return false;
      }
      if (flag.treatment === Treatment.ENABLED) return true;
      if (flag.treatment === Treatment.DISABLED) return false;
      // Reached for a treatment other than on or off, such as 'control'.
      return fallbackEnabled;
    },
    [evaluated, fallbackTreatments],
  );

  return useMemo(
    () => ({ getIsFeatureEnabled, isReady: evaluated !== undefined }),
    [evaluated, getIsFeatureEnabled],
  );
}
