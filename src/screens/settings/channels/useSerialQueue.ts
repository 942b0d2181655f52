import { useCallback, useRef } from 'react';

/** Runs the tasks it is given one after another, each once the previous one has settled. */
export function useSerialQueue(): (task: () => Promise<void>) => void {
  const tail = useRef<Promise<void>>(Promise.resolve());
  return useCallback((task: () => Promise<void>) => {
    tail.current = tail.current.then(task, task);
  }, []);
}
