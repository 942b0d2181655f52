import { DateTime } from 'luxon';

export type PushOptInRequestHistory = {
  hasAlreadyRequestedPermission: boolean;
  optInRequestCount: number;
  /** ISO 8601 time the prompt was last closed. */
  lastRequestTimestamp: string;
};

const DAY_MS = 86_400_000;

/** The wait after the first, second, and third or later prompt. */
const BACK_OFF_WAITS_MS = [2 * DAY_MS, 7 * DAY_MS, 30 * DAY_MS] as const;

/**
 * Whether the opt-in prompt may show now. A clock set back counts like one set forward, and a
 * time that cannot be read keeps the prompt away.
 */
export function canShowPushOptInRequest({
  hasAlreadyRequestedPermission,
  optInRequestCount,
  lastRequestTimestamp,
}: PushOptInRequestHistory): boolean {
  if (hasAlreadyRequestedPermission) return false;
  if (!(optInRequestCount > 0)) return true;
  const wait = BACK_OFF_WAITS_MS[Math.min(BACK_OFF_WAITS_MS.length, optInRequestCount) - 1];
  const lastRequest = DateTime.fromISO(lastRequestTimestamp);
  if (!lastRequest.isValid) return false;
  return Math.abs(DateTime.now().toMillis() - lastRequest.toMillis()) >= wait;
}

export function useCanShowPushOptInRequest(): typeof canShowPushOptInRequest {
  return canShowPushOptInRequest;
}
