export { FeatureFlagContextProvider, useFeatureFlags } from './FeatureFlagContext';
export type { FeatureFlagContextValue } from './FeatureFlagContext';
export { isConfigValid } from './isConfigValid';
export { FEATURE_FLAG_FALLBACK, FeatureFlag, LOCAL_FEATURE_MOCK, Treatment } from './tables';
export type { TreatmentValue } from './tables';
export { useSplitFlags } from './useSplitFlags';
export type { SplitFlags, SplitFlagsOptions } from './useSplitFlags';
