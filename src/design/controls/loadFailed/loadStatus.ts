/**
 * Where a load stands. "idle" has not started (shown like "loading"); only "loaded" may let an
 * empty result say that there is nothing.
 */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'loaded';
