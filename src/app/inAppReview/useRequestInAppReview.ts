import * as StoreReview from 'expo-store-review';
import { useCallback, useRef } from 'react';

import { AnalyticEvent, trackEvent } from '@/app/analytics';
import {
  useAppStore,
  inAppReviewLastRequestedSelector,
  persistLastRequestTimestamp,
} from '@/app/store';

/** The review prompt is offered at most once in this interval on a device (120 days). */
export const IN_APP_REVIEW_INTERVAL_MS = 120 * 86_400_000;

/** The platform answered that it did not make the request. */
export class AppReviewRequestError extends Error {
  constructor() {
    super('Unknown error requesting in app review');
    this.name = 'AppReviewRequestError';
  }
}

function isRequestAllowed(lastRequestTimestamp: string | undefined, now: number): boolean {
  const last = lastRequestTimestamp === undefined ? NaN : Date.parse(lastRequestTimestamp);
  // An unreadable stored time must not block the prompt for good.
  if (Number.isNaN(last)) return true;
  return Math.abs(now - last) >= IN_APP_REVIEW_INTERVAL_MS;
}

function errorProperties(error: unknown): Record<string, unknown> {
  const failure: { message?: unknown; code?: unknown } =
    typeof error === 'object' && error !== null ? error : { message: String(error) };
  return {
    error_message: failure.message,
    ...(failure.code === undefined ? {} : { error_code: failure.code }),
  };
}

/**
 * One operation for the caller's lifetime that asks the store for its review prompt when the
 * interval allows; it never fails, and a call while one is in flight does nothing.
 */
export default function useRequestInAppReview(): () => Promise<void> {
  const store = useAppStore();
  const inFlight = useRef(false);

  return useCallback(async () => {
    if (inFlight.current) return;
    if (!isRequestAllowed(inAppReviewLastRequestedSelector(store.getState()), Date.now())) return;
    inFlight.current = true;
    try {
      if (!(await StoreReview.isAvailableAsync())) throw new AppReviewRequestError();
      await StoreReview.requestReview();
      store.dispatch(persistLastRequestTimestamp(new Date().toISOString()));
      await trackEvent(AnalyticEvent.IN_APP_REVIEW_REQUESTED);
    } catch (error) {
      await trackEvent(AnalyticEvent.IN_APP_REVIEW_REQUEST_ERROR, errorProperties(error));
    } finally {
      inFlight.current = false;
    }
  }, [store]);
}
