import { type RefObject, useCallback, useRef, useState } from 'react';

/**
 * State whose newest value can also be read at once through the ref, before the next drawing;
 * set it only through the returned setter.
 */
export function useLatestState<T>(initial: T): [T, (next: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, set, latest];
}
