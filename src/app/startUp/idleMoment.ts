// The longest the work waits for an idle moment on a busy device.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` once the device is idle, after what the current screen is doing; returns a cancel. */
export function atIdleMoment(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
