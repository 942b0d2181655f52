/** How long an ordinary backend call may take before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** How long a request carrying a multipart body (a file upload) may take before it fails. */
export const UPLOAD_TIMEOUT_MS = 120_000;

const TIMEOUT_ERROR_NAME = 'TimeoutError';

/** The failure of a request that passed its deadline (the name the platform gives its own). */
export function deadlineFailure(timeoutMs: number): Error {
  const failure = new Error(`No answer within ${timeoutMs} ms`);
  failure.name = TIMEOUT_ERROR_NAME;
  return failure;
}

export function isDeadlineFailure(value: unknown): boolean {
  return value instanceof Error && value.name === TIMEOUT_ERROR_NAME;
}
