import {
  getV1UsersAutoSubmission,
  getV1UsersMe,
  type FetchClientResponse,
  type ResponseEnvelope,
} from '@/api';
import { ErrorSource, trackError } from '@/app/analytics';

import {
  type AutoApplySettings,
  type ProfileSummary,
  toProfileSummary,
  type UserProfileRecord,
} from './userSummary';

type Envelope<T> = FetchClientResponse<Partial<ResponseEnvelope<T>> | null>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The current user's profile as summary fields; fails on an answer that is not ok or has no data. */
export async function fetchProfileSummary(): Promise<ProfileSummary> {
  const response: Envelope<UserProfileRecord> = await getV1UsersMe();
  const profile = response.ok ? response.data?.data : undefined;
  if (!isRecord(profile)) throw new Error('Get user error');
  return toProfileSummary(profile);
}

/** The auto-apply settings, or null when the answer carries none; fails on an answer that is not ok. */
export async function fetchAutoApplySettings(): Promise<AutoApplySettings | null> {
  const response: Envelope<AutoApplySettings> = await getV1UsersAutoSubmission();
  if (!response.ok) throw new Error('Get auto-apply settings error');
  const settings = response.data?.data;
  return isRecord(settings) ? settings : null;
}

export function reportProfileFailure(error: unknown): void {
  void trackError(
    error instanceof Error
      ? { message: error.message, source: ErrorSource.NETWORK, stacktrace: error.stack }
      : { message: 'Unexpected get user error', source: ErrorSource.NETWORK },
  );
}
