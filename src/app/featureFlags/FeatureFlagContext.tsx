/*
 * Takes the user and the sign-in state from the store, asks useSplitFlags for that user's flag
 * test, and hands the test down through a React context. Consumers get the test without the hook's
 * readiness; until the client is ready it answers from the fall-back table.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { isAuthenticatedSelector, useAppSelector, userSelector } from '@/app/store';

import { FEATURE_FLAG_FALLBACK, FeatureFlag } from './tables';
import { useSplitFlags } from './useSplitFlags';

export type FeatureFlagContextValue = {
  getIsFeatureEnabled: (flagName: string) => boolean;
};

const FeatureFlagContext = createContext<FeatureFlagContextValue | undefined>(undefined);

/**
 * Built once at module level because the array is an effect dependency in useSplitFlags: a new one
 * per render would replace the client each time.
 */
const FLAG_NAMES = Object.values(FeatureFlag);

export function FeatureFlagContextProvider({ children }: { children: ReactNode }) {
  const user = useAppSelector(userSelector);
  const isAuthenticated = useAppSelector(isAuthenticatedSelector);
  const { getIsFeatureEnabled } = useSplitFlags({
    userId: user?.id ?? '',
    isAuthenticated,
    flagNames: FLAG_NAMES,
    fallbackTreatments: FEATURE_FLAG_FALLBACK,
  });
  const value = useMemo(() => ({ getIsFeatureEnabled }), [getIsFeatureEnabled]);
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}

/** The flag test of the nearest provider; absent outside one. */
export function useFeatureFlags(): FeatureFlagContextValue | undefined {
  return useContext(FeatureFlagContext);
}
