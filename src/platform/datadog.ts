/*
 * Keeps what monitoring is told in module-level memory and echoes it through devLog. The
 * configuration, user, errors and flag treatments share one record, while views have a list of
 * their own. The readers return those live objects rather than snapshots, so a caller that holds
 * one also sees later calls. No function checks that initialize ran first.
 */
import { devLog, keepRecent } from './devLog';

export const ErrorSource = {
  SOURCE: 'SOURCE',
  NETWORK: 'NETWORK',
  WEBVIEW: 'WEBVIEW',
} as const;
export type ErrorSourceValue = (typeof ErrorSource)[keyof typeof ErrorSource];

export type DatadogConfig = {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'US';
  nativeCrashReportEnabled: boolean;
  serviceName: string;
  resourceTracingSamplingRate: number;
  firstPartyHosts: string[];
  verbosity: 'warn' | 'error';
};

export type DatadogUser = Record<string, unknown>;

export type DatadogError = {
  message: string;
  source: ErrorSourceValue;
  stacktrace: string;
  context: Record<string, unknown>;
  timestampMs: number;
};

type DatadogRecord = {
  config?: DatadogConfig;
  user: DatadogUser;
  errors: DatadogError[];
  flagEvaluations: Record<string, string>;
};

const record: DatadogRecord = { user: {}, errors: [], flagEvaluations: {} };

export async function initialize(config: DatadogConfig): Promise<void> {
  record.config = config;
  devLog('datadog', 'initialized', { env: config.env, site: config.site });
}

export function setUser(user: DatadogUser): void {
  // The new user replaces the old one whole, so keys set earlier do not carry over; the shallow
  // copy keeps later changes to the caller's own keys out of the record.
  record.user = { ...user };
  devLog('datadog', 'user', record.user);
}

export async function addError(
  message: string,
  source: ErrorSourceValue,
  stacktrace: string,
  context: Record<string, unknown>,
  timestampMs: number,
): Promise<void> {
  // Trims in place at the default limit of 200: the 201st error pushes out the first.
  keepRecent(record.errors, { message, source, stacktrace, context, timestampMs });
  devLog('datadog', `error (${source}): ${message}`, context);
}

export function addFeatureFlagEvaluation(name: string, treatment: string): void {
  // One treatment is kept for each flag, so evaluating the same name again overwrites the earlier
  // answer.
  record.flagEvaluations[name] = treatment;
  devLog('datadog', `flag ${name} = ${treatment}`);
}

/** What monitoring was told in this run. */
export function monitoringRecord(): Readonly<DatadogRecord> {
  return record;
}

export type DatadogView = { key: string; name: string };

const views: DatadogView[] = [];

/** A RUM view: navigation tracking starts one for each focused screen. */
export function startView(key: string, name: string): void {
  keepRecent(views, { key, name });
  devLog('datadog', `view ${name}`);
}

/** The RUM views started in this run. */
export function viewRecord(): readonly DatadogView[] {
  return views;
}
