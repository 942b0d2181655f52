type FakeTimersOptions = Parameters<typeof jest.useFakeTimers>[0];

/**
 * Runs each test of the calling file on fake timers; promise turns (`nextTick`, `setImmediate`,
 * microtasks) stay real. Waits (`findBy…`, `waitFor`) then count fake time, which passes only as
 * they poll, so a busy machine cannot run them out.
 */
export function runOnFakeTimers(options: FakeTimersOptions = {}) {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], ...options }),
  );
  afterEach(() => jest.useRealTimers());
}
