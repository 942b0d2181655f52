export const Treatment = {
  ENABLED: 'on',
  DISABLED: 'off',
} as const;
export type TreatmentValue = (typeof Treatment)[keyof typeof Treatment];

/** Key → flag name as the flag service knows it. No flag is in use in this configuration. */
export const FeatureFlag: Readonly<Record<string, string>> = Object.freeze({});

/** Flag name → treatment used until the client is ready, and for treatments other than on/off. */
export const FEATURE_FLAG_FALLBACK: Readonly<Record<string, TreatmentValue>> = Object.freeze({});

/** Flag name → treatment served by the client's local mode. */
export const LOCAL_FEATURE_MOCK: Readonly<Record<string, TreatmentValue>> = Object.freeze({});
