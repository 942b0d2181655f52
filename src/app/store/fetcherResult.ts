import { type ValueOf } from '@/config/ValueOf';

export const StoreFetcherStatus = {
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
} as const;

export type StoreFetcherStatusValue = ValueOf<typeof StoreFetcherStatus>;

/**
 * What every asynchronous store action resolves with; they never reject, so callers test `type`.
 * `Success` names the action's own result fields (`response`, `success`, fetched records).
 */
export type StoreFetcherResult<Success extends object = object, Failure = unknown> =
  | ({ type: typeof StoreFetcherStatus.SUCCESS } & Success)
  | { type: typeof StoreFetcherStatus.FAIL; error: Failure };
